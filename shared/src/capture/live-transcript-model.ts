/** One word of a final turn as the service sends it; further fields are kept unchanged. */
export type LiveWord = {
  start?: number;
  end?: number;
  confidence?: number;
  [field: string]: unknown;
};

/** One final turn with its time span and mean confidence. */
export type LiveSegment = {
  text: string;
  start: number | null;
  end: number | null;
  confidence: number | null;
};

/** The running transcript of a capture: final turns with their words and segments, and the interim text. */
export type LiveTranscriptModel = {
  turns: string[];
  /** The turns joined by line breaks, kept as turns come, so a long transcript is not joined again per message. */
  text: string;
  /** The same for every turn but the last, which a formatted rewrite may replace. */
  textBeforeLast: string;
  interim: string;
  /** Sum and count of the segments' confidences, for the snapshot's mean. */
  confidenceSum: number;
  confidenceCount: number;
  words: LiveWord[];
  wordCounts: number[];
  segments: LiveSegment[];
};

export const emptyLiveTranscriptModel = (): LiveTranscriptModel => ({
  turns: [],
  text: "",
  textBeforeLast: "",
  interim: "",
  confidenceSum: 0,
  confidenceCount: 0,
  words: [],
  wordCounts: [],
  segments: [],
});

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

/** The mean of the entries that are numbers, or null when there are none. */
export function avg(values: readonly unknown[]): number | null {
  let sum = 0;
  let count = 0;
  for (const value of values) {
    if (!isNumber(value)) continue;
    sum += value;
    count += 1;
  }
  return count === 0 ? null : sum / count;
}

/** Lower case, only letters, numbers and single spaces: how two renderings of one turn are compared. */
export const comparableLiveTurn = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, "")
    .replace(/\s+/g, " ");

/** Whether the new turn reads as a formatted rewrite of the previous one (equal, or continuing it). */
export function isLikelyFormattedUpdate(previous: string, next: string): boolean {
  const before = comparableLiveTurn(previous);
  const after = comparableLiveTurn(next);
  return before !== "" && after !== "" && after.startsWith(before);
}

/** What a final turn does to the turns before it: replace the last one, follow it, or nothing (the same text again). */
export function liveTurnChange(
  last: string | undefined,
  turn: string,
  formatted: boolean,
): "replace" | "append" | "none" {
  if (turn === "") return "none";
  if (formatted && last !== undefined && isLikelyFormattedUpdate(last, turn)) return last === turn ? "none" : "replace";
  return last === turn ? "none" : "append";
}

export function appendLiveTranscriptTurn(turns: readonly string[], text: string, formatted = false): string[] {
  const turn = text.trim();
  switch (liveTurnChange(turns.at(-1), turn, formatted)) {
    case "replace":
      return [...turns.slice(0, -1), turn];
    case "append":
      return [...turns, turn];
    default:
      return [...turns];
  }
}

export function joinLiveTranscriptTurns(turns: readonly string[], interim = "", separator = "\n"): string {
  return [...turns, interim.trim()]
    .filter((text) => text !== "")
    .join(separator)
    .trim();
}

export function buildSegment(text: string, words?: readonly LiveWord[] | null): LiveSegment {
  const list = words ?? [];
  const first = list[0]?.start;
  const last = list.at(-1)?.end;
  return {
    text,
    start: isNumber(first) ? first : null,
    end: isNumber(last) ? last : null,
    confidence: avg(list.map((word) => word.confidence)),
  };
}

/** Applies one transcript message to the model, in place. */
export function applyLiveTranscriptFrame(
  model: LiveTranscriptModel,
  frame: { text?: string; end_of_turn?: boolean; formatted?: boolean; words?: readonly LiveWord[] },
): void {
  const text = (frame.text ?? "").trim();
  if (!frame.end_of_turn) {
    model.interim = text;
    return;
  }
  model.interim = "";
  if (text === "") return;
  const words = [...(frame.words ?? [])];
  const change = liveTurnChange(model.turns.at(-1), text, frame.formatted === true);
  if (change === "none") return;
  const segment = buildSegment(text, words);
  // The model changes in place: copying a long transcript's lists for every message would cost
  // more than the message itself.
  if (change === "replace") {
    model.turns[model.turns.length - 1] = text;
    const replaced = model.wordCounts.pop() ?? 0;
    if (replaced > 0) model.words.length -= replaced;
    const old = model.segments.pop();
    if (old && isNumber(old.confidence)) {
      model.confidenceSum -= old.confidence;
      model.confidenceCount -= 1;
    }
  } else {
    model.turns.push(text);
    model.textBeforeLast = model.text;
  }
  model.text = model.textBeforeLast === "" ? text : `${model.textBeforeLast}\n${text}`;
  model.words.push(...words);
  model.wordCounts.push(words.length);
  model.segments.push(segment);
  if (isNumber(segment.confidence)) {
    model.confidenceSum += segment.confidence;
    model.confidenceCount += 1;
  }
}
