import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import { tagsOf } from "@tmlo/shared/library/library-options";
import { DEFAULT_COLOR, tagInk } from "@tmlo/shared/library/tag-colors";
import { Tag } from "lucide-react";

/** The most chips a row shows, fewer in a narrow column; the others are counted in one "+N" chip that names them in
 * its tooltip. */
const SHOWN_TAGS = 3;
const AFTER = Array.from({ length: SHOWN_TAGS }, (_, k) => k + 1);

/** A transcript's listed tags as coloured chips, in the tag list's order, on one line. */
export function TagChips({ ids }: { ids?: readonly string[] | null }) {
  // A row drawn as the table scrolls reads the list held: the table asks the service for it when it opens.
  const list = useListTags({ query: { refetchOnMount: false } });
  const listed = tagsOf(list.data, ids);
  if (listed.length === 0) return null;
  const shown = listed.slice(0, SHOWN_TAGS);
  return (
    <span className="lib-tag-chips">
      {shown.map((tag) => {
        const color = tag.color || DEFAULT_COLOR;
        return (
          <span
            key={tag.id}
            className="lib-tag-chip"
            title={tag.name}
            style={{ background: color, color: tagInk(color) }}
          >
            <Tag size={10} className="lib-tag-icon" aria-hidden="true" />
            <span className="lib-tag-name" dir="auto">
              {tag.name}
            </span>
          </span>
        );
      })}
      {/* One count for each number of chips that a width shows; the stylesheet shows the one that matches. */}
      {AFTER.filter((after) => listed.length > after).map((after) => (
        <span
          key={after}
          className="lib-tag-chip lib-tag-more"
          data-after={after}
          title={listed
            .slice(after)
            .map((tag) => tag.name)
            .join(", ")}
        >
          +{listed.length - after}
        </span>
      ))}
    </span>
  );
}
