// The reader benchmark's baseline: the same stack fetching the same record and drawing its texts as a plain
// scrolling list, opened by a hash change, with the same search marks when asked; a class toggled on every
// row; and a row of sized elements, one per line, drawn when asked. With "?parts=<width>" in the address each
// row draws the reader's parts instead (a heading with dot and name where the speaker changes, the text and a
// timecode button) in a column of that many pixels, every row drawn: the baseline of scrolling.
import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { useBaselineRecord } from "./use-baseline-record.ts";

type Record = { utterances?: { speaker?: string; text?: string; start?: number }[] };

const DOTS = ["#6366f1", "#10b981", "#f59e0b", "#ef4444"];
const clock = (seconds = 0) => `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, "0")}`;

// The reader's row parts with its faces, sizes and spacing, written inline: the baseline page has no stylesheet.
const PARTS = `
.baseline-list { background: #f8f7fb; color: #16121f; font-size: 14px; line-height: 1.5; -webkit-font-smoothing: antialiased;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, Ubuntu, Cantarell, "Noto Sans", "Helvetica Neue", Arial, sans-serif; }
:where(.baseline-list) button { font: inherit; color: inherit; }
.parts-row { margin-top: 22px; border-left: 3px solid transparent; }
.parts-row.continues { margin-top: 10px; }
.parts-heading { display: flex; align-items: center; gap: 8px; margin-bottom: 4px; }
.parts-dot { display: inline-block; width: 8px; height: 8px; border-radius: 50%; flex: none; }
.parts-name { font-weight: 700; font-size: 13px; }
.parts-body { display: flex; align-items: flex-start; gap: 12px; }
.parts-text { flex: 1; border: 0; background: transparent; text-align: left; font: inherit; font-size: 15px;
  line-height: 1.7; padding: 0; cursor: pointer; white-space: normal; }
.parts-time { width: 46px; flex: none; text-align: right; border: 0; background: transparent; font-size: 12px;
  font-variant-numeric: tabular-nums; cursor: pointer; padding: 3px 0 0; }`;

function PartsList({ record, query, width }: { record: Record | null; query: string; width: number }) {
  const lines = record?.utterances ?? [];
  const speakers = [...new Set(lines.map((u) => u.speaker))];
  return (
    <div className="baseline-list" style={{ height: "100vh", overflowY: "auto" }}>
      <style>{PARTS}</style>
      <div style={{ width, margin: "0 auto" }}>
        {lines.map((u, k) => {
          const continues = k > 0 && lines[k - 1]?.speaker === u.speaker;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            <div key={k} className={continues ? "baseline-line parts-row continues" : "baseline-line parts-row"}>
              {continues ? null : (
                <div className="parts-heading">
                  <span className="parts-dot" style={{ background: DOTS[speakers.indexOf(u.speaker) % DOTS.length] }} />
                  <span className="parts-name">{u.speaker}</span>
                </div>
              )}
              <div className="parts-body">
                <button type="button" className="parts-text">
                  {marked(u.text ?? "", query)}
                </button>
                <button type="button" className="parts-time">
                  {clock((u.start ?? 0) / 1000)}
                </button>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

declare global {
  interface Window {
    tmloBaselineSearch?: (query: string) => void;
    tmloBaselineToggle?: () => void;
    tmloBaselineBars?: (shown: boolean) => void;
  }
}

function marked(text: string, query: string) {
  if (!query) return text;
  const parts: ReactNode[] = [];
  const lower = text.toLowerCase();
  let at = 0;
  for (let found = lower.indexOf(query, at); found >= 0; found = lower.indexOf(query, at)) {
    parts.push(text.slice(at, found), <mark key={found}>{text.slice(found, found + query.length)}</mark>);
    at = found + query.length;
  }
  parts.push(text.slice(at));
  return parts;
}

function BaselineList() {
  const record = useBaselineRecord<Record>();
  const [query, setQuery] = useState("");
  const [tinted, setTinted] = useState(false);
  const [bars, setBars] = useState(false);
  useEffect(() => {
    window.tmloBaselineSearch = (q) => setQuery(q.toLowerCase());
    window.tmloBaselineToggle = () => setTinted((on) => !on);
    window.tmloBaselineBars = setBars;
  }, []);
  const parts = Number(/[?&]parts=(\d+)/.exec(location.hash)?.[1] ?? 0);
  if (parts > 0) return <PartsList record={record} query={query} width={parts} />;
  return (
    <div className="baseline-list" style={{ height: "100vh", overflowY: "auto" }}>
      <style>{".tinted { background: #ecfdf5; border-left: 3px solid #10b981; }"}</style>
      {bars ? (
        <div style={{ display: "flex", gap: 2, height: 60, overflowX: "auto" }}>
          {(record?.utterances ?? []).map((_, k) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the row never reorders
            <div key={k} className="baseline-bar" style={{ flex: "1 0 3px", height: 7 + (k % 20) }} />
          ))}
        </div>
      ) : null}
      {(record?.utterances ?? []).map((u, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <p key={k} className={tinted ? "baseline-line tinted" : "baseline-line"}>
          {u.speaker}: {marked(u.text ?? "", query)}
        </p>
      ))}
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BaselineList />);
