/*
 * Draws the waiting screen from its props alone, adding an explanation and a button for going on
 * without the confirmation once slow is true.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { Button } from "../components/ui/button.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { Wordmark } from "../components/ui/wordmark.tsx";

/**
 * The parent decides when slow turns true, as no timer runs here.
 */
type Props = { slow: boolean; onContinue: () => void; t: Translator };

/** Shown while a checkout handed to the system browser is awaited. */
export function WelcomeConfirming({ slow, onContinue, t }: Props) {
  return (
    <main className="plan-confirming" data-screen="Welcome">
      <Wordmark size={20} />
      <Spinner center={false} />
      <h1 className="h2">{t("welcome.confirming.title")}</h1>
      <p className="sub">{t("welcome.confirming.subtitle")}</p>
      {slow ? (
        <>
          <p className="sub">{t("welcome.confirming.slow")}</p>
          <Button variant="secondary" title={t("welcome.confirming.continue")} onClick={onContinue} />
        </>
      ) : null}
    </main>
  );
}
