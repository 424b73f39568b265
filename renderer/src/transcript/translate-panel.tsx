/*
 * Draws the panel for choosing the language a transcript is read in. The shared rules turn the
 * props into rows for languages that exist or are under way, and chips for those that can still be
 * added. The panel keeps no state: clicks go out through `onSelectLanguage` and `onAddLanguage`,
 * and the result returns as new props.
 */
import type { TranslationOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { langDisplayName } from "@tmlo/shared/languages/lang-display-name";
import { addableLanguages, type TranslateRowState, translateRows } from "@tmlo/shared/transcript/translate-panel-rules";
import { eyebrow } from "./eyebrow.ts";
import { LanguageRow } from "./language-row.tsx";

export type TranslatePanelProps = {
  originalCode: string;
  viewLang: string;
  translations: readonly TranslationOut[];
  pendingCodes: readonly string[];
  selectedTranslation: TranslationOut | null;
  /**
   * Disables every chip while a translation is being requested, so a second one cannot be asked
   * for meanwhile.
   */
  creating: boolean;
  /**
   * Shown as an alert, separately from the selected translation's own error; both can appear at
   * once.
   */
  error: string | null;
  locale: string;
  onSelectLanguage: (code: string) => void;
  onAddLanguage: (code: string) => void;
  /** Why no language can be added here; none when one can. */
  addRefusal?: string | null;
  t: Translator;
};

/**
 * Typed as a full Record, so a new row state does not compile until it has a label here.
 */
const SUB_KEY: Record<TranslateRowState, string> = {
  original: "reading.translate.original",
  ready: "reading.translate.ready",
  failed: "reading.translate.failed",
  translating: "reading.translate.translating",
};

/** The reading-language switcher of the side rail, and the place to ask for another translation. */
export function TranslatePanel(props: TranslatePanelProps) {
  const { t } = props;
  const rows = translateRows(props);
  const chips = addableLanguages(props);
  // The message counts only while the status is "error"; text left on a translation in another
  // state is not shown, nor is an empty one.
  const selectedError =
    props.selectedTranslation?.status === "error" && props.selectedTranslation.error
      ? props.selectedTranslation.error
      : null;
  return (
    <div className="translate-panel">
      <p className="translate-panel-intro">{t("reading.translate.intro")}</p>
      <div className="translate-panel-rows">
        {rows.map((row) => (
          <LanguageRow
            key={row.key}
            label={langDisplayName(row.code, props.locale)}
            sub={t(SUB_KEY[row.state])}
            active={row.active}
            disabled={row.disabled}
            danger={row.state === "failed"}
            pending={row.spinner}
            onClick={() => props.onSelectLanguage(row.code)}
          />
        ))}
      </div>
      {selectedError ? <p className="error-text">{selectedError}</p> : null}
      {props.error ? (
        <p className="error-text" role="alert">
          {props.error}
        </p>
      ) : null}
      <div style={eyebrow}>{t("reading.translate.addLanguage")}</div>
      {props.addRefusal ? (
        <p className="sub translate-panel-refusal">{props.addRefusal}</p>
      ) : (
        <div className="chips translate-panel-chips">
          {chips.map((entry) => (
            <button
              key={entry.code}
              type="button"
              className="chip"
              dir="auto"
              disabled={props.creating}
              data-code={entry.code}
              onClick={() => props.onAddLanguage(entry.code)}
            >
              {entry.native}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
