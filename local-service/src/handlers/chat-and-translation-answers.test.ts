// The chat and translation answers the reader's side rail relies on, and the controls that make them fail.
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { useDemoCalls, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
const call = useDemoCalls(local);
const demo = { email: DEFAULT_DEMO_ACCOUNT.email };
let transcriptId: string;

beforeEach(async () => {
  const list = await call("GET", "/v1/transcripts");
  // createSession answers 409 for a transcript in any other state, so the chat test needs a
  // completed one.
  transcriptId = list.body.find((t: { status: string }) => t.status === "completed").id;
});

describe("chat", () => {
  it("stores the question and a reply naming it before the send answers", async () => {
    const session = await call("POST", `/v1/transcripts/${transcriptId}/chat/sessions?language_code=fr`, {
      language_code: "fr",
    });
    expect(session.status).toBe(201);
    const sent = await call("POST", `/v1/chat/sessions/${session.body.id}/messages`, { content: "Who owns it?" });
    expect(sent.status).toBe(201);
    const thread = await call("GET", `/v1/chat/sessions/${session.body.id}/messages`);
    // sendMessage stores both messages itself, so a single read right after it must find the pair,
    // question first, with no wait and no clock step.
    expect(thread.body.map((m: { role: string }) => m.role)).toEqual(["user", "assistant"]);
    expect(thread.body[0].content).toBe("Who owns it?");
    expect(thread.body[1].content).toContain("Who owns it?");
    const listed = await call("GET", `/v1/transcripts/${transcriptId}/chat/sessions?language_code=fr`);
    expect(listed.body.map((s: { id: string }) => s.id)).toEqual([session.body.id]);
    // The same transcript under another language lists nothing, which shows that the filter looks
    // at the session's language and not just at the transcript.
    expect((await call("GET", `/v1/transcripts/${transcriptId}/chat/sessions?language_code=de`)).body).toEqual([]);
  });
});

describe("translation controls", () => {
  it("refuses a target in any letter case with the message given, until lifted", async () => {
    // The control is given "xx" and the request sends "XX", so the match has to ignore case.
    await local.control.refuseTranslation(demo, "xx", "We do not translate into that language.");
    const refused = await call("POST", `/v1/transcripts/${transcriptId}/translations`, { target_lang: "XX" });
    expect(refused).toEqual({ status: 422, body: { detail: "We do not translate into that language." } });
    const list = await call("GET", `/v1/transcripts/${transcriptId}/translations`);
    // A refused request must leave no translation behind in the list.
    expect(list.body.some((t: { target_lang: string }) => t.target_lang === "xx")).toBe(false);
    // A null message lifts the refusal, after which the same language is accepted.
    await local.control.refuseTranslation(demo, "xx", null);
    expect((await call("POST", `/v1/transcripts/${transcriptId}/translations`, { target_lang: "xx" })).status).toBe(
      201,
    );
  });

  it("ends a translation in error with its text, which no clock moves on", async () => {
    await call("POST", `/v1/transcripts/${transcriptId}/translations`, { target_lang: "it" });
    await local.control.failTranslation(transcriptId, "IT", "The Italian model is unavailable.");
    // Five seconds are enough to finish a translation in the handler answers test, so a full
    // minute would expose an error state that the clock could still overwrite.
    await local.control.advanceClock(60_000);
    const list = await call("GET", `/v1/transcripts/${transcriptId}/translations`);
    expect(list.body.find((t: { target_lang: string }) => t.target_lang === "it")).toMatchObject({
      status: "error",
      error: "The Italian model is unavailable.",
      text: null,
    });
    // Portuguese was never requested here, so there is no translation to fail and the control
    // rejects.
    await expect(local.control.failTranslation(transcriptId, "pt", "x")).rejects.toThrow(/no translation/);
  });
});
