/*
 * Checks which listeners the editor's store calls and which objects it reuses between changes.
 * Text edits reach one segment's listeners, while inserts, removals and speaker changes rebuild
 * the layout. Identity checks matter as much as values here, because an unchanged block or label
 * list must remain the same object.
 */
import { describe, expect, it, vi } from "vitest";
import type { EditSegment } from "./edit-segments.ts";
import { CHUNK_SIZE, createEditStore } from "./edit-store.ts";

/**
 * Keys equal positions and speakers alternate, with even keys on A and odd keys on B; the later
 * tests rely on both.
 */
const open = (count: number) =>
  createEditStore({
    segments: Array.from(
      { length: count },
      (_, key): EditSegment => ({ key, speaker: key % 2 ? "B" : "A", text: `Line ${key}`, start: null, end: null }),
    ),
    names: new Map(),
  });

const sizes = (store: ReturnType<typeof open>) => store.layout().chunks.map((chunk) => chunk.keys.length);

describe("the editor's store", () => {
  it("opens in blocks of CHUNK_SIZE and tells only the typed segment's listeners of a keystroke", () => {
    const store = open(CHUNK_SIZE * 2 + 10);
    expect(sizes(store)).toEqual([CHUNK_SIZE, CHUNK_SIZE, 10]);
    const frame = vi.fn();
    const typed = vi.fn();
    const other = vi.fn();
    store.subscribeLayout(frame);
    store.subscribeSegment(5, typed);
    const stop = store.subscribeSegment(6, other);
    store.setText(5, "Changed");
    // Repeating the same text returns early, so the listener count stays at one.
    store.setText(5, "Changed");
    stop();
    store.setText(6, "Unheard");
    expect([frame.mock.calls.length, typed.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 0]);
    expect(store.segment(5)?.text).toBe("Changed");
  });

  it("puts an inserted segment in the block before it and keeps every untouched block as it was", () => {
    const store = open(CHUNK_SIZE * 2 + 10);
    const [first, second, third] = store.layout().chunks;
    const frame = vi.fn();
    store.subscribeLayout(frame);
    // Key 39 is the last of the first block, so key 1000 joins that block and makes it 41 long
    // instead of opening the second.
    store.insertAfter(CHUNK_SIZE - 1, 1000);
    const after = store.layout().chunks;
    expect(sizes(store)).toEqual([CHUNK_SIZE + 1, CHUNK_SIZE, 10]);
    expect(after[0]?.keys.at(-1)).toBe(1000);
    expect([after[0] === first, after[1] === second, after[2] === third]).toEqual([false, true, true]);
    // Nothing precedes an insert at the start, so the key takes the block of the segment that
    // follows.
    store.insertAfter(null, 1001);
    expect(store.layout().chunks[0]?.keys[0]).toBe(1001);
    expect(store.layout().keys.slice(0, 2)).toEqual([1001, 0]);
    expect(frame).toHaveBeenCalledTimes(2);
  });

  it("drops a block whose segments are all removed, and keeps the label list while its labels stand", () => {
    const store = open(CHUNK_SIZE + 2);
    const labels = store.layout().labels;
    // Keys 40 and 41 are the whole second block; A and B still occur in the first, so the label
    // array is reused.
    store.remove(CHUNK_SIZE);
    store.remove(CHUNK_SIZE + 1);
    expect(sizes(store)).toEqual([CHUNK_SIZE]);
    expect(store.layout().labels).toBe(labels);
    const changed = vi.fn();
    store.subscribeSegment(3, changed);
    store.setSpeaker(3, "C");
    expect(changed).toHaveBeenCalledTimes(1);
    expect(store.layout().labels).toEqual(["A", "B", "C"]);
    expect(
      store
        .current()
        .segments.map((s) => s.speaker)
        .slice(0, 4),
    ).toEqual(["A", "B", "A", "C"]);
  });
});
