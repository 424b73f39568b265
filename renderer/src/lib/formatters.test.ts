/*
 * Pins the display texts at the edges where rounding, units and fallbacks change, mostly through
 * one table of function, input and expected text.
 */
import { describe, expect, it } from "vitest";
import { formatBytes, formatDate, formatDownloadSize, formatDuration, formatDurationWithUnits } from "./formatters.ts";

const MIB = 1_048_576;
const GIB = 1_073_741_824;

describe("display formatters", () => {
  // The clock text rounds, so 59.5 becomes 60 and reads "1:00", while the text with units floors
  // 59.99 to "59s". A download of 9.96 MB keeps its ".0" because only sizes of at least 10 before
  // rounding drop it. 1,048,575 bytes stay just under 1024 KB, so the unit does not step up
  // although the number rounds to 1024.
  it.each([
    [formatDuration, 65, "1:05"],
    [formatDuration, 59.5, "1:00"],
    [formatDuration, 3599.6, "1:00:00"],
    [formatDuration, 7384, "2:03:04"],
    [formatDuration, 0.4, "0:00"],
    [formatDuration, null, "0:00"],
    [formatDuration, 0, "0:00"],
    [formatDuration, -3, "0:00"],
    [formatDuration, Number.NaN, "0:00"],
    [formatDurationWithUnits, 3723, "1h 02m 03s"],
    [formatDurationWithUnits, 125, "2m 05s"],
    [formatDurationWithUnits, 59.99, "59s"],
    [formatDurationWithUnits, 0, "0s"],
    [formatDurationWithUnits, -4, "0s"],
    [formatDurationWithUnits, null, "Not available"],
    [formatDurationWithUnits, Number.NaN, "Not available"],
    [formatDownloadSize, 1000, "0.1 MB"],
    [formatDownloadSize, 57.3 * MIB, "57.3 MB"],
    [formatDownloadSize, 9.96 * MIB, "10.0 MB"],
    [formatDownloadSize, 10.04 * MIB, "10 MB"],
    [formatDownloadSize, 99.97 * MIB, "100 MB"],
    [formatDownloadSize, 100 * MIB, "0.10 GB"],
    [formatDownloadSize, 12.34 * GIB, "12.3 GB"],
    [formatDownloadSize, null, ""],
    [formatDownloadSize, 0, ""],
    [formatDownloadSize, -1, ""],
    [formatBytes, 512, "512 B"],
    [formatBytes, 1.5 * 1024, "1.5 KB"],
    [formatBytes, 10 * 1024, "10 KB"],
    [formatBytes, 1_048_575, "1024 KB"],
    [formatBytes, 5 * GIB, "5.0 GB"],
    [formatBytes, 2 * 1_099_511_627_776, "2048 GB"],
    [formatBytes, null, "0 B"],
    [formatBytes, 0, "0 B"],
  ] as const)("%o(%s) gives %j", (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });

  it.each([null, "", "yesterday-ish"])("formatDate(%j) is empty", (value) => {
    expect(formatDate(value)).toBe("");
  });

  it("formats a date as the abbreviated month, the day, a comma and the year in US English", () => {
    // The date is shown in the local time zone; noon UTC stays on 7 March from UTC-12 up to just
    // below UTC+12.
    expect(formatDate("2026-03-07T12:00:00Z", "en-US")).toBe("Mar 7, 2026");
  });
});
