// The reader benchmark's baseline: the same stack fetching the same record and drawing its texts as a plain
// scrolling list, opened by a hash change, with the same search marks when asked; a class toggled on every
// row; and a row of sized elements, one per line, drawn when asked.
import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { useBaselineRecord } from "./use-baseline-record.ts";

type Record = { utterances?: { speaker?: string; text?: string }[] };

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
