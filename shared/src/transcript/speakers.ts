/*
 * Turns the speaker labels on reading lines into names, initials and colours, and supplies the
 * clock, tone and highlight helpers. buildSpeakerInfo gathers the distinct labels and fixes their
 * order; buildDesktopSpeakers adds colours by that order, and speakerCount reads the keys of such
 * a map. The label "?" stands for a line without a speaker and is treated apart in naming and
 * counting. Nothing here keeps state between calls.
 */
import type { ReadingLine } from "./reading-lines.ts";

export type SpeakerInfo = { label: string; name: string; initials: string };
export type DesktopSpeaker = SpeakerInfo & { color: string; strong: string };

export const SPEAKER_PALETTE: readonly { color: string; strong: string }[] = [
  { color: "var(--primary)", strong: "var(--primary-strong)" },
  { color: "var(--accent)", strong: "var(--accent-text)" },
  { color: "var(--brand-pink)", strong: "var(--pink-text)" },
  { color: "var(--success)", strong: "var(--success-strong)" },
  { color: "var(--warning)", strong: "var(--warning-strong)" },
];

const WHITE = /\s+/;

/**
 * "Speaker abc" gives "AB" from its second word, while "Team Lead" gives "TL". A one-word name
 * uses a label of up to two characters first, so "Host" with label "b" gives "B".
 */
export function initialsForSpeaker(name: string, label: string | null | undefined): string {
  const trimmed = name.trim();
  const words = trimmed.split(WHITE).filter(Boolean);
  if (words.length === 2 && /^speakers?$/i.test(words[0] as string)) {
    return (words[1] as string).slice(0, 2).toUpperCase();
  }
  if (words.length >= 2) return `${(words[0] as string)[0]}${(words[1] as string)[0]}`.toUpperCase();
  if (label && label !== "?" && label.length <= 2) return label.toUpperCase();
  // Only Latin letters and digits survive here; a name without them ends as "S", so the initials
  // are never empty.
  return (
    trimmed
      .replace(/[^A-Za-z0-9]/g, "")
      .slice(0, 2)
      .toUpperCase() || "S"
  );
}

// Numbered speakers come first in numeric order, as an object's own whole-number keys would.
const CANONICAL_INDEX = /^(0|[1-9][0-9]*)$/;
/**
 * 2 ** 32 - 2 is the largest array index in JavaScript. Larger numbers, and forms such as "007",
 * count as ordinary labels.
 */
const isIndexLabel = (label: string) => CANONICAL_INDEX.test(label) && Number(label) <= 2 ** 32 - 2;

/**
 * The map's insertion order is the speaker order, and buildDesktopSpeakers hands out colours by
 * it, so reordering here recolours speakers.
 */
export function buildSpeakerInfo(
  lines: readonly ReadingLine[],
  speakerMap: Readonly<Record<string, string>> | null | undefined,
): Map<string, SpeakerInfo> {
  const seen: string[] = [];
  const known = new Set<string>();
  for (const line of lines) {
    if (!known.has(line.speaker)) {
      known.add(line.speaker);
      seen.push(line.speaker);
    }
  }
  const numbered = seen.filter(isIndexLabel).sort((a, b) => Number(a) - Number(b));
  const others = seen.filter((label) => !isIndexLabel(label));
  const map = new Map<string, SpeakerInfo>();
  for (const label of [...numbered, ...others]) {
    // Own keys only, so a label such as "toString" does not pick up an inherited member.
    const mapped = speakerMap && Object.hasOwn(speakerMap, label) ? speakerMap[label] : undefined;
    const given = typeof mapped === "string" ? mapped.trim() : "";
    const name = given || (label === "?" ? "Speaker" : `Speaker ${label}`);
    map.set(label, { label, name, initials: initialsForSpeaker(name, label) });
  }
  return map;
}

/**
 * "?" takes a palette entry like any other label. Colours repeat after five speakers, and a new
 * numbered label can shift the colours of those after it.
 */
export function buildDesktopSpeakers(
  lines: readonly ReadingLine[],
  speakerMap: Readonly<Record<string, string>> | null | undefined,
): Map<string, DesktopSpeaker> {
  const out = new Map<string, DesktopSpeaker>();
  let k = 0;
  for (const [label, info] of buildSpeakerInfo(lines, speakerMap)) {
    out.set(label, {
      ...info,
      ...(SPEAKER_PALETTE[k++ % SPEAKER_PALETTE.length] as { color: string; strong: string }),
    });
  }
  return out;
}

/** How many speakers the meta line counts: unlabelled lines count as one only when nobody is labelled. */
export function speakerCount(speakers: ReadonlyMap<string, unknown>): number {
  const labelled = [...speakers.keys()].filter((label) => label !== "?").length;
  return labelled > 0 ? labelled : speakers.has("?") ? 1 : 0;
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Fractions are cut, not rounded, and negative or non-finite input reads 00:00. For 3725 the hour
 * is 1 and the remaining 125 s give 2 and 5, so "1:02:05"; below an hour the hour part is left
 * out.
 */
export function fmtClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

export type Tone = "positive" | "neutral" | "curious" | "critical";

/**
 * Any other value, "negative" and an empty string included, reads as neutral, so lookups by Tone
 * always find an entry.
 */
export function toneOf(tone: string | null | undefined): Tone {
  return tone === "positive" || tone === "curious" || tone === "critical" ? tone : "neutral";
}

export const TONE_STYLE: Readonly<Record<Tone, { color: string; tint: string }>> = {
  positive: { color: "var(--success)", tint: "var(--emerald-50)" },
  neutral: { color: "var(--muted)", tint: "var(--surface2)" },
  curious: { color: "var(--accent)", tint: "var(--indigo-50)" },
  critical: { color: "var(--warning-strong)", tint: "var(--amber-50)" },
};

/** Stretches of a text, marked where the trimmed query occurs (case-insensitive, never overlapping). */
export function highlightParts(text: string, query: string): { text: string; marked: boolean }[] {
  const needle = query.trim().toLowerCase();
  // Returning early also protects the loop below: an empty needle would match at every position
  // without moving `at` forward.
  if (needle === "") return [{ text, marked: false }];
  const haystack = text.toLowerCase();
  const length = query.trim().length;
  const parts: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (;;) {
    const found = haystack.indexOf(needle, at);
    if (found < 0) break;
    if (found > at) parts.push({ text: text.slice(at, found), marked: false });
    parts.push({ text: text.slice(found, found + length), marked: true });
    // Continuing behind the match keeps marks from overlapping and the pieces in text order.
    at = found + length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), marked: false });
  return parts;
}
