/*
 * Draws an icon, a title, a text and one button for a period without data; the button just calls
 * onNew, so the parent decides where it leads.
 */
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { FileHeadphone } from "lucide-react";
import { Button } from "../components/ui/button.tsx";

/** What an empty period shows in place of the report. */
export function EmptyState({ onNew }: { onNew: () => void }) {
  const t = useTranslations("app");
  return (
    <div className="report-empty">
      <div className="report-empty-icon">
        <FileHeadphone size={28} aria-hidden />
      </div>
      <h2>{t("report.emptyTitle")}</h2>
      <p>{t("report.emptyBody")}</p>
      <Button variant="primary" title={t("dashboard.newTranscription")} onClick={onNew} />
    </div>
  );
}
