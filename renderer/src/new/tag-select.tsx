/*
 * Shows the chosen tags as chips and offers an editor to add more. The parent owns the selection,
 * and each change goes out as a complete new array of ids; local state covers only whether the
 * editor is open, the typed name and the last error. A typed name goes through submit, which
 * selects a tag that already has that name or creates one and has the tag list fetched again.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { getListTagsQueryKey, useCreateTag, useListTags } from "@tmlo/shared/api/generated/tags.generated";
import { DEFAULT_COLOR } from "@tmlo/shared/library/tag-colors";
import { Plus, Tag, X } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Input } from "../components/ui/input.tsx";
import { ErrorLine } from "./error-line.tsx";

/**
 * Limits only what is offered for clicking; a tag beyond it can still be added by typing its name,
 * because submit searches the whole list.
 */
const SUGGESTIONS = 12;

/** Chooses the new transcripts' tags from the user's list, creating new ones inline. */
export function TagSelect({
  selected,
  onChange,
  disabled,
}: {
  /**
   * The order of the ids is the order of the chips.
   */
  selected: readonly string[];
  onChange: (ids: string[]) => void;
  disabled: boolean;
}) {
  const client = useQueryClient();
  const tags = useListTags();
  const create = useCreateTag();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState("");
  const [error, setError] = useState<string | null>(null);
  // Empty until the tags have loaded, so chips and suggestions are blank at first even when ids
  // are selected.
  const list = tags.data ?? [];
  // Walks the ids rather than the list to keep the selection order: ids b, a give chips b, a. An
  // id the list does not hold yet yields no chip and no error.
  const chosen = selected.flatMap((id) => list.filter((tag) => tag.id === id));
  // Filtered before the cut, so chosen tags take up no places: of 15 tags with 3 chosen, all 12
  // others are offered.
  const suggestions = list.filter((tag) => !selected.includes(tag.id)).slice(0, SUGGESTIONS);

  // Shared by the Create button and the Enter key.
  const submit = () => {
    const trimmed = name.trim();
    // Enter gets here even with a blank name, which the button alone would block; the pending
    // check prevents a second create for the same name.
    if (!trimmed || create.isPending) return;
    // Compared without case or outer spaces, so typing " work " picks an existing "Work" instead
    // of creating a twin.
    const existing = list.find((tag) => tag.name.toLowerCase() === trimmed.toLowerCase());
    if (existing) {
      // An id that is already selected is not added twice; the editor still clears and closes.
      if (!selected.includes(existing.id)) onChange([...selected, existing.id]);
      setName("");
      setOpen(false);
      return;
    }
    // Removes the message of an earlier attempt before the new one starts.
    setError(null);
    // The name and the open editor are reset only on success, so after a failure the typed text is
    // still there for another try.
    create.mutate(
      { data: { name: trimmed } },
      {
        onSuccess: (tag) => {
          onChange([...selected, tag.id]);
          setName("");
          setOpen(false);
          // The chip of a new tag needs this refetch, since chips are looked up in the loaded
          // list. It is not awaited; the editor closes at once.
          void client.invalidateQueries({ queryKey: getListTagsQueryKey() });
        },
        onError: (err) => setError(apiErrorMessage(err)),
      },
    );
  };

  return (
    <div className="tag-select">
      <div className="tag-select-head">
        <span className="field-label">
          <Tag size={14} /> Tags
        </span>
        <button type="button" className="text-btn" disabled={disabled} onClick={() => setOpen((v) => !v)}>
          <Plus size={14} /> Add tag
        </button>
      </div>
      <div className="tag-chips">
        {chosen.map((tag) => (
          <span key={tag.id} className="tag-chip">
            <span className="tag-dot" style={{ background: tag.color ?? DEFAULT_COLOR }} />
            {tag.name}
            <button
              type="button"
              className="icon-btn"
              aria-label={`Remove ${tag.name}`}
              disabled={disabled}
              onClick={() => onChange(selected.filter((id) => id !== tag.id))}
            >
              <X size={12} />
            </button>
          </span>
        ))}
        {selected.length === 0 ? <span className="muted small">No tags selected</span> : null}
      </div>
      {open ? (
        <div className="tag-editor">
          <div className="tag-editor-row">
            <Input
              placeholder="Tag name"
              value={name}
              disabled={disabled || create.isPending}
              onChange={(event) => setName(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === "Enter") {
                  // Keeps Enter from also submitting a form that surrounds the input.
                  event.preventDefault();
                  submit();
                }
              }}
            />
            <Button
              title="Create"
              variant="secondary"
              size="sm"
              loading={create.isPending}
              disabled={!name.trim()}
              onClick={submit}
            />
          </div>
          <div className="tag-suggestions">
            {suggestions.map((tag) => (
              <button
                key={tag.id}
                type="button"
                className="tag-suggestion"
                disabled={disabled}
                onClick={() => onChange([...selected, tag.id])}
              >
                <Plus size={12} /> {tag.name}
              </button>
            ))}
          </div>
          <ErrorLine message={error} />
        </div>
      ) : null}
    </div>
  );
}
