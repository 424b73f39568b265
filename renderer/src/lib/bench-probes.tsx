// What the benchmarks' build adds to the page, and only that build: a mark in the layout effect of a changed row,
// upload transfers held so that the benchmark moves their progress itself, and a bare table of the same records
// to measure against in the same page. In every other build `__TMLO_BENCH__` is false and all of it is dropped.
import { useLayoutEffect, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";

type BareRecord = {
  id: string;
  title?: string | null;
  status?: string;
  audio_duration_sec?: number | null;
  input_source?: string | null;
  created_at?: string;
};

type BenchProbes = {
  /** Called with the kind of every committed mark; the benchmark sets it to end its measure. */
  onCommit: ((kind: string) => void) | null;
  /** The progress callbacks of the held transfers, in the order the queue started them. */
  uploads: ((percent: number) => void)[];
  mountBareTable: (records: BareRecord[]) => () => void;
};

declare global {
  interface Window {
    __tmloBench?: BenchProbes;
  }
}

const probes: BenchProbes = { onCommit: null, uploads: [], mountBareTable };

function committed(kind: string) {
  performance.mark(`tmlo-commit-${kind}`);
  probes.onCommit?.(kind);
}

function useBenchCommitMark(kind: string, value: unknown) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the value is what the mark stands for
  useLayoutEffect(() => committed(kind), [kind, value]);
}
const noMark = (_kind: string, _value: unknown) => {};

/** Marks the commit of a render that changed `value`; nothing outside the benchmarks' build. */
export const useCommitMark: (kind: string, value: unknown) => void = __TMLO_BENCH__ ? useBenchCommitMark : noMark;

/** A transfer that never ends: the benchmark calls its progress callback through `window.__tmloBench.uploads`. */
export function heldUpload(onProgress: (percent: number) => void): Promise<void> {
  probes.uploads.push(onProgress);
  return new Promise<void>(() => {});
}

export function installBenchProbes() {
  window.__tmloBench = probes;
}

function BareRow({ record, version }: { record: BareRecord; version: number }) {
  return (
    <tr>
      <td>{record.title ?? record.id}</td>
      <td>{record.audio_duration_sec ?? 0}</td>
      <td>{record.input_source}</td>
      <td>{record.status}</td>
      <td>{record.created_at?.slice(0, 10)}</td>
      <td>{version}</td>
    </tr>
  );
}

function BareTable({ records, version }: { records: BareRecord[]; version: () => number }) {
  const current = useSyncExternalStore(subscribeBare, version);
  useBenchCommitMark("bare", current);
  return (
    <table>
      <tbody>
        {records.map((record) => (
          <BareRow key={record.id} record={record} version={current} />
        ))}
      </tbody>
    </table>
  );
}

const bareListeners = new Set<() => void>();
const subscribeBare = (listener: () => void) => {
  bareListeners.add(listener);
  return () => bareListeners.delete(listener);
};

/** Draws the bare table over the page; the function it gives re-renders every row once. */
function mountBareTable(records: BareRecord[]): () => void {
  const host = document.createElement("div");
  host.style.cssText = "position:fixed;inset:auto 0 0 auto;width:40vw;height:40vh;overflow:auto;background:#fff";
  document.body.append(host);
  let version = 0;
  createRoot(host).render(<BareTable records={records} version={() => version} />);
  return () => {
    version++;
    for (const listener of bareListeners) listener();
  };
}
