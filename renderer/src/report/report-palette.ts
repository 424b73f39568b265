import { REPORT_COLORS } from "@tmlo/shared/report/report-colors";

/** The fixed colour of a language by its name. */
export const LANG_COLORS: Readonly<Record<string, string>> = {
  English: REPORT_COLORS.violet,
  Spanish: REPORT_COLORS.blue,
  French: REPORT_COLORS.pink,
  German: "#16a34a",
  Portuguese: "#f59e0b",
  Italian: "#0ea5e9",
  Japanese: "#0ea5e9",
};

export const PALETTE = [
  REPORT_COLORS.violet,
  REPORT_COLORS.blue,
  REPORT_COLORS.pink,
  "#16a34a",
  "#f59e0b",
  "#0ea5e9",
  "#8b5cf6",
] as const;

export const paletteAt = (position: number): string => PALETTE[position % PALETTE.length]!;

/** A language's fixed colour, else the palette's colour at its position. */
export const langColor = (lang: string, position: number): string =>
  Object.hasOwn(LANG_COLORS, lang) ? LANG_COLORS[lang]! : paletteAt(position);

const STATUS_COLORS: Readonly<Record<string, string>> = {
  completed: REPORT_COLORS.success,
  processing: REPORT_COLORS.warning,
  error: REPORT_COLORS.danger,
};

export const statusColor = (key: string): string =>
  Object.hasOwn(STATUS_COLORS, key) ? STATUS_COLORS[key]! : REPORT_COLORS.muted;

/** An insight's tone colour: success for good news, warning for bad, the primary colour otherwise. */
export const toneColor = (tone: string): string =>
  tone === "pos" ? REPORT_COLORS.success : tone === "neg" ? REPORT_COLORS.warning : REPORT_COLORS.primary;
