import { v2t } from "@tmlo/shared/developer/console-dictionary";
import { ExternalLink } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "../components/ui/button.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { V2_REFERENCE_URL } from "./console-addresses.ts";

/** A console page's header: icon and caption, heading, one line, and the page's buttons at the right. */
export function ConsoleHeader(props: {
  icon: ReactNode;
  eyebrow: string;
  title: string;
  subtitle: string;
  children?: ReactNode;
}) {
  return (
    <header className="dev-header">
      <div>
        <div className="dev-eyebrow">
          {props.icon}
          <span>{props.eyebrow}</span>
        </div>
        <h1>{props.title}</h1>
        <p className="dev-muted">{props.subtitle}</p>
      </div>
      <div className="dev-actions">{props.children}</div>
    </header>
  );
}

/** "Open reference": the developer API's reference page in the system browser. */
export function OpenReferenceButton({ variant = "primary" }: { variant?: "primary" | "secondary" }) {
  const { openExternal } = usePlatformCaps();
  return (
    <Button
      variant={variant}
      icon={<ExternalLink size={16} aria-hidden />}
      title={v2t("app.home.openReference")}
      onClick={() => openExternal(V2_REFERENCE_URL)}
    />
  );
}
