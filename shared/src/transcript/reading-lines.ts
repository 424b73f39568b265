/** One line of the manuscript; `idx` is its identity for search, jumps, tints and the row map. */
export type ReadingLine = {
  /**
   * Position in the list the line came from. Dropped blank utterances leave gaps, so it must not
   * be used as an index into the array of lines.
   */
  idx: number;
  speaker: string;
  text: string;
  /**
   * In seconds; 0 when the utterance gave no start, which only `timed` tells apart from a real
   * start at 0.
   */
  start: number;
  end: number;
  timed: boolean;
};

/**
 * Missing or unusable fields stay undefined here, so that deriveLines can choose each default
 * itself.
 */
export type UtteranceInput = {
  speaker: string | undefined;
  text: string | undefined;
  start: number | undefined;
  end: number | undefined;
};

// The engine's white space class and trim are exactly the Unicode set the reader splits at (no-break and
// ideographic spaces, the byte order mark and the line and paragraph separators included).
const PARAGRAPH_BREAK = /\n\s*\n/;
/**
 * The look-behind keeps the mark with its sentence, and the required white space leaves "3.5"
 * whole.
 */
const PLAIN_SENTENCE_BREAK = /(?<=[.!?])\s+/;
/**
 * Also knows the full-width marks, but still needs white space after them: "你好。再见。" stays one
 * piece.
 */
const TRANSLATION_SENTENCE_BREAK = /(?<=[.!?\u3002\uFF01\uFF1F])\s+/;
const WORD_BREAK = /\s+/;
const SENTENCE_MARK = /[.!?\u3002\uFF01\uFF1F]/;

export const trimWhiteSpace = (text: string): string => text.trim();

function splitAt(text: string, separator: RegExp): string[] {
  return text
    .split(separator)
    .map(trimWhiteSpace)
    .filter((piece) => piece !== "");
}

/**
 * Numbers become text, so a speaker given as 1 is labelled "1".
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : typeof value === "string" ? value : String(value);
const asNumber = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);

/**
 * Never throws on odd elements: a string, null or array yields four undefined fields, which
 * deriveLines then skips as blank.
 */
export function toUtteranceInput(value: unknown): UtteranceInput {
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    return { speaker: undefined, text: undefined, start: undefined, end: undefined };
  }
  const record = value as Record<string, unknown>;
  return {
    speaker: asText(record.speaker),
    text: asText(record.text),
    start: asNumber(record.start),
    end: asNumber(record.end),
  };
}

const untimed = (text: string, idx: number): ReadingLine => ({
  idx,
  speaker: "?",
  text,
  start: 0,
  end: 0,
  timed: false,
});

/**
 * Two or more paragraphs become one line each. A single paragraph is cut into sentences joined in
 * threes, so four sentences give two lines, of three and one.
 */
export function paragraphsToLines(body: string): ReadingLine[] {
  if (body === "") return [];
  const blocks = splitAt(body, PARAGRAPH_BREAK);
  if (blocks.length >= 2) return blocks.map(untimed);
  const sentences = splitAt(body, PLAIN_SENTENCE_BREAK);
  const groups: string[] = [];
  for (let i = 0; i < sentences.length; i += 3) groups.push(sentences.slice(i, i + 3).join(" "));
  // No group arises only when the body is nothing but white space; it is then kept as one line.
  return (groups.length > 0 ? groups : [body]).map(untimed);
}

/**
 * The first source with content decides: edited text, then utterances, then plain text. Edited
 * text loses speakers and times, since its lines are built untimed.
 */
export function deriveLines(
  editedText: string | null | undefined,
  text: string | null | undefined,
  utterances: readonly unknown[] | null | undefined,
): ReadingLine[] {
  const edited = trimWhiteSpace(editedText ?? "");
  if (edited !== "") return paragraphsToLines(edited);
  const list = Array.isArray(utterances) ? utterances : [];
  // A non-empty list settles the matter even if all its elements are blank; the result is then
  // empty and the plain text is not consulted.
  if (list.length > 0) {
    const lines: ReadingLine[] = [];
    list.forEach((element, idx) => {
      const u = toUtteranceInput(element);
      const lineText = trimWhiteSpace(u.text ?? "");
      if (lineText === "") return;
      // `idx` is the element's place in the full list, not in `lines`. Times arrive in
      // milliseconds, so 1500 becomes 1.5.
      lines.push({
        idx,
        speaker: u.speaker ?? "?",
        text: lineText,
        start: u.start !== undefined ? u.start / 1000 : 0,
        end: u.end !== undefined ? u.end / 1000 : 0,
        timed: u.start !== undefined,
      });
    });
    return lines;
  }
  return paragraphsToLines(trimWhiteSpace(text ?? ""));
}

/**
 * Lays ordered units onto the lines, each line taking a share proportional to its source text's length;
 * every later line keeps at least one unit while units last.
 */
function distribute(
  units: readonly string[],
  sourceLines: readonly ReadingLine[],
  unitWeight: (unit: string) => number,
  total: number,
): string[] {
  // At least 1, so an empty source line still has a share and the sum cannot be 0 when there are
  // lines.
  const weights = sourceLines.map((line) => Math.max(1, line.text.length));
  const sum = weights.reduce((a, b) => a + b, 0);
  const out: string[] = [];
  let a = 0;
  let b = 0;
  let next = 0;
  for (let n = 0; n < sourceLines.length; n++) {
    a += weights[n] as number;
    // The limit is cumulative: it says how much weight should be placed by the end of this line.
    // If one line overshoots, the next ones take less, so errors do not add up.
    const limit = (a / sum) * total;
    const taken: string[] = [];
    const linesAfter = sourceLines.length - n - 1;
    if (next < units.length) {
      // The first unit is taken without looking at the limit, so lines go empty only after the
      // units have run out, and then only at the end.
      const unit = units[next++] as string;
      taken.push(unit);
      b += unitWeight(unit);
      // Stops once the limit is reached or when just one unit is left for each later line. With
      // weights 3, 3 and 4 on two equal lines the first limit is 5: 3 is below it, so the second
      // unit is added (6), and the third goes to the last line.
      while (next < units.length && b < limit && units.length - next > linesAfter) {
        const more = units[next++] as string;
        taken.push(more);
        b += unitWeight(more);
      }
    }
    out.push(taken.join(" "));
  }
  return out;
}

export function distributeTextUnits(units: readonly string[], sourceLines: readonly ReadingLine[]): string[] {
  const weight = (unit: string) => Math.max(1, unit.length);
  return distribute(
    units,
    sourceLines,
    weight,
    units.reduce((sum, unit) => sum + weight(unit), 0),
  );
}

/**
 * Each word counts one extra for the blank after it, so the weights are on the scale of
 * `body.length`, the total. The body is expected trimmed.
 */
export function splitWordsBySourceShape(body: string, sourceLines: readonly ReadingLine[]): string[] {
  const words = splitAt(body, WORD_BREAK);
  if (words.length === 0) return [];
  return distribute(words, sourceLines, (word) => word.length + 1, body.length);
}

/**
 * Tries the coarsest fitting cut: paragraphs one to one when the counts match, then sentences,
 * then paragraphs as units, and single words when neither yields a unit per line. Matching goes by
 * position and length, not by meaning.
 */
export function translatedTextToSourceLines(body: string, sourceLines: readonly ReadingLine[]): ReadingLine[] {
  const trimmed = trimWhiteSpace(body);
  if (trimmed === "" || sourceLines.length === 0) return paragraphsToLines(trimmed);
  const blocks = splitAt(trimmed, PARAGRAPH_BREAK);
  if (blocks.length === sourceLines.length) {
    return sourceLines.map((line, n) => ({ ...line, text: blocks[n] as string }));
  }
  // Without any sentence mark the whole text is one sentence; the split's look-behind is skipped then.
  const sentences = SENTENCE_MARK.test(trimmed) ? splitAt(trimmed, TRANSLATION_SENTENCE_BREAK) : [trimmed];
  const units = sentences.length >= sourceLines.length ? sentences : blocks.length >= 2 ? blocks : [];
  const texts =
    units.length >= sourceLines.length
      ? distributeTextUnits(units, sourceLines)
      : splitWordsBySourceShape(trimmed, sourceLines);
  const lines: ReadingLine[] = [];
  // Lines left without text are dropped; the others keep the source's idx, speaker and times, so
  // they still match the original.
  sourceLines.forEach((line, n) => {
    const text = trimWhiteSpace(texts[n] ?? "");
    if (text !== "") lines.push({ ...line, text });
  });
  return lines;
}
