import type { ReadingLine } from "./reading-lines.ts";
import { fmtClock, type Tone, toneOf } from "./speakers.ts";

/** The signed value each tone stands at in the strip over time. */
export const TONE_VALUE: Readonly<Record<Tone, number>> = { positive: 1, curious: 0.45, neutral: 0, critical: -0.6 };

const BAR_HALF_PX = 26;
const BAR_MIN_PX = 7;

/** The bar of one segment: its height in px and whether it rises from the middle line. */
export function toneBar(tone: string | null | undefined): { height: number; up: boolean } {
  const value = TONE_VALUE[toneOf(tone)];
  // Rounded to a tenth of a pixel, so 0.45 of 26 px is written 11.7 and not with a float's tail.
  return { height: Math.max(BAR_MIN_PX, Math.round(Math.abs(value) * BAR_HALF_PX * 10) / 10), up: value > 0 };
}

/** A distribution row: the fill's width in per cent (at least 2, so a tone of 0 % still shows) and its label. */
export function distributionFill(pct: number): { width: number; label: string } {
  const rounded = Math.round(Number.isFinite(pct) ? pct : 0);
  return { width: Math.max(2, rounded), label: `${rounded}%` };
}

/** The pieces of a speaker's mix bar, in the mix's order, each at least 1 % wide; the bar cuts what passes its end. */
export function mixPieces(mix: Readonly<Record<string, number>> | null | undefined): { tone: Tone; width: number }[] {
  if (!mix || typeof mix !== "object") return [];
  return Object.entries(mix).map(([tone, value]) => ({
    tone: toneOf(tone),
    width: Math.max(1, Number.isFinite(value) ? value : 0),
  }));
}

/** The strip's time row: 00:00 and the start of the last line, nothing at the right without lines. */
export function stripTimes(lines: readonly ReadingLine[]): { start: string; end: string } {
  const last = lines[lines.length - 1];
  return { start: fmtClock(0), end: last ? fmtClock(last.start) : "" };
}

/** Each bar's spoken name: the start of its line and its tone's name; the tone alone where no line has its place. */
export function barNames(
  segments: readonly string[],
  lines: readonly ReadingLine[],
  toneName: (tone: Tone) => string,
): string[] {
  return segments.map((segment, i) => {
    const line = lines[i];
    const tone = toneName(toneOf(segment));
    return line ? `${fmtClock(line.start)}, ${tone}` : tone;
  });
}
