/*
 * Shows one button per language with its value, its share of the total and a bar, for either
 * minutes or files. The switch at the top and the row clicks go out through the actions, and the
 * new metric or selected language returns in the state. The section therefore holds no state of
 * its own, and its values, totals and dimming follow from the same state object.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { fmtNum, reportNumber } from "@tmlo/shared/report/fmt-num";
import type { NarrativeReportActions, NarrativeReportState } from "@tmlo/shared/report/use-narrative-report-core";
import { langShare } from "./report-formats.ts";
import { langColor } from "./report-palette.ts";
import { SectionH } from "./report-pieces.tsx";
import { Seg } from "./seg.tsx";

type Props = { state: NarrativeReportState; actions: NarrativeReportActions; t: Translator };

export function LanguagesSection({ state, actions, t }: Props) {
  // The key langKey names the field to read from each language, "min" or "count", and so must
  // match the metric behind langTotal and langMax.
  const { langs, langKey, activeLang } = state;
  return (
    <section className="report-section">
      <div className="report-section-top">
        <SectionH kicker={t("report.sections.languagesKicker")} title={t("report.sections.languagesTitle")} />
        <Seg
          small
          value={state.langMetric}
          onChange={actions.setLangMetric}
          options={[
            ["min", t("report.metrics.minutes")],
            ["count", t("report.metrics.files")],
          ]}
        />
      </div>
      {langs.length === 0 ? (
        <p className="report-muted">{t("report.noLanguageData")}</p>
      ) : (
        <div className="report-langs">
          {langs.map((lang, i) => {
            const value = reportNumber(lang[langKey]);
            // The row's position matters just for languages without a fixed colour, which take the
            // palette entry at that place.
            const color = langColor(lang.lang, i);
            const shown =
              langKey === "min"
                ? t("report.minValue", { value: fmtNum(value) })
                : t("report.filesValue", { value: value });
            // The bar and the percentage have different bases. With langMax 40 and langTotal 50, a
            // value of 10 gives a bar 25% wide and a share of 20%. A row is dimmed when some other
            // language is active; with activeLang null all rows keep full opacity.
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a language's row is its position in the list
                key={i}
                type="button"
                className="report-lang"
                aria-pressed={activeLang === lang.lang}
                style={{ opacity: activeLang !== null && activeLang !== lang.lang ? 0.45 : 1 }}
                onClick={() => actions.toggleLang(lang.lang)}
              >
                <span className="report-lang-line">
                  <span className="report-dot" style={{ background: color }} />
                  <span className="report-lang-name">{lang.lang}</span>
                  <span className="report-lang-value">
                    {shown} · {langShare(value, state.langTotal)}%
                  </span>
                </span>
                <span className="report-track">
                  <span
                    className="report-fill"
                    style={{ width: `${(value / state.langMax) * 100}%`, background: color }}
                  />
                </span>
              </button>
            );
          })}
        </div>
      )}
    </section>
  );
}
