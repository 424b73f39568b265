/*
 * Checks the CSV text of the report in two ways: against exact lines where the data is plain, and
 * through csv-parse where labels need quoting. Each case takes a record from reportRecord,
 * replaces a few of its fields and passes it to reportCsv with the app's translator, so the
 * expected headings are translated messages.
 */
import { parse } from "csv-parse/sync";
import { describe, expect, it } from "vitest";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { reportRecord } from "../testing/report-record.ts";
import { reportCsv } from "./report-csv.ts";

const t = createTranslator(MESSAGES, "app");

describe("the report as CSV", () => {
  it("writes five lines for a report without buckets or languages, with no line feed at the end", () => {
    const text = reportCsv(reportRecord({ series: [], langs: undefined }), t);
    expect(text.split("\n")).toEqual([
      "Period,30 days (The last thirty days)",
      "",
      "Bucket,Minutes,Transcripts",
      "",
      "Language,Minutes,Files",
    ]);
  });

  it("writes one line per bucket and per language in order, numbers plain", () => {
    const text = reportCsv(
      reportRecord({
        series: [
          { x: "Dec 1", minutes: 1234.5, transcripts: 2 },
          { x: "Dec 2", minutes: 0, transcripts: 0 },
        ],
      }),
      t,
    );
    // The first three lines, period, blank and bucket heading, are skipped. The two languages come
    // from reportRecord itself, as this case replaces only the series.
    expect(text.split("\n").slice(3)).toEqual([
      "Dec 1,1234.5,2",
      "Dec 2,0,0",
      "",
      "Language,Minutes,Files",
      "English,40,4",
      "Japanese,12.5,1",
    ]);
  });

  it("quotes labels holding a comma, a quote or a line break so they read back as the same fields", () => {
    const labels = ["Jan 1, 2027", 'The "big" week', "two\nlines", "cr\rhere"];
    const report = reportRecord({
      label: "Q1, 2027",
      sub: 'the "first"',
      series: labels.map((x, i) => ({ x, minutes: i, transcripts: i * 2 })),
      langs: [{ lang: "Chinese, Mandarin", min: 3, count: 1 }],
    });
    // Rows hold two or three fields, so the parser must be told to accept differing counts; the
    // two blank separator lines are skipped.
    const rows: string[][] = parse(reportCsv(report, t), { relax_column_count: true, skip_empty_lines: true });
    expect(rows).toEqual([
      ["Period", 'Q1, 2027 (the "first")'],
      ["Bucket", "Minutes", "Transcripts"],
      ...labels.map((x, i) => [x, String(i), String(i * 2)]),
      ["Language", "Minutes", "Files"],
      ["Chinese, Mandarin", "3", "1"],
    ]);
  });
});
