/*
 * Draws a form for a name and a colour over a draft that the caller owns: each edit sends a whole
 * new draft up through `setDraft`, and the form shows it once it comes back as a prop. Submitting
 * carries no data, so the caller reads the draft it already holds.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { LIBRARY_COLORS } from "@tmlo/shared/library/tag-colors";
import type { TagDraft } from "@tmlo/shared/library/use-tag-manager-core";
import { Check, X } from "lucide-react";
import { useId } from "react";
import { Button } from "../components/ui/button.tsx";
import { classNames } from "../components/ui/class-names.ts";

type ColorEntityFormProps = {
  draft: TagDraft;
  /**
   * Takes the full draft, not a change to it; the handlers spread the current one, so picking a
   * colour keeps the typed name.
   */
  setDraft: (draft: TagDraft) => void;
  /**
   * The word for the thing being named, used here only inside the name field's placeholder.
   */
  entity: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  t: Translator;
};

/** A name and one of the library's colours; an empty name is left to the core to answer. */
export function ColorEntityForm({ draft, setDraft, entity, busy, onSubmit, onCancel, t }: ColorEntityFormProps) {
  const nameId = useId();
  return (
    <form
      className="color-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Covers a submit that does not come from the button, such as Enter in the name field,
        // while the last one is still running.
        if (!busy) onSubmit();
      }}
    >
      <label className="color-form-label" htmlFor={nameId}>
        {t("tagManager.name")}
      </label>
      <input
        id={nameId}
        dir="auto"
        className="input"
        // biome-ignore lint/a11y/noAutofocus: the form opens to be typed into
        autoFocus
        value={draft.name}
        placeholder={t("tagManager.namePlaceholder", { entity })}
        onChange={(event) => setDraft({ ...draft, name: event.target.value })}
      />
      <span className="color-form-label">{t("tagManager.color")}</span>
      <div className="color-swatches">
        {LIBRARY_COLORS.map((color) => (
          <button
            key={color}
            type="button"
            className={classNames("color-swatch", draft.color === color && "is-chosen")}
            style={{ background: color }}
            aria-label={t("tagManager.chooseColor", { color })}
            aria-pressed={draft.color === color}
            onClick={() => setDraft({ ...draft, color })}
          />
        ))}
      </div>
      <div className="color-form-buttons">
        <Button type="submit" size="sm" icon={<Check size={14} />} title={t("melisto.save")} loading={busy} />
        <Button variant="ghost" size="sm" icon={<X size={14} />} title={t("melisto.cancel")} onClick={onCancel} />
      </div>
    </form>
  );
}
