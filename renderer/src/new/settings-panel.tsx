/*
 * Renders the transcript options as controlled inputs: a control shows a prop and reports a change
 * through the paired callback, so nothing moves until the parent passes the new value back. One
 * disabled flag locks the form in two ways: selects, the star button and TagSelect receive it
 * directly, while the Switch controls get callbacks that drop the change. The two language selects
 * share one memoised list of options.
 */
import { langDisplayName } from "@tmlo/shared/languages/lang-display-name";
import { LANGUAGES } from "@tmlo/shared/languages/languages";
import type { FolderSelectOption } from "@tmlo/shared/new/folder-select-options";
import { Folder, Star } from "lucide-react";
import { useMemo } from "react";
import { Field } from "../components/ui/field.tsx";
import { Select } from "../components/ui/select.tsx";
import { Switch } from "../components/ui/switch.tsx";
import { OptionRow } from "./option-row.tsx";
import { TagSelect } from "./tag-select.tsx";

export type SettingsPanelProps = {
  speakerLabels: boolean;
  onSpeakerLabelsChange: (value: boolean) => void;
  /**
   * Drawn as a plain button with the switch role, so unlike the Switch rows it is locked by the
   * button's own disabled attribute.
   */
  starred: boolean;
  /**
   * Gets the opposite of the starred prop as last drawn, since a button click carries no value of
   * its own.
   */
  onStarredChange: (value: boolean) => void;
  notifyEmail: boolean;
  onNotifyEmailChange: (value: boolean) => void;
  languageCode: string;
  onLanguageCodeChange: (code: string) => void;
  translateTo: string;
  onTranslateToChange: (code: string) => void;
  /**
   * May stay true while medicalSupported is false: the switch shows both combined, so true and
   * false is drawn as off. The choice is not cleared here and shows as on again once support
   * returns.
   */
  medicalMode: boolean;
  onMedicalModeChange: (value: boolean) => void;
  /**
   * Besides the switch, this picks the subtitle and mutes the row, so the user sees which
   * languages the mode needs.
   */
  medicalSupported: boolean;
  folderId: string;
  onFolderIdChange: (id: string) => void;
  /**
   * Drawn in the given order after the fixed first entry. Each value must be unique, because it is
   * also the React key.
   */
  folderOptions: readonly FolderSelectOption[];
  /**
   * Only fills the pill in the heading and is not derived from folderId here; null or an empty
   * name draws no pill.
   */
  activeFolderName: string | null;
  /**
   * Never changed in place: TagSelect answers with a new array through onTagIdsChange.
   */
  tagIds: readonly string[];
  onTagIdsChange: (ids: string[]) => void;
  /**
   * Locks the controls without hiding them, so the chosen values stay readable.
   */
  disabled: boolean;
  /**
   * The language in which the names in both selects are written. It is the sole dependency of the
   * memoised options, so a change here rebuilds them and other prop changes do not.
   */
  locale: string;
};

/** The options every transcript of one submit gets; the screen holds every value. */
export function SettingsPanel(props: SettingsPanelProps) {
  const { disabled } = props;
  // Locked switches stay visible with their state; their clicks change nothing.
  const guarded = (change: (value: boolean) => void) => (value: boolean) => {
    // With disabled true a click on "Speaker labels" ends here: the parent hears nothing, and
    // checked keeps following the unchanged prop. A new Switch row has to be wrapped the same way
    // or it would escape the lock.
    if (!disabled) change(value);
  };
  // Named once per locale: the screen draws again with every message of a live capture, and a name costs a lookup
  // in the platform's tables.
  const languageOptions = useMemo(
    () =>
      LANGUAGES.map((lang) => (
        <option key={lang.code} value={lang.code}>
          {langDisplayName(lang.code, props.locale)}
        </option>
      )),
    [props.locale],
  );
  // The same languageOptions elements are placed in both language selects; each select puts its
  // own first entry, automatic detection or no translation, before them.
  return (
    <section className="settings-panel" aria-label="Settings">
      <div className="settings-head">
        <h2>Settings</h2>
        {props.activeFolderName ? (
          <span className="folder-pill">
            <Folder size={14} /> {props.activeFolderName}
          </span>
        ) : null}
      </div>
      <OptionRow title="Speaker labels" subtitle="Detect and label different speakers.">
        <Switch label="Speaker labels" checked={props.speakerLabels} onChange={guarded(props.onSpeakerLabelsChange)} />
      </OptionRow>
      <OptionRow title="Star this transcript" subtitle="Mark it as a favorite.">
        <button
          type="button"
          role="switch"
          aria-checked={props.starred}
          aria-label="Star this transcript"
          className="icon-btn star-btn"
          disabled={disabled}
          onClick={() => props.onStarredChange(!props.starred)}
        >
          <Star size={18} fill={props.starred ? "currentColor" : "none"} />
        </button>
      </OptionRow>
      <OptionRow title="Email me when it's ready" subtitle="Send a note when transcription completes.">
        <Switch
          label="Email me when it's ready"
          checked={props.notifyEmail}
          onChange={guarded(props.onNotifyEmailChange)}
        />
      </OptionRow>
      <TagSelect selected={props.tagIds} onChange={props.onTagIdsChange} disabled={disabled} />
      <div className="settings-pair">
        <Field label="Spoken language">
          <Select
            aria-label="Spoken language"
            value={props.languageCode}
            disabled={disabled}
            onChange={(e) => props.onLanguageCodeChange(e.target.value)}
          >
            <option value="">Auto-detect</option>
            {languageOptions}
          </Select>
        </Field>
        <Field label="Translate to">
          <Select
            aria-label="Translate to"
            value={props.translateTo}
            disabled={disabled}
            onChange={(e) => props.onTranslateToChange(e.target.value)}
          >
            <option value="">No translation</option>
            {languageOptions}
          </Select>
        </Field>
      </div>
      <OptionRow
        title="Medical mode"
        subtitle={
          props.medicalSupported
            ? "Tuned vocabulary for clinical and medical audio."
            : "Available for English, Spanish, German, and French."
        }
        muted={!props.medicalSupported}
      >
        <Switch
          label="Medical mode"
          checked={props.medicalMode && props.medicalSupported}
          unavailable={!props.medicalSupported}
          onChange={(value) => {
            // The same lock as guarded, written inline. It does not look at medicalSupported,
            // which reaches the Switch through checked and unavailable.
            if (!disabled) props.onMedicalModeChange(value);
          }}
        />
      </OptionRow>
      <Field label="Folder">
        <Select
          aria-label="Folder"
          value={props.folderId}
          disabled={disabled}
          onChange={(e) => props.onFolderIdChange(e.target.value)}
        >
          <option value="">My Melisto</option>
          {props.folderOptions.map((option) => (
            <option key={option.value} value={option.value} dir="auto">
              {option.label}
            </option>
          ))}
        </Select>
      </Field>
    </section>
  );
}
