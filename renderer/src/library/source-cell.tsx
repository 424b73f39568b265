/*
 * Shows a transcript's source as a translated label beside a dot whose style class comes from the
 * source's metadata.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { sourceLabel, sourceMeta } from "@tmlo/shared/library/transcript-sources.public";

/** A rounded chip naming where a transcript came from. */
export function SourceCell({ source, t }: { source?: string | null; t: Translator }) {
  // Metadata without a dot gives the primary one.
  const dot = sourceMeta(source).dot ?? "primary";
  return (
    <span className="tag-chip source-chip">
      <span className={`source-dot source-dot-${dot}`} aria-hidden="true" />
      {sourceLabel(source, t)}
    </span>
  );
}
