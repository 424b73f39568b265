/*
 * Pins the timecodes and the exact text of both subtitle formats, with one shared cue list feeding
 * the srt and vtt builders so their differences show side by side.
 */
import { describe, expect, it } from "vitest";
import { buildSrt, buildVtt, srtTimecode, vttTimecode } from "./subtitle-files.ts";

describe("timecodes", () => {
  it.each([
    [0, "00:00:00,000", "00:00:00.000"],
    [1234, "00:00:01,234", "00:00:01.234"],
    [59_999, "00:00:59,999", "00:00:59.999"],
    [61_005, "00:01:01,005", "00:01:01.005"],
    [3_600_000, "01:00:00,000", "01:00:00.000"],
    [3_723_456, "01:02:03,456", "01:02:03.456"],
    [100 * 3_600_000 + 1, "100:00:00,001", "100:00:00.001"],
    [1234.6, "00:00:01,235", "00:00:01.235"],
    [-5, "00:00:00,000", "00:00:00.000"],
  ])("%s ms", (ms, srt, vtt) => {
    expect(srtTimecode(ms)).toBe(srt);
    expect(vttTimecode(ms)).toBe(vtt);
  });
});

/**
 * Only the first and last cues reach the output: the second is blank once trimmed and the third
 * has no times. The last ends before it starts, so its end is raised to 3,600,500 ms and both
 * times read one hour and half a second. Its blank line is closed up, as it would otherwise end
 * the cue.
 */
const cues = [
  { speaker: "Speaker A", text: "Hello there.", start: 0, end: 1500 },
  { speaker: null, text: "   ", start: 1500, end: 1600 },
  { speaker: "Ana", text: "No timing.", start: null, end: null },
  { speaker: "Ana", text: "First\n\nsecond <b> & -->", start: 3_600_500, end: 3_599_000 },
];

describe("subtitle files", () => {
  it("numbers the timed, non-empty lines and writes srt blocks", () => {
    expect(buildSrt(cues)).toBe(
      "1\n00:00:00,000 --> 00:00:01,500\nSpeaker A: Hello there.\n\n" +
        "2\n01:00:00,500 --> 01:00:00,500\nAna: First\nsecond <b> & -->\n",
    );
  });

  it("writes a vtt header, voice tags and escaped markup", () => {
    expect(buildVtt(cues)).toBe(
      "WEBVTT\n\n00:00:00.000 --> 00:00:01.500\n<v Speaker A>Hello there.\n\n" +
        "01:00:00.500 --> 01:00:00.500\n<v Ana>First\nsecond &lt;b&gt; &amp; --&gt;\n",
    );
  });

  it("writes empty files for a transcript without timed lines", () => {
    expect(buildSrt([])).toBe("");
    expect(buildVtt([])).toBe("WEBVTT\n");
  });
});
