import type { ReportLanguageOut, ReportVoiceOut } from "../api/generated/models.generated.ts";
import type { Translator } from "../i18n/message-types.ts";
import { reportNumber } from "./fmt-num.ts";

export type LangMetric = "min" | "count";
export type ReportMetric = "minutes" | "transcripts";

// Each yardstick is at least 1 where a zero would divide: bars and shares of all-zero data read 0, never NaN.

/** The largest language value of the measure, and at least 1. */
export const langMax = (langs: readonly ReportLanguageOut[], key: LangMetric): number =>
  Math.max(1, ...langs.map((l) => reportNumber(l[key])));

/** The sum of the language values of the measure; 1 when it is 0. */
export function langTotal(langs: readonly ReportLanguageOut[], key: LangMetric): number {
  const sum = langs.reduce((total, l) => total + reportNumber(l[key]), 0);
  return sum === 0 ? 1 : sum;
}

/** The first voice's share, the yardstick of the share bars; 1 without a voice or with a share of 0. */
export const topVoiceShare = (voices: readonly ReportVoiceOut[]): number => reportNumber(voices[0]?.share) || 1;

export function axisWord(axis: string | undefined, t: Translator): string {
  if (axis === undefined) return "";
  if (axis === "day") return t("report.axis.daily");
  if (axis === "week") return t("report.axis.weekly");
  return t("report.axis.monthly");
}

export const metricWord = (metric: ReportMetric, t: Translator): string =>
  t(metric === "minutes" ? "report.metrics.minutesLower" : "report.metrics.transcriptsLower");
