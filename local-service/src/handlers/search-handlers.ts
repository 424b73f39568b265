/*
 * Searches the user's folders by name and their transcripts by title and text, ignoring case.
 * Folder hits come before transcript hits, in stored order without ranking, and a blank query
 * finds nothing.
 */
import { type HandlerFamily, me, numberParam, ok, text } from "./handler-types.ts";

const SNIPPET_RADIUS = 60;

function snippetAround(body: string, at: number, length: number): string {
  // Both ends are clamped to the body. A 5-character match at 100 in a 200-character body takes 40
  // to 165, with an ellipsis on both sides because text is cut off there.
  const start = Math.max(0, at - SNIPPET_RADIUS);
  const end = Math.min(body.length, at + length + SNIPPET_RADIUS);
  return `${start > 0 ? "…" : ""}${body.slice(start, end).replace(/\s+/g, " ").trim()}${end < body.length ? "…" : ""}`;
}

export const searchHandlers: HandlerFamily = {
  search(ctx) {
    const user = me(ctx);
    const q = (text(ctx.query.q) ?? "").trim().toLowerCase();
    const limit = Math.max(1, Math.floor(numberParam(ctx.query.limit, 20)));
    const hits = [];
    if (q) {
      for (const f of ctx.state.folders.values()) {
        if (f.owner_id === user.id && f.name.toLowerCase().includes(q)) {
          hits.push({
            kind: "folder",
            id: f.id,
            title: f.name,
            match: "folder",
            snippet: "",
            starred: false,
            input_source: "",
          });
        }
      }
      for (const t of ctx.state.transcripts.values()) {
        if (t.owner_id !== user.id) continue;
        const title = t.title ?? "";
        const body = t.edited_text ?? t.text ?? "";
        const base = { kind: "transcript", id: t.id, title, starred: t.starred, input_source: t.input_source };
        // A title match wins, so a transcript appears once; its snippet is just the opening of the
        // body.
        if (title.toLowerCase().includes(q)) hits.push({ ...base, match: "title", snippet: snippetAround(body, 0, 0) });
        else {
          const at = body.toLowerCase().indexOf(q);
          if (at >= 0) hits.push({ ...base, match: "text", snippet: snippetAround(body, at, q.length) });
        }
      }
    }
    // The total counts hits before the limit is applied.
    return ok({ results: hits.slice(0, limit), total: hits.length });
  },
};
