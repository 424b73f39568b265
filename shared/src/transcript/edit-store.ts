import {
  addSegmentAfter,
  addSpeaker,
  type EditNames,
  type EditSegment,
  labelList,
  setSegmentSpeaker,
} from "./edit-segments.ts";

/** What the editor's frame draws: the segments' order, the speakers and their names. */
export type EditLayout = { keys: readonly number[]; labels: readonly string[]; names: EditNames };

type Listener = () => void;

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, k) => item === b[k]);

/**
 * The editor's segments and names. Typing in a segment tells only that segment's listeners, so a keystroke
 * redraws one row however long the transcript; inserting, removing and speaker changes tell the frame.
 */
export function createEditStore(initial: { segments: readonly EditSegment[]; names: EditNames }) {
  const byKey = new Map(initial.segments.map((segment) => [segment.key, segment]));
  let names = initial.names;
  let keys: readonly number[] = initial.segments.map((segment) => segment.key);
  let layout: EditLayout = { keys, labels: labelList(initial.segments, names), names };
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
    names = nextNames;
    const labels = labelList(next, names);
    layout = { keys, labels: sameList(labels, layout.labels) ? layout.labels : labels, names };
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
