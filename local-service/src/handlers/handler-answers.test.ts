// Answers the real service gives that the screens rely on: languages, states, refusals.
import { beforeEach, describe, expect, it } from "vitest";
import { useDemoCalls, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
const call = useDemoCalls(local);
let weekly: string;

beforeEach(async () => {
  const list = await call("GET", "/v1/transcripts");
  weekly = list.body.find((t: { title: string }) => t.title === "Weekly product sync").id;
});

describe("answers of the local service", () => {
  it("gives API key prefixes without the key prefix the keys table writes before them", async () => {
    const made = await call("POST", "/v1/api-keys", { name: "CI" });
    expect(made.status).toBe(201);
    // The full key reads tmlo_, then the prefix, then the rest. The prefix field must start after
    // tmlo_, or a table that writes tmlo_ itself would show it twice.
    expect(made.body.key.startsWith(`tmlo_${made.body.prefix}`)).toBe(true);
    const listed = await call("GET", "/v1/api-keys");
    for (const key of listed.body) expect(key.prefix).not.toMatch(/^tmlo_/);
  });

  // Each row pairs the last part of the path with a function that collects the texts from that
  // answer's shape, so one test body can check all three kinds.
  it.each([
    ["summary", (body: { content: string }) => [body.content]],
    ["key-points", (body: { result: { items: { text: string }[] } }) => body.result.items.map((item) => item.text)],
    [
      "sentiment",
      (body: { result: { overall: { blurb: string }; by_speaker: { summary: string }[] } }) => [
        body.result.overall.blurb,
        ...body.result.by_speaker.map((speaker) => speaker.summary),
      ],
    ],
    // biome-ignore lint/suspicious/noExplicitAny: each row reads its own answer shape
  ] as [string, (body: any) => string[]][])(
    "answers the %s in the language asked, else the transcript's",
    async (kind, texts) => {
      const french = await call("GET", `/v1/transcripts/${weekly}/${kind}?language_code=fr`);
      expect(french.body.status).toBe("completed");
      const frenchTexts = texts(french.body);
      // Without this, an empty list would pass the loop below with nothing checked.
      expect(frenchTexts.length).toBeGreaterThan(0);
      // The local service marks text produced for another language with its code in brackets,
      // which is what tells the two answers apart.
      for (const text of frenchTexts) expect(text).toContain("[fr]");
      // With no language in the request, the transcript's own applies and no marker may appear.
      const own = await call("GET", `/v1/transcripts/${weekly}/${kind}`);
      for (const text of texts(own.body)) expect(text).not.toContain("[fr]");
    },
  );

  it("gives a translation's text only once it is done", async () => {
    const started = await call("POST", `/v1/transcripts/${weekly}/translations`, { target_lang: "de" });
    expect(started.body).toMatchObject({ status: "processing", text: null });
    // Moves the service's clock instead of waiting, which is what lets the translation finish
    // within the test.
    await local.control.advanceClock(5000);
    const listed = await call("GET", `/v1/transcripts/${weekly}/translations`);
    const done = listed.body.find((t: { target_lang: string }) => t.target_lang === "de");
    expect(done.status).toBe("completed");
    expect(done.text).toContain("[de]");
  });

  // Null and blank addresses are accepted. Otherwise exactly one plain address is allowed: a
  // comma-separated pair fails even when both parts are valid, and so does one in angle brackets.
  it.each([
    ["not-an-address", 422],
    ["ada@", 422],
    ["ada@example.com", 200],
    [null, 200],
    ["   ", 200],
    ["ada@example.com, bob@example.com", 422],
    ["ada@example.com,bob", 422],
    ["<ada@example.com>", 422],
  ])("e-mails a transcript to %j with %i", async (to, status) => {
    expect((await call("POST", `/v1/transcripts/${weekly}/email`, { to, format: "pdf" })).status).toBe(status);
  });

  it("replaces the utterances: the edited text goes, the text and speaker names follow the new turns", async () => {
    // Leaves an earlier turn behind, so that the second save has something to replace.
    await call("PUT", `/v1/transcripts/${weekly}/utterances`, {
      utterances: [{ speaker: "A", text: "Old.", start: null, end: null }],
      speaker_map: {},
    });
    const saved = await call("PUT", `/v1/transcripts/${weekly}/utterances`, {
      utterances: [
        { speaker: "A", text: " Welcome back. ", start: 0, end: 1500 },
        { speaker: "B", text: "Thanks.", start: null, end: null },
      ],
      speaker_map: { A: "Host" },
    });
    expect(saved.status).toBe(200);
    // toMatchObject compares arrays at their full length, so a leftover "Old." turn would fail
    // here. The text is the trimmed turns joined by line breaks, and speaker B stays without a
    // name.
    expect(saved.body).toMatchObject({
      edited_text: null,
      text: "Welcome back.\nThanks.",
      speaker_map: { A: "Host" },
      utterances: [
        { speaker: "A", text: "Welcome back.", start: 0, end: 1500 },
        { speaker: "B", text: "Thanks.", start: null, end: null },
      ],
    });
  });

  it.each([
    ["a blank text", { speaker: "A", text: " \n ", start: null, end: null }],
    ["a start in fractions of a millisecond", { speaker: "A", text: "Hi", start: 1.5, end: null }],
    ["an end given as text", { speaker: "A", text: "Hi", start: 0, end: "900" }],
  ])("refuses an utterance with %s and keeps the transcript", async (_, utterance) => {
    // The refused request starts with a valid turn, so comparing with this earlier read would also
    // reveal a save that got part of the way before the refusal.
    const before = await call("GET", `/v1/transcripts/${weekly}`);
    const refused = await call("PUT", `/v1/transcripts/${weekly}/utterances`, {
      utterances: [{ speaker: "A", text: "Fine", start: 0, end: 10 }, utterance],
      speaker_map: {},
    });
    expect(refused.status).toBe(422);
    expect((await call("GET", `/v1/transcripts/${weekly}`)).body.utterances).toEqual(before.body.utterances);
  });

  it("refuses a preview of a change to the plan already held, and previews another", async () => {
    // Relies on the demo account holding the pro plan at the start.
    const same = await call("POST", "/v1/billing/preview-proration", { plan: "pro" });
    expect(same).toEqual({ status: 400, body: { detail: "You are already on this plan." } });
    const other = await call("POST", "/v1/billing/preview-proration", { plan: "teams" });
    expect(other.status).toBe(200);
    // One line credits the current plan's unused time and the other charges for the target plan.
    expect(other.body.lines).toHaveLength(2);
  });
});

describe("refusals of rules the document states", () => {
  // Each row breaks a single rule, and the detail is then that rule's own sentence as a plain
  // string.
  it.each([
    ["POST", "/v1/tags", { name: "   " }, "The tag name cannot be empty."],
    ["POST", "/v1/transcripts", { speaker_labels: true }, "Either upload_id or source_url is required."],
    [
      "POST",
      "/v1/live/assist",
      { text: "So far", action: "custom", question: " ", output_lang: null },
      "A question is required for a custom request.",
    ],
    ["POST", "/v1/orgs", { name: "" }, "The organisation needs a name."],
    ["POST", "/v1/me/password", { new_password: "short" }, "Password must be at least 8 characters."],
  ])("%s %s answers 422 with the rule's own text", async (method, path, body, detail) => {
    expect(await call(method, path, body)).toEqual({ status: 422, body: { detail } });
  });

  it("names the utterance at fault, and answers the list when a request breaks other rules too", async () => {
    // Builds a turn that is valid apart from the text it is given, so the text alone decides the
    // outcome.
    const line = (text: string) => ({ speaker: "A", text, start: null, end: null });
    const path = `/v1/transcripts/${weekly}/utterances`;
    // The second of two turns is blank, which shows that the message counts from one and not from
    // zero.
    const blank = await call("PUT", path, { utterances: [line("Fine"), line(" ")], speaker_map: {} });
    expect(blank.body).toEqual({ detail: "Utterance 2 has no text." });
    // The unknown key breaks a further rule, and detail then changes from a string to an array. A
    // client has to handle both forms.
    const both = await call("PUT", path, { utterances: [line(" ")], speaker_map: {}, extra: 1 });
    expect(both.status).toBe(422);
    expect(both.body.detail).toEqual(expect.any(Array));
  });
});

describe("limits of the service", () => {
  // nested(3) gives "[[[]]]", which is valid JSON, so only the depth can be the reason for a 400.
  const nested = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;
  // The first two rows are stopped for their depth with 400. The third, 40 deep inside an object,
  // gets past that check and is refused with 422 as a login body, so the limit lies between the
  // last two.
  it.each([
    ["/v1/auth/login", nested(3031), 400],
    ["/v1/auth/login", `{"a":${nested(80)}}`, 400],
    ["/v1/auth/login", `{"a":${nested(40)}}`, 422],
  ])("refuses a body nested too deeply before anything walks it (%s, %#)", async (path, body, status) => {
    // The request is sent directly so that the body goes out as the exact text built above.
    const answer = await fetch(`${local.service.url}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
    });
    expect(answer.status).toBe(status);
  });

  it("refuses a dictation longer than a day, and keeps the usage a number", async () => {
    const save = (duration_sec: number) =>
      call("POST", "/v1/live/transcripts", {
        text: "Long dictation",
        language_code: null,
        duration_sec,
        confidence: null,
        words: [],
        segments: [],
      });
    // 1e308 is still a finite number, but two of them add up to Infinity, which is how unbounded
    // durations could spoil the usage total.
    expect((await save(1e308)).status).toBe(422);
    // Exactly one day, 86,400 seconds, is still accepted.
    expect((await save(86_400)).status).toBe(201);
    expect((await save(86_400)).status).toBe(201);
    const usage = await call("GET", "/v1/billing/usage");
    // JSON has no Infinity and writes it as null, which this check would also catch.
    expect(Number.isFinite(usage.body.used_minutes)).toBe(true);
  });

  it.each([
    ["enterprise", "teams"],
    ["business", "pro"],
  ])("reads the legacy plan id %j as %s", async (plan, canonical) => {
    // Moves the account off pro first. Otherwise "business", which reads as pro, would be refused
    // in the preview as the plan already held.
    const changed = await call("POST", "/v1/billing/change-plan", { plan: "premium" });
    expect(changed.status).toBe(200);
    expect((await call("POST", "/v1/billing/preview-proration", { plan })).status).toBe(200);
    // The answer carries the current plan id and not the legacy one that was sent.
    expect((await call("POST", "/v1/billing/change-plan", { plan })).body.plan).toBe(canonical);
  });
});
