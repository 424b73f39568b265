import type { TranscriptOut } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";
import { SOURCE_KEYS, sourceLabel } from "../library/transcript-sources.public.ts";
import type { ReadingLine } from "./reading-lines.ts";

/** For this long after completion an analysis without a record counts as being generated. */
export const AUTO_ANALYSIS_WINDOW_MS = 300_000;
export const FLASH_MS = 1400;
export const JUMP_OFFSET_PX = 80;

const KNOWN_SOURCES: ReadonlySet<string> = new Set(SOURCE_KEYS);

/** The eyebrow's name of where a transcript came from; an unknown source is shown as it stands. */
export function readingSourceLabel(inputSource: string | null | undefined, t: Translator): string {
  if (!inputSource) return t("reading.transcripts");
  return KNOWN_SOURCES.has(inputSource) ? sourceLabel(inputSource, t) : inputSource;
}

/** Minutes a free plan transcribed of a clipped file; 10 when the limit is missing or rounds to nothing. */
export function clipMinutes(clipLimitSec: number | null | undefined): number {
  const minutes = Math.round((clipLimitSec ?? 0) / 60);
  return minutes > 0 ? minutes : 10;
}

export function metaParts(input: {
  transcript: Pick<TranscriptOut, "audio_duration_sec" | "confidence">;
  languageName: string;
  speakers: number;
  formatDuration: (seconds: number) => string;
  t: Translator;
}): string[] {
  const { transcript, t } = input;
  const parts: string[] = [];
  const duration = transcript.audio_duration_sec ?? 0;
  if (duration > 0) parts.push(input.formatDuration(duration));
  if (input.languageName) parts.push(input.languageName);
  if (input.speakers > 0) parts.push(t("reading.speakerCount", { count: String(input.speakers) }));
  if (typeof transcript.confidence === "number") {
    parts.push(`${t("reading.confidence")} ${Math.round(transcript.confidence * 100)}%`);
  }
  return parts;
}

/** When the analysis window closes, or undefined when it is closed already. */
export function analysisWindowClosesAt(completedAt: string | null | undefined, now: number): number | undefined {
  if (!completedAt) return undefined;
  const completed = Date.parse(completedAt);
  if (Number.isNaN(completed)) return undefined;
  const closes = completed + AUTO_ANALYSIS_WINDOW_MS;
  return closes > now ? closes : undefined;
}

/** The idx of every shown line whose text holds the query, case aside. */
export function searchMatches(lines: readonly ReadingLine[], query: string): number[] {
  const needle = query.trim().toLowerCase();
  if (needle === "") return [];
  return lines.filter((line) => line.text.toLowerCase().includes(needle)).map((line) => line.idx);
}

export function stepPosition(position: number, direction: 1 | -1, count: number): number {
  return count === 0 ? 0 : (((position + direction) % count) + count) % count;
}

/** The counter beside the search field: "2/7", "0" without matches, nothing for an empty query. */
export function matchCounter(query: string, position: number, count: number): string {
  if (query.trim() === "") return "";
  return count === 0 ? "0" : `${position + 1}/${count}`;
}
