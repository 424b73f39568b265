// The editor benchmark's baseline: the same stack holding the same record and drawing its texts as a plain
// list of text areas when asked, as the editor does once opened.
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { useBaselineRecord } from "./use-baseline-record.ts";

type Record = { utterances?: { text?: string }[] };

declare global {
  interface Window {
    tmloBaselineEdit?: (open: boolean) => void;
  }
}

function BaselineEditor() {
  const record = useBaselineRecord<Record>();
  const [texts, setTexts] = useState<string[] | null>(null);
  useEffect(() => {
    setTexts(null);
    window.tmloBaselineEdit = (open) => setTexts(open ? (record?.utterances ?? []).map((u) => u.text ?? "") : null);
  }, [record]);
  return (
    <div className="baseline-ready" data-ready={record ? "yes" : "no"} style={{ height: "100vh", overflowY: "auto" }}>
      {(texts ?? []).map((text, k) => (
        <textarea
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          key={k}
          value={text}
          onChange={(e) => setTexts((list) => list?.map((old, n) => (n === k ? e.target.value : old)) ?? null)}
          style={{ display: "block", width: "100%", minHeight: 104 }}
        />
      ))}
    </div>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BaselineEditor />);
