/*
 * Drives the export and audio addresses of a running local service over HTTP and checks status,
 * headers and file contents. Before each test a login fills the shared token and rows, which the
 * small request helpers then read, so the helpers work only inside a test or hook. The service's
 * control handle moves its clock, seeds a transcript and reads its counters where plain requests
 * are not enough.
 */
import JSZip from "jszip";
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { loadOpenApiDocument } from "../http/openapi-document.ts";
import { useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
let token: string;
type Row = { id: string; title: string | null; status: string; text: string | null };
let rows: Row[];

// The order matters: the list request sends the token that the login has just stored.
beforeEach(async () => {
  const login = await fetch(`${local.service.url}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password }),
  });
  token = ((await login.json()) as { access_token: string }).access_token;
  rows = (await (await get("/v1/transcripts")).json()) as Row[];
});

/**
 * The default is read at each call, so it is the current test's token. An explicit null sends no
 * Authorization header at all, while undefined would fall back to the token.
 */
const get = (path: string, bearer: string | null = token) =>
  fetch(`${local.service.url}${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
/**
 * A string goes out as it stands, which lets a test send a body that is not JSON; anything else is
 * serialised.
 */
const postZip = (body: unknown, contentType = "application/json") =>
  fetch(`${local.service.url}/v1/transcripts/export`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": contentType },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
/**
 * A title that is not in the list gives undefined despite the assertion, and the test then fails
 * where it reads the id.
 */
const row = (title: string) => rows.find((r) => r.title === title)!;
const byStatus = (status: string) => rows.find((r) => r.status === status)!;

describe("one transcript's export", () => {
  it("writes the json file with the members the document names for a transcript, and nothing the service keeps", async () => {
    const doc = loadOpenApiDocument()!;
    const named = Object.keys(
      (doc.components!.schemas!.TranscriptOut as { properties: Record<string, unknown> }).properties,
    );
    const t = row("Design review");
    const file = (await (await get(`/v1/transcripts/${t.id}/export?format=json`)).json()) as Record<string, unknown>;
    const answered = (await (await get(`/v1/transcripts/${t.id}`)).json()) as Record<string, unknown>;
    // Comparing the leftover names with an empty list makes a failure print the extra members.
    // This check lets a member be absent; the next one, against the transcript's own GET answer,
    // does not.
    expect(Object.keys(file).filter((key) => !named.includes(key))).toEqual([]);
    expect(file).toEqual(answered);
  });

  // The subtitle formats have paths of their own, while the other four are chosen by the format
  // parameter.
  it.each([
    ["txt", "/export?format=txt", "text/plain; charset=utf-8"],
    ["json", "/export?format=json", "application/json; charset=utf-8"],
    ["pdf", "/export?format=pdf", "application/pdf"],
    ["docx", "/export?format=docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["srt", "/srt", "application/x-subrip; charset=utf-8"],
    ["vtt", "/vtt", "text/vtt; charset=utf-8"],
  ])("answers %s as a named file", async (format, suffix, mediaType) => {
    const t = row("Design review");
    // Sent with an Origin, as a browser page on another origin would. Such a page can read the
    // file's name only if Content-Disposition is among the exposed headers, which is checked
    // below.
    const response = await fetch(`${local.service.url}/v1/transcripts/${t.id}${suffix}`, {
      headers: { Authorization: `Bearer ${token}`, Origin: "https://app.tmlo.invalid" },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(mediaType);
    // The name is given twice: as a quoted string, and percent-encoded as UTF-8, where the space
    // becomes %20.
    expect(response.headers.get("content-disposition")).toBe(
      `attachment; filename="Design review.${format}"; filename*=UTF-8''Design%20review.${format}`,
    );
    expect(response.headers.get("access-control-expose-headers")).toContain("Content-Disposition");
    const bytes = Buffer.from(await response.arrayBuffer());
    const head: Record<string, string> = {
      txt: "Thanks everyone",
      json: "{",
      pdf: "%PDF-",
      docx: "PK",
      srt: "1\n00:00:00,000 --> ",
      vtt: "WEBVTT\n\n00:00:00.000 --> ",
    };
    // Latin-1 turns each byte into one character, so the start of a binary file compares as
    // reliably as text. A docx is a zip, hence "PK".
    expect(bytes.toString("latin1").startsWith(head[format]!)).toBe(true);
  });

  it("writes the text the user saved last", async () => {
    const t = row("Voice memo");
    // Start and end are in milliseconds: 0 to 1000 comes back as 00:00:00,000 --> 00:00:01,000 in
    // the subtitle file.
    await fetch(`${local.service.url}/v1/transcripts/${t.id}/utterances`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: JSON.stringify({
        utterances: [{ speaker: "A", text: "Edited line.", start: 0, end: 1000 }],
        speaker_map: {},
      }),
    });
    // The speaker "A" has no name in the empty speaker_map, and the expected text is the bare line
    // without a label.
    expect(await (await get(`/v1/transcripts/${t.id}/export?format=txt`)).text()).toBe("Edited line.");
    expect(await (await get(`/v1/transcripts/${t.id}/srt`)).text()).toBe(
      "1\n00:00:00,000 --> 00:00:01,000\nEdited line.\n",
    );
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set the token and rows.
  it.each([
    ["no token", () => get(`/v1/transcripts/${row("Design review").id}/srt`, null), 401, "Not authenticated"],
    ["no format", () => get(`/v1/transcripts/${row("Design review").id}/export`), 422, null],
    ["an unknown format", () => get(`/v1/transcripts/${row("Design review").id}/export?format=odt`), 422, null],
    ["an unknown id", () => get("/v1/transcripts/tr_missing/export?format=txt"), 404, "Transcript not found"],
    ["a transcript still processing", () => get(`/v1/transcripts/${byStatus("processing").id}/vtt`), 409, null],
  ])("refuses %s", async (_name, request, status, detail) => {
    const response = await request();
    expect(response.status).toBe(status);
    const body = (await response.json()) as { detail: unknown };
    // A null in the table means that the status alone is checked, as for the 422 answers, whose
    // detail is a list of issues.
    if (detail) expect(body.detail).toBe(detail);
  });

  it("refuses an expired token with 401 and counts the refusal", async () => {
    // The token comes from the login in beforeEach, so the clock must move after it: a day later
    // the token has run out.
    await local.control.advanceClock(24 * 60 * 60 * 1000);
    const response = await get(`/v1/transcripts/${row("Design review").id}/export?format=pdf`);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ detail: "Token expired" });
    // Exactly one, so the login and list requests made before this one must not have counted as
    // refusals.
    expect((await local.control.counters()).refusals).toBe(1);
  });
});

describe("zip of several", () => {
  it("holds one entry per id in the given order", async () => {
    const ids = [row("Voice memo").id, row("Design review").id, row("Weekly product sync").id];
    const response = await postZip({ ids, format: "docx" });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/zip");
    expect(response.headers.get("content-disposition")).toContain('filename="transcripts.zip"');
    const zip = await JSZip.loadAsync(await response.arrayBuffer());
    // Not sorted before comparing: JSZip keeps the entries in archive order, so this checks the
    // order of the ids too.
    expect(Object.keys(zip.files)).toEqual(["Voice memo.docx", "Design review.docx", "Weekly product sync.docx"]);
    // Each entry is a zip in its own right, so it is opened a second time to reach the document's
    // text.
    const inner = await JSZip.loadAsync(await zip.file("Voice memo.docx")!.async("uint8array"));
    expect(await inner.file("word/document.xml")!.async("string")).toContain("Voice memo");
  });

  it.each([
    ["an empty list", { ids: [], format: "txt" }, "application/json", 422],
    ["an unknown format", { ids: ["x"], format: "mp3" }, "application/json", 422],
    ["a body that is not JSON", "ids=1", "application/x-www-form-urlencoded", 422],
    ["an id of nothing", { ids: ["tr_missing"], format: "txt" }, "application/json", 404],
  ])("refuses %s", async (_name, body, contentType, status) => {
    // In the last row a single id that matches nothing refuses the whole request with 404 instead
    // of giving an archive without it.
    expect((await postZip(body, contentType)).status).toBe(status);
  });
});

describe("source audio", () => {
  // Asking for the address needs the token; the address it answers is then visited without one.
  const audioUrl = async () => {
    const answer = (await (await get(`/v1/transcripts/${row("Design review").id}/audio`)).json()) as { url: string };
    return new URL(answer.url);
  };

  it("answers a signed loopback address whose visit without a token gives a wav file", async () => {
    const url = await audioUrl();
    expect(url.origin).toBe(local.service.url);
    // A bare fetch, not the get helper, so that no Authorization header goes along.
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("audio/wav");
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.toString("latin1", 0, 4)).toBe("RIFF");
    expect(bytes.toString("latin1", 8, 12)).toBe("WAVE");
  });

  it("serves a seeded two-hour file in ranges: exact lengths, 206 near the end, 416 past it, HEAD without a body", async () => {
    const { id } = await local.control.seedTranscript(
      { email: DEFAULT_DEMO_ACCOUNT.email },
      { status: "completed", title: "Long", audio_duration_sec: 7200 },
    );
    const answer = (await (await get(`/v1/transcripts/${id}/audio`)).json()) as { url: string };
    // 44 header bytes plus 7200 seconds at 16,000 bytes each: 115,200,044 bytes.
    const size = 44 + 7200 * 8000 * 2;
    const head = await fetch(answer.url, { method: "HEAD" });
    expect([head.status, head.headers.get("content-length"), head.headers.get("accept-ranges")]).toEqual([
      200,
      String(size),
      "bytes",
    ]);
    expect(await head.text()).toBe("");
    // Open-ended, from 1000 bytes before the end. Offsets start at 0, so the last one is size - 1
    // and exactly 1000 bytes come back.
    const tail = await fetch(answer.url, { headers: { Range: `bytes=${size - 1000}-` } });
    expect([tail.status, tail.headers.get("content-range")]).toEqual([206, `bytes ${size - 1000}-${size - 1}/${size}`]);
    expect((await tail.arrayBuffer()).byteLength).toBe(1000);
    const start = await fetch(answer.url, { headers: { Range: "bytes=0-43" } });
    const header = Buffer.from(await start.arrayBuffer());
    // The four little-endian bytes at offset 40 hold the length of the sample data, which is the
    // file without its 44-byte header.
    expect([header.toString("latin1", 0, 4), header.readUInt32LE(40)]).toEqual(["RIFF", size - 44]);
    const past = await fetch(answer.url, { headers: { Range: `bytes=${size}-` } });
    expect([past.status, past.headers.get("content-range")]).toEqual([416, `bytes */${size}`]);
  });

  // Each change is made in place to a freshly signed address and touches one part of it. The
  // second and third keep the old signature, so a 403 shows that it covers both the expiry and the
  // path.
  it.each([
    ["a forged signature", (url: URL) => url.searchParams.set("signature", "AAAA")],
    [
      "a later expiry",
      (url: URL) => url.searchParams.set("expires", String(Number(url.searchParams.get("expires")) + 60)),
    ],
    [
      "another transcript's path",
      (url: URL) => {
        url.pathname = "/__storage/audio/tr_other";
      },
    ],
  ])("refuses %s with 403", async (_name, forge) => {
    const url = await audioUrl();
    forge(url);
    expect((await fetch(url)).status).toBe(403);
  });

  it("refuses an expired address with 403", async () => {
    const url = await audioUrl();
    // Nothing in the address is altered here; time alone makes it fail.
    await local.control.advanceClock(2 * 60 * 60 * 1000);
    expect((await fetch(url)).status).toBe(403);
  });
});
