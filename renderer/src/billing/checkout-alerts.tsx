import type { Translator } from "@tmlo/shared/i18n/message-types";
import { Sparkles } from "lucide-react";

/** What a refused checkout leaves on the page: the coming-soon notice, or the service's message. */
export function CheckoutAlerts({ comingSoon, error, t }: { comingSoon: boolean; error: string | null; t: Translator }) {
  return (
    <>
      {comingSoon ? (
        <div className="alert alert-info row" role="status">
          <Sparkles size={16} aria-hidden="true" />
          <span>{t("billing.comingSoon")}</span>
        </div>
      ) : null}
      {error ? (
        <div className="alert alert-danger" role="alert">
          {error}
        </div>
      ) : null}
    </>
  );
}
