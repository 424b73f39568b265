/*
 * Pins the pure functions behind the transcript editor, from opening a record to building the body
 * that saves it. The opening and round-trip cases go through `deriveLines` first, so they also
 * depend on how it splits text and turns milliseconds into seconds. The remaining cases build
 * segments by hand and check labels, insertion, speaker changes and colours. No state is shared
 * between tests: lists and maps go in, and new ones are compared by value.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import {
  addSegmentAfter,
  displayName,
  type EditSegment,
  labelList,
  NEW_SPEAKER,
  nextLabel,
  openNames,
  openSegments,
  setSegmentSpeaker,
  speakerColor,
  utterancesUpdate,
} from "./edit-segments.ts";
import { deriveLines } from "./reading-lines.ts";

/**
 * Each call starts a fresh counter at 0, so the keys of an opened transcript equal the segments'
 * positions.
 */
const keys = () => {
  let next = 0;
  return () => next++;
};
const LETTERS = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ"];
const t = createTranslator(MESSAGES, "app");

describe("nextLabel", () => {
  // Gaps between letters are not filled: A and C give D. Without a usable capital the number
  // starts at the label count plus one and climbs past taken ones: S3 alone tries S2, which is
  // free, while S3 and S4 try S3, then S4, then settle on S5. Z has no letter after it, so it
  // falls through to the numbers, and lower-case or longer labels don't count as letters.
  it.each([
    [["A"], "B"],
    [["A", "C"], "D"],
    [["Z"], "S2"],
    [["0", "1"], "S3"],
    [["S3"], "S2"],
    [LETTERS, "S27"],
    [["a", "Host", "B"], "C"],
    [["A", "S4", "S5"], "B"],
    [["S4", "S5"], "S3"],
    [["S3", "S4"], "S5"],
  ])("after %j gives %s", (labels, wanted) => {
    expect(nextLabel(labels)).toBe(wanted);
  });
});

const segment = (over: Partial<EditSegment>): EditSegment => ({
  key: 0,
  speaker: "A",
  text: "Hi",
  start: null,
  end: null,
  ...over,
});

describe("opening the editor", () => {
  it.each([
    [
      "edited text wins and every paragraph goes to A, untimed",
      { edited_text: "First.\n\nSecond.", utterances: [{ speaker: "B", text: "Hidden", start: 0, end: 9 }] },
      [
        { speaker: "A", text: "First.", start: null, end: null },
        { speaker: "A", text: "Second.", start: null, end: null },
      ],
    ],
    [
      "plain text goes to A, untimed",
      { text: "One. Two." },
      [{ speaker: "A", text: "One. Two.", start: null, end: null }],
    ],
    [
      "no speaker and A are one speaker; a start without an end keeps the 0 end; an end alone is untimed",
      {
        utterances: [
          { text: "Unlabelled", start: 1000, end: 2000 },
          { speaker: "A", text: "Labelled", start: 2500 },
          { speaker: "B", text: "End only", end: 4000 },
          { speaker: "B", text: "   " },
        ],
      },
      [
        { speaker: "A", text: "Unlabelled", start: 1, end: 2 },
        { speaker: "A", text: "Labelled", start: 2.5, end: 0 },
        { speaker: "B", text: "End only", start: null, end: null },
      ],
    ],
  ])("%s", (_, record: { edited_text?: string; text?: string; utterances?: unknown[] }, wanted) => {
    const lines = deriveLines(record.edited_text, record.text, record.utterances);
    const segments = openSegments(lines, keys());
    expect(segments.map(({ key: _key, ...rest }) => rest)).toEqual(wanted);
    // Keys are compared apart from the content because the expected rows leave them out; they must
    // be handed out in line order, one for each kept line.
    expect(segments.map((s) => s.key)).toEqual(wanted.map((_w, k) => k));
    // With no names the label list comes from the segments alone, so it must equal the distinct
    // speakers in order of first appearance.
    expect(labelList(segments, openNames(null))).toEqual([...new Set(wanted.map((w) => w.speaker))]);
  });

  it("takes the text names of the speaker map and leaves anything else out", () => {
    // The number under B is dropped because only string values count as names. `constructor` is an
    // ordinary own key here and has to survive like any other label.
    expect([...openNames({ A: "Host", B: 3, constructor: "Guest" })]).toEqual([
      ["A", "Host"],
      ["constructor", "Guest"],
    ]);
    // An array is an object too, and without its own check the entry would be read as a speaker
    // labelled 0 with the name A.
    expect(openNames(["A"]).size).toBe(0);
  });
});

describe("the save body", () => {
  // Rounding is to the nearest millisecond: 1.2344 s gives 1234 and 2.0006 s gives 2001. The end
  // becomes null only when it is strictly below the start, so 2.5 with 0 loses its end while 0
  // with 0 keeps it.
  it.each([
    [
      "times in whole milliseconds, an end below its start as none, a blank segment dropped, text trimmed",
      [
        segment({ text: "  Hello  ", start: 1.2344, end: 2.0006 }),
        segment({ text: "Loaded without an end", start: 2.5, end: 0 }),
        segment({ text: " \n\t " }),
        segment({ speaker: "B", text: "Inserted", start: null, end: null }),
        segment({ text: "Started at zero", start: 0, end: 0 }),
      ],
      [
        { speaker: "A", text: "Hello", start: 1234, end: 2001 },
        { speaker: "A", text: "Loaded without an end", start: 2500, end: null },
        { speaker: "B", text: "Inserted", start: null, end: null },
        { speaker: "A", text: "Started at zero", start: 0, end: 0 },
      ],
    ],
    ["no segment left", [segment({ text: "" })], []],
  ])("%s", (_, segments, wanted) => {
    expect(utterancesUpdate(segments, new Map()).utterances).toEqual(wanted);
  });

  it("sends loaded millisecond times unchanged", () => {
    // Times pass through seconds and back, and 123.457 times 1000 need not be exact in floating
    // point; the rounding on save is what returns 123457.
    const lines = deriveLines(null, null, [{ speaker: "A", text: "x", start: 123457, end: 987653 }]);
    expect(utterancesUpdate(openSegments(lines, keys()), new Map()).utterances).toEqual([
      { speaker: "A", text: "x", start: 123457, end: 987653 },
    ]);
  });

  it("sends trimmed names, unused labels too, and leaves blank names out", () => {
    // Z belongs to no segment, yet its name must be sent, or saving would lose it. The `__proto__`
    // label checks that the body is built from entries, since plain assignment to that key would
    // set the prototype and create no property.
    const names = new Map([
      ["A", " Host "],
      ["B", "   "],
      ["C", ""],
      ["Z", "Former guest"],
      ["__proto__", "Odd"],
    ]);
    const body = utterancesUpdate([segment({})], names);
    // Built from entries for the same reason: in an object literal, `__proto__` with a colon sets
    // the prototype.
    expect(body.speaker_map).toEqual(
      Object.fromEntries([
        ["A", "Host"],
        ["Z", "Former guest"],
        ["__proto__", "Odd"],
      ]),
    );
    // Reads the own property after a JSON round trip, which shows that the odd label really is in
    // the serialised body and is not just inherited.
    expect(Object.getOwnPropertyDescriptor(JSON.parse(JSON.stringify(body)).speaker_map, "__proto__")?.value).toBe(
      "Odd",
    );
  });
});

describe("speakers and segments", () => {
  it("inserts untimed segments with the neighbour's speaker, else the first label, else A", () => {
    const list = [segment({ key: 1, speaker: "B", start: 3, end: 4 }), segment({ key: 2, speaker: "C" })];
    expect(addSegmentAfter(list, 0, ["B", "C"], 9).map((s) => [s.key, s.speaker, s.start])).toEqual([
      [1, "B", 3],
      [9, "B", null],
      [2, "C", null],
    ]);
    // Position -1 finds no neighbour, so the speaker comes from the first label, and the empty
    // slice before it puts the new segment in front.
    expect(addSegmentAfter(list, -1, ["B", "C"], 9)[0]).toMatchObject({ key: 9, speaker: "B", text: "" });
    expect(addSegmentAfter([], -1, ["Q"], 9)).toEqual([segment({ key: 9, speaker: "Q", text: "" })]);
    expect(addSegmentAfter([], -1, [], 9)[0]?.speaker).toBe("A");
  });

  it("makes the next speaker for the new-speaker choice and names it only when typed", () => {
    // C is named but used by no segment, so the labels in play are A, B and C, and the next one is
    // D.
    const state = { segments: [segment({ key: 1 }), segment({ key: 2, speaker: "B" })], names: openNames({ C: "" }) };
    const made = setSegmentSpeaker(state, 1, NEW_SPEAKER);
    expect(made.segments.map((s) => s.speaker)).toEqual(["D", "B"]);
    expect([...made.names]).toEqual([
      ["C", ""],
      ["D", ""],
    ]);
    // A is gone because its only segment moved to D and it has no name entry; C stays through its
    // blank entry, and D is listed once although it is both used and named.
    expect(labelList(made.segments, made.names)).toEqual(["D", "B", "C"]);
    expect(utterancesUpdate(made.segments, made.names).speaker_map).toEqual({});
    expect(setSegmentSpeaker(state, 2, "A").segments.map((s) => s.speaker)).toEqual(["A", "A"]);
  });

  it("names and colours speakers by the label list", () => {
    const names = openNames({ A: " Host ", B: "  " });
    // A name of spaces counts as none, so B falls back to its label, and the question mark gets
    // the text without a label.
    expect(["A", "B", "?"].map((label) => displayName(label, names, t))).toEqual(["Host", "Speaker B", "Speaker"]);
    const labels = ["A", "B", "C", "D", "E", "F"];
    // Five colours serve six labels, so F at index 5 wraps round to the colour of A. A label that
    // is not in the list also takes the first colour.
    expect(["A", "F", "E", "missing"].map((label) => speakerColor(label, labels))).toEqual([
      "#6d28d9",
      "#6d28d9",
      "#b45309",
      "#6d28d9",
    ]);
  });
});
