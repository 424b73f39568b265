/*
 * Counts texts by property over all namespaces of MESSAGES together and holds each count to a
 * fixed number. Leaves are flattened once, the strings among them are kept, and the table compares
 * the counts, so adding or rewording an English text can shift several rows at once.
 */
import { describe, expect, it } from "vitest";
import { walkLeaves } from "./catalogue-checks.ts";
import { MESSAGES } from "./messages.ts";

// Figures of the whole English catalogue that the translated catalogues are written against.
describe("the English catalogue as a whole", () => {
  const leaves = Object.values(MESSAGES).flatMap((namespace) => walkLeaves(namespace));
  const texts = leaves.map((leaf) => leaf.value).filter((value): value is string => typeof value === "string");
  const count = (test: (text: string) => boolean) => texts.filter(test).length;

  // The first two rows differ by 2732 - 2726 = 6 leaves that are not strings. The other rows count
  // texts, not occurrences, so a text with two ellipses adds 1.
  it.each<[string, number, number]>([
    ["leaves", leaves.length, 2732],
    ["texts", texts.length, 2726],
    ["texts with a one-character ellipsis", count((text) => text.includes("…")), 82],
    ["texts with three full stops", count((text) => text.includes("...")), 21],
    ["texts with a straight apostrophe", count((text) => text.includes("'")), 109],
    ["texts with a typographic apostrophe", count((text) => text.includes("’")), 12],
    ["texts with a blank at an end", count((text) => text !== text.trim()), 24],
    ["texts with an emoji", count((text) => /\p{Emoji_Presentation}/u.test(text)), 4],
    ["texts with a middle dot", count((text) => text.includes("·")), 12],
    ["texts naming the product", count((text) => text.includes("TamberMelisto")), 68],
    ["empty texts", count((text) => text === ""), 1],
  ])("%s", (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
