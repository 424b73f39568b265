/*
 * Pins the numbers and words that the report derives from its record: number formatting, axis and
 * metric words, the yardsticks for bars and shares, and the four headline figures. The helpers are
 * called directly with small literals, while the figures are built from reportRecord, whose fields
 * a case can replace. Most cases sit at an edge, such as rounding, zero, an empty list or an
 * absent field.
 */
import { describe, expect, it } from "vitest";
import type { AnalyticsReportOut } from "../api/generated/models.generated.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { reportRecord } from "../testing/report-record.ts";
import { fmtNum } from "./fmt-num.ts";
import { reportFigures } from "./report-figures.ts";
import { axisWord, langMax, langTotal, metricWord, topVoiceShare } from "./report-sums.ts";

const t = createTranslator(MESSAGES, "app");

describe("fmtNum", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1234, "1,234"],
    [1234567.891, "1,234,567.891"],
    [1.5, "1.5"],
    [2.1, "2.1"],
    [1.23456, "1.235"],
    [0.0005, "0.001"],
    [-0.0005, "-0.001"],
    [-1234.5, "-1,234.5"],
    [-0.0001, "0"],
    [12.3, "12.3"],
  ])("%s reads %s", (value, text) => expect(fmtNum(value)).toBe(text));
});

describe("derived words and sums", () => {
  // Only "day" and "week" have words of their own. Another value, such as "quarter", reads as
  // monthly, and an absent axis gives an empty text.
  it.each([
    ["day", "Daily"],
    ["week", "Weekly"],
    ["month", "Monthly"],
    ["quarter", "Monthly"],
    [undefined, ""],
  ])("axis %s gives %j", (axis, word) => expect(axisWord(axis, t)).toBe(word));

  it("names the metric in lower case", () => {
    expect(metricWord("minutes", t)).toBe("minutes");
    expect(metricWord("transcripts", t)).toBe("transcripts");
  });

  it.each([
    [
      "min",
      [
        { lang: "English", min: 40, count: 4 },
        { lang: "French", min: 10, count: 6 },
      ],
      40,
      50,
    ],
    [
      "count",
      [
        { lang: "English", min: 40, count: 4 },
        { lang: "French", min: 10, count: 6 },
      ],
      6,
      10,
    ],
    ["min", [{ lang: "English", min: 0, count: 0 }], 1, 1],
    ["count", [], 1, 1],
    ["min", [{ lang: "English", min: 0.4, count: 0 }], 1, 0.4],
  ] as const)("languages by %s: max and total", (key, langs, max, total) => {
    // The two yardsticks differ below 1: with a single value of 0.4 the maximum is raised to 1,
    // while the total stays 0.4 because only a sum of exactly 0 is replaced.
    expect(langMax(langs, key)).toBe(max);
    expect(langTotal(langs, key)).toBe(total);
  });

  // The first voice counts, not the largest: shares of 56 and 90 give 56.
  it.each([
    [[], 1],
    [[{ name: "A", role: "", initials: "A", share: 0, hours: 0 }], 1],
    [
      [
        { name: "A", role: "", initials: "A", share: 56, hours: 0 },
        { name: "B", role: "", initials: "B", share: 90, hours: 0 },
      ],
      56,
    ],
  ])("top voice share of %j is %s", (voices, share) => expect(topVoiceShare(voices)).toBe(share));
});

describe("headline figures", () => {
  // A figure has either a series or a delta, so one column can show whichever is there.
  const summary = (report: AnalyticsReportOut) =>
    reportFigures(report, t).map((f) => [f.label, f.value, f.series ?? f.delta]);

  it("reads minutes and transcripts with their sparklines, translations and accuracy with their changes", () => {
    expect(summary(reportRecord())).toEqual([
      ["Minutes", "52.5", [12.5, 0, 40]],
      ["Transcripts", "5", [2, 0, 3]],
      ["Translations", "1,234", 12],
      ["Accuracy", "96.4%", -1.5],
    ]);
  });

  it("shows no accuracy for 0 or none, and counts absent changes and lists as nothing", () => {
    const bare = reportRecord({ series: undefined, kpis: { transcripts: 0, minutes: 0, accuracy: 0 }, deltas: {} });
    expect(summary(bare)).toEqual([
      ["Minutes", "0", []],
      ["Transcripts", "0", []],
      ["Translations", "0", 0],
      ["Accuracy", "—", 0],
    ]);
    // These kpis have no accuracy at all, which reads as 0 and so gives the same dash as a 0 that
    // was sent.
    expect(reportFigures(reportRecord({ kpis: { transcripts: 1, minutes: 1 } }), t)[3]!.value).toBe("—");
  });
});
