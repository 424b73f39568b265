import { highlightParts } from "@tmlo/shared/transcript/speakers";

/** A line's text with the search query's occurrences marked; every stretch is drawn as text, never as markup. */
export function HighlightedText({ text, query }: { text: string; query: string }) {
  const parts = highlightParts(text, query);
  if (parts.length === 1 && !parts[0]?.marked) return <>{text}</>;
  let at = 0;
  return (
    <>
      {parts.map((part) => {
        const key = at;
        at += part.text.length;
        return part.marked ? (
          <mark key={key} className="reading-mark">
            {part.text}
          </mark>
        ) : (
          <span key={key}>{part.text}</span>
        );
      })}
    </>
  );
}
