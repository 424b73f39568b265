import {
  addSegmentAfter,
  addSpeaker,
  type EditNames,
  type EditSegment,
  labelList,
  setSegmentSpeaker,
} from "./edit-segments.ts";

/** A run of neighbouring segments drawn as one block; a segment stays in the block it was made in. */
export type EditChunk = { id: number; keys: readonly number[] };

/** What the editor's frame draws: the segments' order in blocks, the speakers and their names. */
export type EditLayout = {
  keys: readonly number[];
  chunks: readonly EditChunk[];
  labels: readonly string[];
  names: EditNames;
};

/** Segments a block holds when the editor opens. */
export const CHUNK_SIZE = 40;

type Listener = () => void;

const sameList = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, k) => item === b[k]);

// An inserted segment joins the block of the segment before it (the first block at the start), so blocks
// stay runs of neighbours and a block that did not change keeps its identity.
function chunksOf(keys: readonly number[], chunkOf: Map<number, number>, before: readonly EditChunk[]): EditChunk[] {
  const chunks: { id: number; keys: number[] }[] = [];
  for (const [position, key] of keys.entries()) {
    let id = chunkOf.get(key);
    if (id === undefined) {
      const following = keys
        .slice(position + 1)
        .map((k) => chunkOf.get(k))
        .find((c) => c !== undefined);
      id = chunks.at(-1)?.id ?? following ?? 0;
      chunkOf.set(key, id);
    }
    const last = chunks.at(-1);
    if (last?.id === id) last.keys.push(key);
    else chunks.push({ id, keys: [key] });
  }
  const previous = new Map(before.map((chunk) => [chunk.id, chunk]));
  return chunks.map((chunk) => {
    const old = previous.get(chunk.id);
    return old && sameList(old.keys, chunk.keys) ? old : chunk;
  });
}

/**
 * The editor's segments and names. Typing in a segment tells only that segment's listeners, so a keystroke
 * redraws one row however long the transcript; inserting, removing and speaker changes tell the frame.
 */
export function createEditStore(initial: { segments: readonly EditSegment[]; names: EditNames }) {
  const byKey = new Map(initial.segments.map((segment) => [segment.key, segment]));
  let names = initial.names;
  let keys: readonly number[] = initial.segments.map((segment) => segment.key);
  const chunkOf = new Map(keys.map((key, position) => [key, Math.floor(position / CHUNK_SIZE)]));
  let layout: EditLayout = {
    keys,
    chunks: chunksOf(keys, chunkOf, []),
    labels: labelList(initial.segments, names),
    names,
  };
  const layoutListeners = new Set<Listener>();
  const segmentListeners = new Map<number, Set<Listener>>();

  const segments = () => keys.map((key) => byKey.get(key) as EditSegment);
  const tellSegment = (key: number) => {
    for (const listener of segmentListeners.get(key) ?? []) listener();
  };
  const relayout = (next: readonly EditSegment[], nextNames: EditNames) => {
    const changed = next.filter((segment) => byKey.get(segment.key) !== segment).map((segment) => segment.key);
    byKey.clear();
    for (const segment of next) byKey.set(segment.key, segment);
    keys = next.map((segment) => segment.key);
    for (const key of chunkOf.keys()) if (!byKey.has(key)) chunkOf.delete(key);
    names = nextNames;
    const labels = labelList(next, names);
    layout = {
      keys,
      chunks: chunksOf(keys, chunkOf, layout.chunks),
      labels: sameList(labels, layout.labels) ? layout.labels : labels,
      names,
    };
    for (const key of changed) tellSegment(key);
    for (const listener of layoutListeners) listener();
  };

  return {
    layout: () => layout,
    segment: (key: number) => byKey.get(key),
    /** The segments in order and the names, as they stand now. */
    current: () => ({ segments: segments(), names }),
    subscribeLayout(listener: Listener) {
      layoutListeners.add(listener);
      return () => layoutListeners.delete(listener);
    },
    subscribeSegment(key: number, listener: Listener) {
      let set = segmentListeners.get(key);
      if (!set) {
        set = new Set();
        segmentListeners.set(key, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) segmentListeners.delete(key);
      };
    },
    setText(key: number, text: string) {
      const segment = byKey.get(key);
      if (!segment || segment.text === text) return;
      byKey.set(key, { ...segment, text });
      tellSegment(key);
    },
    setSpeaker(key: number, value: string) {
      const next = setSegmentSpeaker({ segments: segments(), names }, key, value);
      relayout(next.segments, next.names);
    },
    /** Inserts after the segment of `afterKey`, or at the start when it is null. */
    insertAfter(afterKey: number | null, key: number) {
      const list = segments();
      const position = afterKey === null ? -1 : list.findIndex((segment) => segment.key === afterKey);
      relayout(addSegmentAfter(list, position, layout.labels, key), names);
    },
    remove(key: number) {
      relayout(
        segments().filter((segment) => segment.key !== key),
        names,
      );
    },
    setName(label: string, name: string) {
      relayout(segments(), new Map(names).set(label, name));
    },
    addSpeaker() {
      relayout(segments(), addSpeaker(names, layout.labels).names);
    },
  };
}

export type EditStore = ReturnType<typeof createEditStore>;
