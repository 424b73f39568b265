/*
 * Lists the report's speakers as rows with a badge, name, role, bar and hours, or shows a muted
 * line when there are none. The lede in the heading also appears only when there are voices. Rows
 * keep the order of the state's list, and a bar measures a voice's share against topVoiceShare,
 * not against the whole.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { reportNumber } from "@tmlo/shared/report/fmt-num";
import type { NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { paletteAt } from "./report-palette.ts";
import { SectionH } from "./report-pieces.tsx";

export function VoicesSection({ state, t }: { state: NarrativeReportState; t: Translator }) {
  const { voices } = state;
  return (
    <section className="report-section">
      <SectionH
        kicker={t("report.sections.voicesKicker")}
        title={t("report.sections.voicesTitle")}
        lede={voices.length > 0 ? t("report.speakerHours") : undefined}
      />
      {voices.length === 0 ? (
        <p className="report-muted">{t("report.noSpeakerData")}</p>
      ) : (
        <div className="report-voices">
          {voices.map((voice, i) => {
            // The colour goes by position, so badge and bar match within a row, but a voice can
            // change colour when its place in the list changes.
            const color = paletteAt(i);
            // With a topVoiceShare of 40, a share of 20 fills half the track. The cap at 1 keeps a
            // larger share from running past the track's end.
            const fill = Math.min(1, reportNumber(voice.share) / state.topVoiceShare);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a voice's row is its position in the list
              <div key={i} className="report-voice">
                <span className="report-voice-badge" style={{ background: color }}>
                  {voice.initials}
                </span>
                <span className="report-voice-who">
                  <span className="report-voice-name">{voice.name}</span>
                  <span className="report-voice-role">{voice.role}</span>
                </span>
                <span className="report-track report-voice-track">
                  <span className="report-fill" style={{ width: `${fill * 100}%`, background: color }} />
                </span>
                <span className="report-voice-hours">{voice.hours}h</span>
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
