import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import { tagsOf } from "@tmlo/shared/library/library-options";
import { DEFAULT_COLOR, tagInk } from "@tmlo/shared/library/tag-colors";
import { Tag } from "lucide-react";

/** A transcript's listed tags as coloured chips, in the tag list's order. */
export function TagChips({ ids }: { ids?: readonly string[] | null }) {
  const list = useListTags();
  const shown = tagsOf(list.data, ids);
  if (shown.length === 0) return null;
  return (
    <span className="lib-tag-chips">
      {shown.map((tag) => {
        const color = tag.color || DEFAULT_COLOR;
        return (
          <span key={tag.id} className="lib-tag-chip" dir="auto" style={{ background: color, color: tagInk(color) }}>
            <Tag size={10} aria-hidden="true" />
            {tag.name}
          </span>
        );
      })}
    </span>
  );
}
