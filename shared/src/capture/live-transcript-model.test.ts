/*
 * Checks how final and interim frames are folded into the transcript model, and what snapshots
 * then show. The first group tests the pure rules that compare two turns and choose between
 * replacing, appending and ignoring. The second sends whole frames through run, which applies them
 * in order to a fresh model and composes one snapshot at the end. The last two tests keep a model
 * or a feed alive across several snapshots, because they check what a later frame does to an
 * earlier one.
 */
import { describe, expect, it } from "vitest";
import { composeLiveSnapshot } from "./live-snapshot.ts";
import type { LiveTranscriptFrame } from "./live-socket-message.ts";
import { createLiveTranscriptFeed } from "./live-transcript-feed.ts";
import {
  appendLiveTranscriptTurn,
  applyLiveTranscriptFrame,
  avg,
  comparableLiveTurn,
  emptyLiveTranscriptModel,
  type LiveWord,
} from "./live-transcript-model.ts";

type Frame = { text?: string; end_of_turn?: boolean; formatted?: boolean; words?: LiveWord[] };

/**
 * Each word lasts half a second, so word(1.4) ends at 1.9. Without a confidence the field is
 * undefined, which the averages skip.
 */
const word = (start: number, confidence?: number): LiveWord => ({ start, end: start + 0.5, confidence });
const final = (text: string, words: LiveWord[] = [], formatted = false): Frame => ({
  text,
  end_of_turn: true,
  formatted,
  words,
});
const interim = (text: string): Frame => ({ text, end_of_turn: false });

/**
 * Returns the model beside the snapshot, since wordCounts and the words left after a rewrite are
 * checked on the model itself. The 3 is the duration in seconds.
 */
const run = (frames: Frame[]) => {
  const model = emptyLiveTranscriptModel();
  for (const frame of frames) applyLiveTranscriptFrame(model, frame);
  return { model, snapshot: composeLiveSnapshot(model, 3) };
};

describe("turn rules", () => {
  it.each([
    ["  Hello, World!  ", "hello world"],
    ["Ça   va?\tOui", "ça va oui"],
    ["١٢٣ 你好。", "١٢٣ 你好"],
    [" - ", ""],
  ])("comparable form of %o is %o", (text, expected) => {
    // Punctuation is removed before runs of whitespace collapse, so the tab in the second row ends
    // as one space. A text of punctuation alone becomes empty, and an empty form never counts as a
    // rewrite.
    expect(comparableLiveTurn(text)).toBe(expected);
  });

  // A rewrite needs the formatted flag and a comparable form that starts with the last turn's:
  // "hello wor" begins "hello world" and is replaced, while the unformatted "Hello, there." is
  // appended although it continues "Hello." Repeats are checked against the last turn only, so
  // "Hello." may return after "Goodbye." The "..." row matters because every string starts with an
  // empty one.
  it.each<[string[], string, boolean, string[]]>([
    [["Hello world"], "Hello, world.", true, ["Hello, world."]],
    [["hello wor"], "Hello world.", true, ["Hello world."]],
    [["Hello."], "Goodbye.", true, ["Hello.", "Goodbye."]],
    [["Hello."], "Hello, there.", false, ["Hello.", "Hello, there."]],
    [["Hello."], "Hello.", false, ["Hello."]],
    [["Hello.", "Goodbye."], "Hello.", false, ["Hello.", "Goodbye.", "Hello."]],
    [["..."], "Hi.", true, ["...", "Hi."]],
    [[], "  First  ", true, ["First"]],
    [["Kept"], "   ", true, ["Kept"]],
  ])("%o plus %o (formatted %o) gives %o", (turns, text, formatted, expected) => {
    // The copy is taken before the call, to prove that the function returns a new list and leaves
    // its argument alone.
    const before = [...turns];
    expect(appendLiveTranscriptTurn(turns, text, formatted)).toEqual(expected);
    expect(turns).toEqual(before);
  });

  it("averages only the entries that are numbers", () => {
    // The string "2", null and NaN count neither in the sum nor in the divisor, so the first mean
    // is (1 + 3) / 2 = 2.
    expect([avg([1, "2", null, 3, Number.NaN]), avg([]), avg([undefined])]).toEqual([2, null, null]);
  });
});

describe("transcript frames", () => {
  it("replaces a turn by its formatted rewrite, taking its words and segment with it", () => {
    const { model, snapshot } = run([
      final("Hello world", [word(0, 0.5), word(1, 0.5)]),
      final("Hello, world.", [word(0.1, 1), word(1.1, 0.9), word(1.4, 0.8)], true),
    ]);
    expect(model.turns).toEqual(["Hello, world."]);
    expect(model.words.map((w) => w.start)).toEqual([0.1, 1.1, 1.4]);
    // The rewrite pops the old count of 2, cuts that many words off the end, then records its own
    // 3. Start comes from the first word, end from the last (1.4 + 0.5), and confidence is (1 +
    // 0.9 + 0.8) / 3 = 0.9.
    expect(model.wordCounts).toEqual([3]);
    expect(snapshot.segments).toEqual([{ text: "Hello, world.", start: 0.1, end: 1.9, confidence: 0.9 }]);
  });

  it.each<[string, Frame[], string[], number]>([
    ["the same text again adds nothing", [final("Hello.", [word(0)]), final("Hello.", [word(1)])], ["Hello."], 1],
    [
      "a formatted text equal to the last turn changes nothing",
      [final("Hello.", [word(0)]), final("Hello.", [word(1), word(2)], true)],
      ["Hello."],
      1,
    ],
    [
      "a formatted text of another turn is appended",
      [final("Hello.", [word(0)]), final("Goodbye.", [word(1)], true)],
      ["Hello.", "Goodbye."],
      2,
    ],
    [
      "a rewrite of a turn that had no words removes none of the earlier ones",
      [final("One.", [word(0)]), final("two"), final("Two.", [word(2)], true)],
      ["One.", "Two."],
      2,
    ],
  ])("%s", (_, frames, turns, words) => {
    const { model } = run(frames);
    expect(model.turns).toEqual(turns);
    expect(model.words).toHaveLength(words);
    expect(model.segments).toHaveLength(turns.length);
    // The counts must add up to the number of words, because a later rewrite uses the last count
    // to decide how many words to cut.
    expect(model.wordCounts.reduce((a, b) => a + b, 0)).toBe(words);
  });

  it("keeps only the latest interim text, on its own line of fullText, and clears it with an empty final frame", () => {
    const shown = run([final("Done."), interim("so we"), interim(" so we should ")]).snapshot;
    expect(shown).toMatchObject({ text: "Done.", interim: "so we should", fullText: "Done.\nso we should" });
    // A final frame of blanks still clears the interim text, but returns before it touches the
    // turns.
    const cleared = run([final("Done."), interim("so we"), final("  ")]).snapshot;
    expect(cleared).toMatchObject({ text: "Done.", interim: "", fullText: "Done." });
    expect(run([final("Done."), interim("so"), interim("")]).snapshot.interim).toBe("");
  });

  it("gives the mean of per-turn confidences, leaving out turns without any", () => {
    const { snapshot } = run([
      final("One.", [word(0, 0.8), word(1, 1.0)]),
      final("Two.", [word(2, 0.6)]),
      final("Three.", [word(3), word(4)]),
    ]);
    expect(snapshot.segments.map((s) => s.confidence)).toEqual([0.9, 0.6, null]);
    // Each turn weighs the same whatever its word count: (0.9 + 0.6) / 2 = 0.75, where a mean over
    // the three words would give 0.8.
    expect(snapshot.confidence).toBeCloseTo(0.75, 10);
    expect(run([final("Quiet.", [word(0)])]).snapshot.confidence).toBeNull();
  });

  it("publishes copies: a later frame leaves an earlier snapshot as it was", () => {
    const model = emptyLiveTranscriptModel();
    applyLiveTranscriptFrame(model, final("One.", [word(0)]));
    const first = composeLiveSnapshot(model, 1);
    applyLiveTranscriptFrame(model, final("Two.", [word(1)]));
    expect(first.words).toHaveLength(1);
    expect(first.segments).toHaveLength(1);
  });

  it("lends the last snapshot's lists through interim messages, and draws them anew after any final turn", () => {
    const feed = createLiveTranscriptFeed(() => 1);
    const frame = (f: Frame) => feed.apply(f as LiveTranscriptFrame);
    frame(final("one two", [word(0), word(1)]));
    const first = feed.compose();
    frame(interim("three so"));
    const during = feed.compose();
    expect([during.words, during.segments, during.turns, during.interim]).toEqual([
      first.words,
      first.segments,
      first.turns,
      "three so",
    ]);
    // Identity is checked here, not just equal contents: an interim message must reuse the earlier
    // list.
    expect(during.words).toBe(first.words);
    // A formatted rewrite of the last turn, with as many turns and words as before, brings its own timings.
    frame(final("One, two.", [word(5), word(6)], true));
    // Turn and word counts are unchanged by this rewrite, so comparing lengths would miss it. The
    // feed relies on its end_of_turn flag instead.
    const rewritten = feed.compose();
    expect(rewritten.words.map((w) => w.start)).toEqual([5, 6]);
    expect(first.words.map((w) => w.start)).toEqual([0, 1]);
    frame(final("Three.", [word(7)]));
    expect(feed.compose().turns).toEqual(["One, two.", "Three."]);
  });
});
