/*
 * Reads summary, sentiment and key points of a freshly seeded transcript, first as the service
 * composes them and then with answers set by the test control. A set answer takes precedence over
 * the composed one for its transcript, analysis and language until it is cleared.
 */
import { parseSummaryMarkdown } from "@tmlo/shared/transcript/summary-markdown";
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { useDemoCalls, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
const call = useDemoCalls(local);
let id: string;

/**
 * The empty utterance of B checks that segments stay aligned with utterances, and B and C have no
 * entry in speaker_map, so only A has a real name.
 */
const utterances = [
  { speaker: "A", text: "We open the review.", start: 0, end: 1000 },
  { speaker: "B", text: "", start: 1000, end: 1500 },
  { speaker: "B", text: "The budget holds.", start: 1500, end: 3000 },
  { speaker: "C", text: "Who sends the notes?", start: 3000, end: 4000 },
];

beforeEach(async () => {
  const seeded = await local.control.seedTranscript(
    { email: DEFAULT_DEMO_ACCOUNT.email },
    { status: "completed", language_code: "en", utterances, speaker_map: { A: "Ana" } },
  );
  id = seeded.id;
});

const get = (path: string) => call("GET", `/v1/transcripts/${id}/${path}`);

describe("the service's own analyses", () => {
  it("writes a summary in the whole subset the reader draws", async () => {
    const { body } = await get("summary?language_code=en");
    const blocks = parseSummaryMarkdown(body.content);
    expect(new Set(blocks.map((b) => (b.kind === "list" ? `list ${b.ordered}` : b.kind)))).toEqual(
      new Set(["heading", "paragraph", "list false", "list true"]),
    );
    expect(body.content).toMatch(/^## /m);
    expect(body.content).toMatch(/^\*\*[^*]+:\*\*$/m);
    // List items are arrays of tokens, so they are flattened one level to sit beside the tokens of
    // headings and paragraphs.
    const tokens = blocks.flatMap((b) => (b.kind === "list" ? b.items.flat() : b.tokens));
    expect(new Set(tokens.map((t) => t.type))).toEqual(new Set(["text", "bold", "italic", "code"]));
  });

  it("gives one segment per utterance, the empty one included, and a mix per speaker label", async () => {
    const { body } = await get("sentiment?language_code=en");
    expect(body.result.segments).toHaveLength(4);
    expect(body.result.by_speaker.map((s: { speaker: string }) => s.speaker)).toEqual(["A", "B", "C"]);
    expect(body.result.by_speaker[0].summary).toContain("Ana");
    // The four utterances get the tones positive, neutral, curious, neutral, which makes 25, 50,
    // 25 and 0 percent. Shares are rounded to one decimal, so other counts may miss 100 slightly;
    // precision 0 allows a difference below 0.5.
    const total = body.result.distribution.reduce((sum: number, d: { pct: number }) => sum + d.pct, 0);
    expect(total).toBeCloseTo(100, 0);
    // B speaks utterances 1 and 2, neutral and curious, so the mix is 50 and 50. The empty line
    // counts.
    const mixB = Object.values(body.result.by_speaker[1].mix as Record<string, number>);
    expect(mixB.reduce((a, b) => a + b, 0)).toBeCloseTo(100, 0);
  });
});

describe("answers a test sets", () => {
  it("stands for one transcript, analysis and language, is absent as a 404, and gives way again", async () => {
    const record = { status: "error", error: "Too short to analyse" };
    // Set as "EN" and read as "en", which shows that letter case does not separate languages.
    await local.control.setAnalysis(id, "key-points", "EN", { record });
    await local.control.setAnalysis(id, "summary", "fr", { absent: true });
    expect(await get("key-points?language_code=en")).toEqual({ status: 200, body: record });
    // French key points have no set answer and no translation record, and analysisStatus treats
    // that as completed.
    expect((await get("key-points?language_code=fr")).body.status).toBe("completed");
    expect((await get("summary?language_code=fr")).status).toBe(404);
    expect((await get("summary?language_code=en")).status).toBe(200);
    // A null record clears the setting, so the composed summary answers again.
    await local.control.setAnalysis(id, "summary", "fr", { record: null });
    expect((await get("summary?language_code=fr")).status).toBe(200);
  });

  it("answers without language_code in the transcript's own, and refuses a record the document does not allow", async () => {
    await local.control.setAnalysis(id, "summary", "en", { record: { status: "completed", content: "**Hi**" } });
    expect((await get("summary")).body.content).toBe("**Hi**");
    // A record that does not fit is refused when it is set, so the mistake surfaces in the test's
    // setup and not in a later read.
    await expect(local.control.setAnalysis(id, "sentiment", "en", { record: { status: "done" } })).rejects.toThrow(
      /not an answer of getSentiment/,
    );
  });
});
