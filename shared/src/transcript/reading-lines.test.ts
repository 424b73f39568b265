/*
 * Checks how a transcript is turned into reading lines and how a translation is laid over lines
 * that already exist. The first group feeds deriveLines an edited text, a plain text and
 * utterances, and pins which of them wins and how it is cut. The second hands
 * translatedTextToSourceLines a body and source lines whose lengths steer the split. Most cases
 * compare texts alone through two small helpers; the others compare whole lines, so that identity,
 * speaker and times are covered too.
 */
import { describe, expect, it } from "vitest";
import { deriveLines, type ReadingLine, translatedTextToSourceLines } from "./reading-lines.ts";

/**
 * Each line lasts one second and is timed, so only the text lengths differ in what the
 * distribution sees.
 */
const source = (...texts: string[]): ReadingLine[] =>
  texts.map((text, idx) => ({ idx, speaker: "A", text, start: idx, end: idx + 1, timed: true }));
const texts = (lines: ReadingLine[]) => lines.map((line) => line.text);

describe("deriveLines", () => {
  it("reads utterances of any kind, keeping positions as identities", () => {
    // The edited text holds only white space, so it trims to nothing and the utterances are used,
    // ahead of the plain text.
    const lines = deriveLines(" \n \n ", "ignored", [
      { speaker: "A", text: " Hi ", start: 0, end: 1500 },
      { text: "   ", start: 1500, end: 2000 },
      { speaker: 1, text: "Yo" },
      "bare text",
      { text: "Third", start: 2500 },
    ]);
    // The blank element 1 and the bare string at 3 are dropped without renumbering, which leaves
    // idx 0, 2 and 4. Milliseconds become seconds, and a missing end reads 0 even on a timed line.
    expect(lines).toEqual([
      { idx: 0, speaker: "A", text: "Hi", start: 0, end: 1.5, timed: true },
      { idx: 2, speaker: "1", text: "Yo", start: 0, end: 0, timed: false },
      { idx: 4, speaker: "?", text: "Third", start: 2.5, end: 0, timed: true },
    ]);
  });

  it.each([
    ["blank utterances hide the plain text", null, "Plain", [{ text: " " }], []],
    ["an edited text wins", "Edited\n\nTwo", "Plain", [{ text: "u" }], ["Edited", "Two"]],
    ["sentences in threes", null, "One. Two. Three. Four.", null, ["One. Two. Three.", "Four."]],
    ["paragraphs", null, "One. Two\n \nThree", null, ["One. Two", "Three"]],
    ["no marks", null, "just words here", null, ["just words here"]],
    ["a mark without white space", null, "It is 3.5 million. Yes", null, ["It is 3.5 million. Yes"]],
    ["Unicode white space trims", null, "\u3000\u00a0Hi\u2003", null, ["Hi"]],
    ["nothing at all", null, null, null, []],
  ])("%s", (_name, edited, text, utterances, expected) => {
    expect(texts(deriveLines(edited, text, utterances))).toEqual(expected);
  });

  // Only a missing speaker becomes "?", because the default is set with ?? and not with ||.
  it("keeps an empty speaker label apart from a missing one", () => {
    expect(deriveLines(null, null, [{ speaker: "", text: "x" }, { text: "y" }]).map((l) => l.speaker)).toEqual([
      "",
      "?",
    ]);
  });
});

// In the first case the source lines have 55 and 13 characters and the body's sentences 19, 18, 14
// and 17. The first line takes three (51, still under 55) and stops because the last sentence is
// reserved for the second line.
describe("translatedTextToSourceLines", () => {
  it.each([
    [
      "sentences by length",
      ["We met on Monday and talked for an hour about the plan.", "Then we left."],
      "Nos vimos el lunes. Hablamos una hora. Sobre el plan. Luego nos fuimos.",
      ["Nos vimos el lunes. Hablamos una hora. Sobre el plan.", "Luego nos fuimos."],
    ],
    [
      "position, not meaning",
      ["Good morning to all of you.", "Yes.", "No."],
      "Sí. No. Buenos días a ustedes.",
      ["Sí.", "No.", "Buenos días a ustedes."],
    ],
    [
      "words when sentences run short",
      ["First part of it", "second part", "and the third part here"],
      "Primera parte segunda parte y la tercera parte aqui",
      ["Primera parte segunda", "parte", "y la tercera parte aqui"],
    ],
    ["fewer words than lines", ["aaaa", "aaaa", "aaaa"], "Hola amigos", ["Hola", "amigos"]],
    ["wide marks with a blank", ["aaaa", "aaaa"], "你好。 再见。", ["你好。", "再见。"]],
    ["wide marks without a blank", ["aaaa", "aaaa"], "你好。再见。", ["你好。再见。"]],
    ["paragraphs as units", ["aaaa", "aaaa"], "Uno\n\nDos\n\nTres", ["Uno Dos", "Tres"]],
    ["paragraphs by position", ["a", "a much longer line"], "Long paragraph here\n\nX", ["Long paragraph here", "X"]],
  ])("%s", (_name, lines, body, expected) => {
    // Where units run out, as with two words for three lines, the lines left without text are
    // absent from the result.
    expect(texts(translatedTextToSourceLines(body, source(...lines)))).toEqual(expected);
  });

  it("keeps each source line's identity, speaker and times", () => {
    const lines = [
      source("aaaa")[0] as ReadingLine,
      { ...(source("x", "bbbb")[1] as ReadingLine), idx: 7, speaker: "B" },
    ];
    expect(translatedTextToSourceLines("Uno. Dos.", lines)).toEqual([
      { ...lines[0], text: "Uno." },
      { ...lines[1], text: "Dos." },
    ]);
  });

  // Two sentences fit in one group of three, so the body stays a single untimed line.
  it("cuts a translation without source lines by the plain rule", () => {
    expect(translatedTextToSourceLines(" One. Two. ", [])).toEqual([
      { idx: 0, speaker: "?", text: "One. Two.", start: 0, end: 0, timed: false },
    ]);
  });
});
