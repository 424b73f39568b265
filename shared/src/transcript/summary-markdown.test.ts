/*
 * Checks the summary parser at three levels: the yes/no tests on one line, the blocks built from a
 * whole text, and the spans inside one piece of text. Tables set each input beside its expected
 * result, and the small builders below produce the expected tokens and blocks. Block rows run
 * through the inline step as well, so a change to span parsing can fail both of the later tables.
 * Results are compared deeply, which makes block order, token order and the spaces inside a value
 * part of the check.
 */
import { describe, expect, it } from "vitest";
import { type InlineToken, isBullet, isHeading, isNum, parseInline, parseSummaryMarkdown } from "./summary-markdown.ts";

/**
 * parseInline returns a single text token for non-empty text in which no span matches, so the
 * builders based on this one suit only such rows; rows with bold, italic or code spell out their
 * tokens.
 */
const plain = (value: string): InlineToken[] => [{ type: "text", value }];
const para = (value: string) => ({ kind: "paragraph", tokens: plain(value) });
const heading = (value: string) => ({ kind: "heading", tokens: plain(value) });
/**
 * Each item gets its own token array because the parser runs the inline step once per item, so a
 * span cannot reach from one item into the next.
 */
const list = (ordered: boolean, ...items: string[]) => ({ kind: "list", ordered, items: items.map(plain) });

describe("the line tests", () => {
  // After the line come the expected answers of isBullet, isNum and isHeading. White space after
  // the marker decides: "- - -" has it and is a bullet, "---" is not. "2024." fails because
  // charCodeAt past the end gives NaN, which isSpace rejects. Seven number signs exceed the limit
  // of six, and "****" is shorter than the five characters a bold heading needs.
  it.each([
    ["- item", true, false, false],
    ["* item", true, false, false],
    ["-item", false, false, false],
    ["---", false, false, false],
    ["- - -", true, false, false],
    ["12. Twelfth", false, true, false],
    ["2024. Then we met", false, true, false],
    ["2024.", false, false, false],
    ["1) first", false, false, false],
    ["# Title", false, false, true],
    ["###### Six", false, false, true],
    ["####### Seven", false, false, false],
    ["#", false, false, false],
    ["#hashtag", false, false, false],
    ["**Decisions**", false, false, true],
    ["**Decisions**:", false, false, true],
    ["**Note: read**", false, false, true],
    ["**Decisions** were made", false, false, false],
    ["****", false, false, false],
    ["**bold", false, false, false],
  ])("%j: bullet %s, number %s, heading %s", (line, bullet, num, head) => {
    // Comparing the three answers together also proves that a line accepted as one kind is not
    // accepted as another.
    expect([isBullet(line), isNum(line), isHeading(line)]).toEqual([bullet, num, head]);
  });
});

describe("parseSummaryMarkdown", () => {
  // A list or paragraph runs on while the next line has the same kind, so a blank line or a change
  // of kind ends it. "2025. Everyone agreed" is digits, a dot and a space, hence a numbered item
  // even after prose. "**Next:**" loses two characters at each end and keeps its colon;
  // "**Owners**:" loses two in front and three behind.
  it.each([
    [
      "both heading forms, signs counting for nothing",
      "# One\n### Three\n**Bold head**",
      [heading("One"), heading("Three"), heading("Bold head")],
    ],
    [
      "a colon after the pair is dropped, one inside kept",
      "**Next:**\n**Owners**:",
      [heading("Next:"), heading("Owners")],
    ],
    [
      "a bold start followed by words is a paragraph",
      "**Budget** grew",
      [
        {
          kind: "paragraph",
          tokens: [
            { type: "bold", value: "Budget" },
            { type: "text", value: " grew" },
          ],
        },
      ],
    ],
    [
      "malformed headings stay text",
      "#\n\n#hashtag\n\n####### seven",
      [para("#"), para("#hashtag"), para("####### seven")],
    ],
    [
      "rules and a bare hyphen are text; spaced hyphens are an item",
      "---\n\n-word\n\n- - -",
      [para("---"), para("-word"), list(false, "- -")],
    ],
    [
      "bullets and numbers, indentation ignored, written numbers dropped",
      "- a\n  * b\n3. c\n4. d\n5. e",
      [list(false, "a", "b"), list(true, "c", "d", "e")],
    ],
    ["a blank line splits a list", "- a\n\n- b", [list(false, "a"), list(false, "b")]],
    ["a prose line after an item starts a paragraph", "- a\nmore words", [list(false, "a"), para("more words")]],
    [
      "paragraph lines join with one space",
      "First line\n  second line  \nthird",
      [para("First line second line third")],
    ],
    [
      "a year ending a prose line opens a numbered item",
      "The launch moved to\n2025. Everyone agreed",
      [para("The launch moved to"), list(true, "Everyone agreed")],
    ],
    ["CR LF reads like LF", "# Top\r\n\r\n- a\r\n- b\r\nEnd", [heading("Top"), list(false, "a", "b"), para("End")]],
    ["only blank lines give nothing", "\n  \n\t\n", []],
  ])("%s", (_name, text, blocks) => {
    expect(parseSummaryMarkdown(text)).toEqual(blocks);
  });
});

describe("parseInline", () => {
  // In "**a *b* c**" the bold attempt at index 0 meets its next asterisk at 4, not followed by
  // another, and fails. The scan moves to index 1, where italic runs up to 4 and gives "a "; "b"
  // is then plain, and the asterisks at 6 and 9 enclose " c". The first and last asterisks remain
  // as text.
  it.each<[string, string, InlineToken[]]>([
    ["plain text", "just words", plain("just words")],
    [
      "the three spans",
      "a **b** *c* `d`",
      [
        { type: "text", value: "a " },
        { type: "bold", value: "b" },
        { type: "text", value: " " },
        { type: "italic", value: "c" },
        { type: "text", value: " " },
        { type: "code", value: "d" },
      ],
    ],
    [
      "the leftmost span wins",
      "`x *y*` *z*",
      [
        { type: "code", value: "x *y*" },
        { type: "text", value: " " },
        { type: "italic", value: "z" },
      ],
    ],
    ["bold is tried before italic", "**b**", [{ type: "bold", value: "b" }]],
    [
      "no nesting: italic inside bold ends the bold attempt",
      "**a *b* c**",
      [
        { type: "text", value: "*" },
        { type: "italic", value: "a " },
        { type: "text", value: "b" },
        { type: "italic", value: " c" },
        { type: "text", value: "*" },
      ],
    ],
    ["stray markers stay", "**open, a lone ` tick", plain("**open, a lone ` tick")],
    ["four asterisks stay", "****", plain("****")],
    ["markup is only text", "<img src=x onerror=alert(1)> <b>", plain("<img src=x onerror=alert(1)> <b>")],
    ["nothing gives nothing", "", []],
  ])("%s", (_name, text, tokens) => {
    expect(parseInline(text)).toEqual(tokens);
  });
});
