/*
 * Draws one tag as a button whose pressed state belongs to the caller: a click only calls back,
 * and the look changes when the on prop does. The border carries the tag's colour in both states,
 * the fill only when on.
 */
import type { TagOut } from "@tmlo/shared/api/generated/models.generated";
import { DEFAULT_COLOR, tagInk } from "@tmlo/shared/library/tag-colors";
import { Check, Tag } from "lucide-react";

/** A tag as a toggle: filled with its colour and checked when on. */
export function TagToggle({
  tag,
  on,
  disabled = false,
  onToggle,
}: {
  tag: TagOut;
  on: boolean;
  disabled?: boolean;
  onToggle: () => void;
}) {
  // A tag without a colour falls back to the shared default.
  const color = tag.color || DEFAULT_COLOR;
  return (
    <button
      type="button"
      className="lib-tag-toggle"
      aria-pressed={on}
      disabled={disabled}
      style={on ? { background: color, borderColor: color, color: tagInk(color) } : { borderColor: color }}
      onClick={onToggle}
    >
      {on ? <Check size={14} /> : <Tag size={14} />}
      <span dir="auto">{tag.name}</span>
    </button>
  );
}
