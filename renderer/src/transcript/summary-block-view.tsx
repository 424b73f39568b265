/*
 * Draws one parsed summary block as a heading, a list or a paragraph, and passes its inline tokens
 * on to be drawn as text elements. Text direction is left to the browser for each heading, item
 * and paragraph, so one summary can mix scripts.
 */
import type { InlineToken, SummaryBlock } from "@tmlo/shared/transcript/summary-markdown";

// Every value goes in as text, so markup in a summary shows literally and never runs.
export function SummaryInline({ tokens }: { tokens: readonly InlineToken[] }) {
  return tokens.map((token, k) => {
    const key = `${k}-${token.type}`;
    if (token.type === "bold") return <strong key={key}>{token.value}</strong>;
    if (token.type === "italic") return <em key={key}>{token.value}</em>;
    if (token.type === "code") return <code key={key}>{token.value}</code>;
    // Token types other than the three above end up here as plain text.
    return <span key={key}>{token.value}</span>;
  });
}

export function SummaryBlockView({ block }: { block: SummaryBlock }) {
  if (block.kind === "heading") {
    return (
      <h2 className="summary-heading" dir="auto">
        <SummaryInline tokens={block.tokens} />
      </h2>
    );
  }
  if (block.kind === "list") {
    const items = block.items.map((item, k) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a parsed list never reorders
      <li key={k} dir="auto">
        <SummaryInline tokens={item} />
      </li>
    ));
    return block.ordered ? <ol className="summary-list">{items}</ol> : <ul className="summary-list">{items}</ul>;
  }
  // Blocks that are neither heading nor list are drawn as a paragraph from their tokens.
  return (
    <p className="summary-paragraph" dir="auto">
      <SummaryInline tokens={block.tokens} />
    </p>
  );
}
