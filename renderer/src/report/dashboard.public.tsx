/*
 * Draws the insights page from the state of a single hook, which also supplies the actions that
 * the controls call. Three outcomes are possible: an error line or skeleton while there is no
 * record, an empty state for a period without data, or the full run of sections. The sections
 * receive the same state object, and those with controls get the actions too, so a choice made in
 * one comes back to the page through the hook. Navigation stays here and is handed down as
 * callbacks.
 */
import { newScreenPath, transcriptPathFor } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useNarrativeReportCore } from "@tmlo/shared/report/use-narrative-report-core";
import { Download, Sparkles } from "lucide-react";
import { DashboardSkeleton } from "../components/skeletons/dashboard-skeleton.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { EmptyState } from "./empty-state.tsx";
import { HighlightsSection } from "./highlights-section.tsx";
import { InsightCards } from "./insight-cards.tsx";
import { LanguagesSection } from "./languages-section.tsx";
import { QualitySection } from "./quality-section.tsx";
import { ReportOpening } from "./report-opening.tsx";
import { Eyebrow, Figure } from "./report-pieces.tsx";
import { ReportToasts } from "./report-toasts.tsx";
import { ReportToolbar } from "./report-toolbar.tsx";
import { RhythmSection } from "./rhythm-section.tsx";
import { VoicesSection } from "./voices-section.tsx";
import { VolumeSection } from "./volume-section.tsx";

/** The insights report at /app/dashboard: one long page that reads like a printed report. */
export function Dashboard() {
  const t = useTranslations("app");
  // Saving, printing and navigation come from the platform layer, so the report code does not call
  // the host directly.
  const { navigate, saveTextFile, printPage } = usePlatformCaps();
  const { state, actions } = useNarrativeReportCore({ t, saveTextFile, printPage });
  const { d } = state;

  // Everything below reads fields of the record, beginning with its label, so this return must
  // come first. An error is shown just when there is no record to draw: if isError is set while a
  // record is present, the report stays on screen.
  if (!d) {
    return (
      <div className="report-page" data-screen="Dashboard">
        {state.isError ? <p className="report-load-error">{t("report.loadError")}</p> : <DashboardSkeleton />}
      </div>
    );
  }

  // The toolbar and the toasts sit outside the check for an empty period, so they remain when the
  // sections are replaced by the empty state.
  return (
    <div className="report-page" data-screen="Dashboard">
      <ReportToolbar state={state} actions={actions} t={t} />
      <div className="report-body">
        <Eyebrow>{t("report.masthead", { label: d.label })}</Eyebrow>
        {state.empty ? (
          <EmptyState onNew={() => navigate(newScreenPath())} />
        ) : (
          <>
            <ReportOpening d={d} t={t} />
            <div className="report-figures">
              {state.figs.map((fig) => (
                <Figure key={fig.label} {...fig} />
              ))}
            </div>
            <VolumeSection state={state} actions={actions} t={t} />
            {state.insights.length > 0 && <InsightCards insights={state.insights} />}
            <div className="report-pair">
              <LanguagesSection state={state} actions={actions} t={t} />
              <RhythmSection state={state} t={t} />
            </div>
            <div className="report-pair">
              <VoicesSection state={state} t={t} />
              <QualitySection state={state} t={t} />
            </div>
            {state.notable.length > 0 && (
              <HighlightsSection state={state} t={t} open={(id) => navigate(transcriptPathFor(id))} />
            )}
            <div className="report-footer">
              <Sparkles size={14} aria-hidden />
              <span>{t("report.generatedLine", { period: d.sub })}</span>
              <button type="button" className="report-tool-btn" onClick={actions.exportCsv}>
                <Download size={14} aria-hidden />
                {t("report.exportData")}
              </button>
            </div>
          </>
        )}
      </div>
      <ReportToasts toasts={state.toasts} />
    </div>
  );
}
