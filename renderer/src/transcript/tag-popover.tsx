/*
 * Lets the reader assign, remove and create tags for a transcript, saving after each change
 * instead of on closing. The id list lives in state for drawing and in a ref for code that resumes
 * after an await; commit keeps the two in step and passes the list to the parent. Typed names go
 * through addNew, while chips and suggestions call commit directly.
 */
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import type { TagOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { assignedTags, newTagStep, suggestedTags } from "@tmlo/shared/transcript/reading-action-rules";
import { Tag, X } from "lucide-react";
import { useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Modal, ModalTitle } from "./modal.tsx";

/** The tag dialog: its list of ids starts from the transcript's tags and is not taken from the record again. */
export function TagPopover(props: {
  t: Translator;
  assigned: readonly string[];
  allTags: readonly TagOut[];
  pending: boolean;
  onClose: () => void;
  /**
   * Receives the complete new list, not the difference.
   */
  onSave: (ids: string[]) => void;
  /**
   * Resolves to the id of the new tag; a rejection is reported through onError.
   */
  createTag: (name: string) => Promise<string>;
  onError: (message: string) => void;
}) {
  const { t } = props;
  const [input, setInput] = useState("");
  const [ids, setIds] = useState<string[]>(() => [...props.assigned]);
  // A creation answers later: its id joins the list as it stands then, not as it stood at Enter.
  const idsRef = useRef(ids);
  // The ref is set at once, while the state shows only with the next render, so a creation that
  // finishes in between still reads the latest list.
  const commit = (list: string[]) => {
    idsRef.current = list;
    setIds(list);
    props.onSave(list);
  };
  const addNew = async () => {
    const typed = input;
    // The rule compares the typed text with the known tags and the current ids, and answers with
    // nothing to do, an existing tag to assign, or a name to create.
    const step = newTagStep(typed, props.allTags, ids);
    if (step.kind === "nothing") {
      // Text that needs no action, such as a tag already assigned, is cleared; blank input stays
      // as it is.
      if (typed.trim()) setInput("");
      return;
    }
    if (step.kind === "assign") {
      setInput("");
      // Nothing has been awaited yet, so the ids of this render are still the right base.
      commit([...ids, step.id]);
      return;
    }
    let created: string;
    try {
      created = await props.createTag(step.name);
    } catch (error) {
      // The name stays in the field, so the reader can try again without typing it anew.
      props.onError(apiErrorMessage(error));
      return;
    }
    // Clears the field only if it still holds the text that was sent. If "Travel" was entered and
    // the reader has since typed "Wo", that "Wo" stays.
    setInput((current) => (current === typed ? "" : current));
    // Reads the ref, since ids here is the list from when Enter was pressed. If the list was [a,
    // b] and b was removed during the wait, this saves [a, new] and does not bring b back. An id
    // already in the list is not added twice.
    if (!idsRef.current.includes(created)) commit([...idsRef.current, created]);
  };

  // The chips are only a view: saving works on ids, so an id without a known tag stays in the
  // list.
  const assigned = assignedTags(props.allTags, ids);
  const suggestions = suggestedTags(props.allTags, ids);
  return (
    <Modal onClose={props.onClose}>
      <ModalTitle
        icon={<Tag size={17} />}
        title={t("nav.tags")}
        closeLabel={t("melisto.close")}
        onClose={props.onClose}
      />
      {assigned.length > 0 ? (
        <div className="chips" data-testid="assigned-tags">
          {assigned.map((tag) => (
            <span key={tag.id} className="chip" dir="auto">
              <span className="tag-dot" style={{ background: tag.color || "var(--primary)" }} />
              {tag.name}
              <button
                type="button"
                className="chip-remove"
                aria-label={t("upload.tagRemove", { name: tag.name })}
                disabled={props.pending}
                onClick={() => commit(ids.filter((one) => one !== tag.id))}
              >
                <X size={12} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog opens to be typed in
        autoFocus
        className="input"
        dir="auto"
        aria-label={t("nav.tags")}
        placeholder={t("reading.tags.placeholder")}
        value={input}
        onChange={(e) => setInput(e.target.value)}
        onKeyDown={(e) => {
          // The promise can be dropped because addNew catches a failed creation itself.
          if (e.key === "Enter") void addNew();
        }}
      />
      {suggestions.length > 0 ? (
        <div className="chips" data-testid="suggested-tags">
          {suggestions.map((tag) => (
            <button
              key={tag.id}
              type="button"
              className="chip"
              dir="auto"
              disabled={props.pending}
              onClick={() => commit([...ids, tag.id])}
            >
              {`+ ${tag.name}`}
            </button>
          ))}
        </div>
      ) : null}
      <div className="dialog-actions">
        <Button title={t("melisto.close")} onClick={props.onClose} />
      </div>
    </Modal>
  );
}
