// The reader benchmark's baseline: the same stack fetching the same record and drawing its texts as a plain
// scrolling list, opened by a hash change, with the same search marks when asked.
import { type ReactNode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { useBaselineRecord } from "./use-baseline-record.ts";

type Record = { utterances?: { speaker?: string; text?: string }[] };

declare global {
  interface Window {
    tmloBaselineSearch?: (query: string) => void;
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
  useEffect(() => {
    window.tmloBaselineSearch = (q) => setQuery(q.toLowerCase());
  }, []);
  return (
    <div className="baseline-list" style={{ height: "100vh", overflowY: "auto" }}>
      {(record?.utterances ?? []).map((u, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <p key={k} className="baseline-line">
          {u.speaker}: {marked(u.text ?? "", query)}
        </p>
      ))}
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BaselineList />);
