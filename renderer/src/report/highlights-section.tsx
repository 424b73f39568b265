/*
 * Lists the notable transcripts as numbered buttons, each with a language dot, a title and a meta
 * line. A click passes the transcript's id to the open callback, and the page turns that into a
 * route. The section has no text for an empty list, so the page leaves it out when there are no
 * entries.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { ArrowUpRight } from "lucide-react";
import { langColor } from "./report-palette.ts";
import { SectionH } from "./report-pieces.tsx";

type Props = { state: NarrativeReportState; t: Translator; open: (id: string) => void };

export function HighlightsSection({ state, t, open }: Props) {
  // The dot asks for palette position 0 in every row, so languages without a fixed colour all show
  // violet here, whatever their place in the list.
  return (
    <section className="report-section">
      <SectionH kicker={t("report.sections.highlightsKicker")} title={t("report.sections.highlightsTitle")} />
      <div className="report-notables">
        {state.notable.map((item, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: notable transcripts are numbered by position
            key={i}
            type="button"
            className="report-notable"
            onClick={() => open(item.id)}
          >
            <span className="report-notable-n">{i + 1}</span>
            <span className="report-dot" style={{ background: langColor(item.lang, 0) }} />
            <span className="report-notable-text">
              <span className="report-notable-title">{item.title}</span>
              <span className="report-notable-meta">{item.meta}</span>
            </span>
            <ArrowUpRight size={16} aria-hidden />
          </button>
        ))}
      </div>
    </section>
  );
}
