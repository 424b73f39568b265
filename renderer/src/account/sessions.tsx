/*
 * Draws the session card with its log-out button; it holds no session state and calls the onLogout
 * it is given, so ending the session and whatever follows is up to the parent.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { LogOut } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";

export function Sessions({ onLogout }: { onLogout: () => void }) {
  const t = useTranslations("app");
  return (
    <Card>
      <div className="stack-md">
        <div>
          <h2 className="h2">{t("account.session")}</h2>
          <p className="sub">{t("account.sessionHint")}</p>
        </div>
        <div>
          <Button
            variant="secondary"
            icon={<LogOut size={16} aria-hidden />}
            title={t("account.logOut")}
            onClick={onLogout}
          />
        </div>
      </div>
    </Card>
  );
}
