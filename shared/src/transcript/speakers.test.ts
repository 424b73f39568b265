/*
 * Covers how speakers are collected from lines, ordered, named, coloured and counted, and then the
 * clock, tone and highlight helpers. The speaker cases build lines that differ only in their
 * label, since order of appearance and the label are what those functions read.
 */
import { describe, expect, it } from "vitest";
import type { ReadingLine } from "./reading-lines.ts";
import {
  buildDesktopSpeakers,
  buildSpeakerInfo,
  fmtClock,
  highlightParts,
  initialsForSpeaker,
  SPEAKER_PALETTE,
  speakerCount,
  toneOf,
} from "./speakers.ts";

const lines = (...speakers: string[]): ReadingLine[] =>
  speakers.map((speaker, idx) => ({ idx, speaker, text: "x", start: 0, end: 0, timed: false }));

describe("speakers", () => {
  it.each([
    [
      ["B", "A", "B"],
      ["B", "A"],
    ],
    [
      ["1", "0", "2"],
      ["0", "1", "2"],
    ],
    [
      ["x", "3", "?"],
      ["3", "x", "?"],
    ],
    [
      ["007", "10", "-1", "2"],
      ["2", "10", "007", "-1"],
    ],
  ])("orders %j as %j and colours them in that order", (labels, order) => {
    // Whole-number labels lead in numeric order, and the rest follow as they first appear. "007"
    // and "-1" are not plain indexes, so they come after "2" and "10".
    const speakers = buildDesktopSpeakers(lines(...labels), null);
    expect([...speakers.keys()]).toEqual(order);
    expect([...speakers.values()].map((s) => s.color)).toEqual(order.map((_, k) => SPEAKER_PALETTE[k]?.color));
  });

  it("names speakers from the map, trimmed, else by label; a sixth shares the first colours", () => {
    // A blank mapped name counts as none, so A falls back to "Speaker A"; "?" gets no label after
    // the word.
    const info = buildSpeakerInfo(lines("A", "B", "?"), { A: "   ", B: " Host " });
    expect([...info.values()].map((s) => s.name)).toEqual(["Speaker A", "Host", "Speaker"]);
    // The palette has five entries, so the sixth speaker, at index 5, wraps to the first.
    const six = buildDesktopSpeakers(lines("a", "b", "c", "d", "e", "f"), {});
    expect(six.get("f")?.color).toBe(six.get("a")?.color);
  });

  // Shows the order of the rules: the word after "Speaker", then two words' first letters, then a
  // label of at most two characters, then the name's own Latin letters or digits, and "S" when it
  // has none. SPEAKER_00 is too long to serve as initials.
  it.each([
    ["Speaker A", "A", "A"],
    ["speakers 12", "12", "12"],
    ["Speaker abc", "x", "AB"],
    ["Team Lead", "x", "TL"],
    ["Host", "b", "B"],
    ["Host", "?", "HO"],
    ["Host", "SPEAKER_00", "HO"],
    ["Speaker", "?", "SP"],
    ["Ωμέγα", "?", "S"],
  ])("initials of %s (label %s) are %s", (name, label, expected) => {
    expect(initialsForSpeaker(name, label)).toBe(expected);
  });

  it("counts unlabelled lines as one speaker only when nobody is labelled", () => {
    expect(speakerCount(buildSpeakerInfo(lines("?", "?"), null))).toBe(1);
    expect(speakerCount(buildSpeakerInfo(lines("?", "A", "B"), null))).toBe(2);
    expect(speakerCount(buildSpeakerInfo([], null))).toBe(0);
  });
});

describe("small pieces", () => {
  it.each([
    [-3, "00:00"],
    [59.9, "00:59"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3725, "1:02:05"],
  ])("fmtClock(%d) is %s", (seconds, expected) => expect(fmtClock(seconds)).toBe(expected));

  it("reads unknown tones as neutral", () => {
    expect(["negative", "", undefined, "curious"].map(toneOf)).toEqual(["neutral", "neutral", "neutral", "curious"]);
  });

  // Marked pieces keep the text's own letter case. In "aaa" the search resumes after the first
  // "aa", so the last "a" stays unmarked.
  it.each([
    ["Hello hello", "  ", [["Hello hello", false]]],
    [
      "Hello hello",
      "HELLO",
      [
        ["Hello", true],
        [" ", false],
        ["hello", true],
      ],
    ],
    [
      "aaa",
      "aa",
      [
        ["aa", true],
        ["a", false],
      ],
    ],
    ["hi", "hidden", [["hi", false]]],
    [
      "<b>x</b>",
      "<b>",
      [
        ["<b>", true],
        ["x</b>", false],
      ],
    ],
  ])("marks %j for %j", (text, query, expected) => {
    expect(highlightParts(text, query).map((p) => [p.text, p.marked])).toEqual(expected);
  });
});
