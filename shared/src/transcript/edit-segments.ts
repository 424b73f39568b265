import type { UtterancesUpdate } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";
import type { ReadingLine } from "./reading-lines.ts";

/** One segment of the transcript editor; times in seconds, null for an untimed segment. */
export type EditSegment = { key: number; speaker: string; text: string; start: number | null; end: number | null };

/** Label to display name as typed, in the order the labels came. */
export type EditNames = ReadonlyMap<string, string>;

/** The editor's names start as a copy of the transcript's speaker names; anything but a text is no name. */
export function openNames(speakerMap: unknown): EditNames {
  if (!speakerMap || typeof speakerMap !== "object" || Array.isArray(speakerMap)) return new Map();
  return new Map(Object.entries(speakerMap).filter((entry): entry is [string, string] => typeof entry[1] === "string"));
}

/** The value of the speaker menu's last entry, which makes a new speaker. */
export const NEW_SPEAKER = "__new__";

export const SPEAKER_COLORS = ["#6d28d9", "#1c63e6", "#c41fb6", "#0f8a5f", "#b45309"] as const;

const UNLABELLED = "?";
const FIRST_LABEL = "A";

/** The editor's segments for the lines of the transcript's own language; lines without a speaker go to A. */
export function openSegments(lines: readonly ReadingLine[], newKey: () => number): EditSegment[] {
  return lines.map((line) => ({
    key: newKey(),
    speaker: line.speaker === UNLABELLED ? FIRST_LABEL : line.speaker,
    text: line.text,
    start: line.timed ? line.start : null,
    end: line.timed ? line.end : null,
  }));
}

/** The speakers in order of first appearance, then the named labels no segment uses; A when there is none. */
export function labelList(segments: readonly EditSegment[], names: EditNames): string[] {
  const labels = new Set<string>();
  for (const segment of segments) if (segment.speaker !== "") labels.add(segment.speaker);
  for (const label of names.keys()) labels.add(label);
  return labels.size > 0 ? [...labels] : [FIRST_LABEL];
}

/** The next free label: the letter after the highest single capital, else S and the first free number. */
export function nextLabel(labels: readonly string[]): string {
  const letters = labels.filter((label) => /^[A-Z]$/.test(label)).sort();
  const highest = letters.at(-1);
  if (highest !== undefined && highest < "Z") return String.fromCharCode(highest.charCodeAt(0) + 1);
  const taken = new Set(labels);
  let n = labels.length + 1;
  while (taken.has(`S${n}`)) n += 1;
  return `S${n}`;
}

/** A new speaker with an empty name, so it joins the label list at once. */
export function addSpeaker(names: EditNames, labels: readonly string[]): { names: EditNames; label: string } {
  const label = nextLabel(labels);
  return { names: new Map(names).set(label, ""), label };
}

/** Inserts an empty, untimed segment after a position (-1: at the start), with that segment's speaker. */
export function addSegmentAfter(
  segments: readonly EditSegment[],
  position: number,
  labels: readonly string[],
  key: number,
): EditSegment[] {
  const speaker = segments[position]?.speaker ?? labels[0] ?? FIRST_LABEL;
  const inserted: EditSegment = { key, speaker, text: "", start: null, end: null };
  return [...segments.slice(0, position + 1), inserted, ...segments.slice(position + 1)];
}

/** Gives one segment a speaker; `NEW_SPEAKER` makes the next label first. */
export function setSegmentSpeaker(
  state: { segments: readonly EditSegment[]; names: EditNames },
  key: number,
  value: string,
): { segments: EditSegment[]; names: EditNames } {
  let { names } = state;
  let label = value;
  if (value === NEW_SPEAKER) {
    ({ names, label } = addSpeaker(names, labelList(state.segments, names)));
  }
  return { segments: state.segments.map((s) => (s.key === key ? { ...s, speaker: label } : s)), names };
}

/** The position in `SPEAKER_COLORS` of a label's colour: its place in the label list, the first when absent. */
export function speakerTone(label: string, labels: readonly string[]): number {
  return Math.max(0, labels.indexOf(label)) % SPEAKER_COLORS.length;
}

export function speakerColor(label: string, labels: readonly string[]): string {
  return SPEAKER_COLORS[speakerTone(label, labels)] as string;
}

/** What a speaker's name falls back to while none is typed. */
export function fallbackName(label: string, t: Translator): string {
  return label === UNLABELLED ? t("reading.speaker") : t("reading.speakerN", { label });
}

export function displayName(label: string, names: EditNames, t: Translator): string {
  return names.get(label)?.trim() || fallbackName(label, t);
}

const toMs = (seconds: number | null): number | null => (seconds === null ? null : Math.round(seconds * 1000));

/**
 * The save body: the segments with text, trimmed, times in whole milliseconds; the typed names that are not
 * blank. An end below its start is the 0 of an utterance that had no end, so it goes back as none.
 */
export function utterancesUpdate(segments: readonly EditSegment[], names: EditNames): UtterancesUpdate {
  const utterances = segments.flatMap((segment) => {
    const text = segment.text.trim();
    if (text === "") return [];
    const start = toMs(segment.start);
    const end = toMs(segment.end);
    return [{ speaker: segment.speaker, text, start, end: start !== null && end !== null && end < start ? null : end }];
  });
  const speaker_map = Object.fromEntries(
    [...names].flatMap(([label, name]) => (name.trim() === "" ? [] : [[label, name.trim()]])),
  );
  return { utterances, speaker_map };
}
