/*
 * Drives transcripts through the service's HTTP API, from signed upload to final status, and
 * checks the signed storage addresses on their own. Most tests upload bytes, create a transcript
 * from the upload, advance the service clock by the stage lengths and read the record back. The
 * demo account is the default caller; tests about limits or ownership sign up a second user and
 * pass that user's token.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { NOT_MEDIA_ERROR } from "../files/media-signature.ts";
import { silentWav } from "../files/silent-wav.ts";
import { callService, signInForTest, useLocalServiceForTests } from "../test-fixture.ts";
import { QUOTA_ERROR_TEXT } from "./seed.ts";
import { FETCH_MS, PROCESS_MS, QUEUE_MS } from "./transcript-progress.ts";

const local = useLocalServiceForTests();
let token: string;

beforeEach(async () => {
  token = (await signIn(DEFAULT_DEMO_ACCOUNT.email, DEFAULT_DEMO_ACCOUNT.password)).access_token;
});

/**
 * The default for bearer is evaluated at each call, so it picks up the token beforeEach has just
 * stored.
 */
const call = (method: string, path: string, body?: unknown, bearer = token) =>
  callService(local.service.url, method, path, { token: bearer, body });

const signIn = (email: string, password: string) => signInForTest(local.service.url, email, password);

/**
 * Runs the three upload steps in the order the service needs: sign, transfer, complete. The PUT
 * carries only the signed headers, not the bearer token, and the size declared when signing is the
 * real length of the bytes.
 */
async function uploadFile(bytes: Uint8Array<ArrayBuffer>, bearer = token) {
  const signed = await call(
    "POST",
    "/v1/uploads/sign",
    { filename: "talk.wav", content_type: "audio/wav", size_bytes: bytes.length },
    bearer,
  );
  const put = await fetch(signed.body.url, {
    method: signed.body.method,
    headers: signed.body.headers,
    body: new Blob([bytes]),
  });
  expect(put.status).toBe(200);
  const completed = await call("POST", `/v1/uploads/${signed.body.upload_id}/complete`, undefined, bearer);
  return { signed: signed.body, completed: completed.body };
}

describe("a transcript's road on the service clock", () => {
  it("goes from queued through processing to completed, with text, as the clock advances", async () => {
    const wav = silentWav(0.25);
    const { completed } = await uploadFile(new Uint8Array(wav));
    const created = await call("POST", "/v1/transcripts", {
      speaker_labels: true,
      upload_id: completed.id,
      estimated_duration_sec: 90,
    });
    expect(created.status).toBe(201);
    // No title was sent, so the record shows the file name given when signing.
    expect(created.body).toMatchObject({ status: "queued", source_size_bytes: wav.length, title: "talk.wav" });
    const id = created.body.id;
    const statusNow = async () => (await call("GET", `/v1/transcripts/${id}`)).body;

    // A stage ends at its exact millisecond (the comparison is >=), so advancing by QUEUE_MS is
    // enough. The clock also runs with real time, but processing lasts another 4000 ms, which
    // leaves room for the requests in between.
    await local.control.advanceClock(QUEUE_MS);
    expect((await statusNow()).status).toBe("processing");
    await local.control.advanceClock(PROCESS_MS);
    const done = await statusNow();
    expect(done).toMatchObject({ status: "completed", error: null, language_code: "en" });
    expect(done.utterances.length).toBeGreaterThan(0);
    expect(done.completed_at).toEqual(expect.any(String));
  });

  it("fetches a link first", async () => {
    const created = await call("POST", "/v1/transcripts", {
      speaker_labels: true,
      source_url: "https://vimeo.com/123",
      input_source: "vimeo",
    });
    expect(created.body.status).toBe("fetching");
    // A link passes through fetching first: after 1500 ms it is queued, and it would take 1500 +
    // 4000 ms more to complete.
    await local.control.advanceClock(FETCH_MS);
    expect((await call("GET", `/v1/transcripts/${created.body.id}`)).body.status).toBe("queued");
  });

  it("stores but does not transcribe a file longer than the minutes left on a plan with limits", async () => {
    await call("POST", "/v1/auth/signup", {
      email: "free@example.com",
      password: "long-enough",
      name: "Free",
      marketing_opt_in: false,
    });
    const free = (await signIn("free@example.com", "long-enough")).access_token;
    const { completed } = await uploadFile(new Uint8Array(silentWav(0.01)), free);
    // The length that counts here is the client's estimate, 31 * 60 = 1860 seconds; the uploaded
    // bytes are just a tiny silent WAV.
    const created = await call(
      "POST",
      "/v1/transcripts",
      { speaker_labels: true, upload_id: completed.id, estimated_duration_sec: 31 * 60 },
      free,
    );
    await local.control.advanceClock(QUEUE_MS + PROCESS_MS);
    const after = await call("GET", `/v1/transcripts/${created.body.id}`, undefined, free);
    expect(after.body).toMatchObject({ status: "error", error: QUOTA_ERROR_TEXT });
  });

  // The first four bytes give 0x18 = 24, the length of the whole buffer: 4 + 8 + 12.
  const mp4Head = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from("ftypisom"), Buffer.alloc(12)]);
  // Every row is uploaded as talk.wav with the type audio/wav, so only the bytes themselves can
  // make the outcomes differ.
  it.each([
    ["a text file", Buffer.from("Notes from the meeting:\n- ship it\n"), "error"],
    ["an empty file", Buffer.alloc(0), "error"],
    ["bytes of no known kind", Buffer.from([0x00, 0x01, 0x02, 0x03, 0x04, 0x05, 0x06, 0x07]), "error"],
    ["a WAV", silentWav(0.1), "completed"],
    ["an MP3 with its tag", Buffer.concat([Buffer.from("ID3\u0004\u0000"), Buffer.alloc(32)]), "completed"],
    ["an MP4", mp4Head, "completed"],
    ["a WebM", Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81]), "completed"],
  ])("ends %s in %s", async (_, bytes, status) => {
    const { completed } = await uploadFile(new Uint8Array(bytes));
    const created = await call("POST", "/v1/transcripts", { speaker_labels: true, upload_id: completed.id });
    await local.control.advanceClock(QUEUE_MS + PROCESS_MS);
    const after = (await call("GET", `/v1/transcripts/${created.body.id}`)).body;
    expect(after.status).toBe(status);
    if (status !== "error") return;
    // A failing transcript ends before any text or utterances are filled in, so both keep their
    // initial values.
    expect(after).toMatchObject({ error: NOT_MEDIA_ERROR, utterances: [], text: null });
    // Transcribing the same bytes again fails again.
    await call("POST", `/v1/transcripts/${created.body.id}/retry`);
    // The retry goes through the stages again, so the clock has to move by both of them a second
    // time.
    await local.control.advanceClock(QUEUE_MS + PROCESS_MS);
    expect((await call("GET", `/v1/transcripts/${created.body.id}`)).body).toMatchObject({
      status: "error",
      error: NOT_MEDIA_ERROR,
    });
  });

  it("refuses another user's transcript as missing", async () => {
    const mine = (await call("GET", "/v1/transcripts")).body[0].id;
    await call("POST", "/v1/auth/signup", {
      email: "other@example.com",
      password: "long-enough",
      name: "O",
      marketing_opt_in: false,
    });
    const other = (await signIn("other@example.com", "long-enough")).access_token;
    // The answer is a 404 rather than a 403, so another user can't learn that the id exists.
    expect(await call("GET", `/v1/transcripts/${mine}`, undefined, other)).toEqual({
      status: 404,
      body: { detail: "Transcript not found" },
    });
  });
});

describe("signed storage addresses", () => {
  it("refuse a changed or expired signature", async () => {
    const signed = (
      await call("POST", "/v1/uploads/sign", { filename: "a.wav", content_type: "audio/wav", size_bytes: 1 })
    ).body;
    // Only the signature's value changes, up to the next "&"; the rest of the address stays as
    // issued, so the 403 comes from the signature alone.
    const tampered = signed.url.replace(/signature=[^&]+/, "signature=AAAA");
    expect((await fetch(tampered, { method: "PUT", body: "x" })).status).toBe(403);
    // Two hours, 7,200,000 ms, outlast the address. The unaltered one is used next, so expiry is
    // the only reason left for its refusal.
    await local.control.advanceClock(2 * 60 * 60 * 1000);
    expect((await fetch(signed.url, { method: "PUT", body: "x" })).status).toBe(403);
  });

  it("serve the source audio without a bearer token", async () => {
    // The shortest one: the body is a whole WAV as long as the recording, and only its opening is read here.
    const list: { id: string; audio_duration_sec: number }[] = (await call("GET", "/v1/transcripts")).body;
    const id = [...list].sort((a, b) => a.audio_duration_sec - b.audio_duration_sec)[0]?.id;
    const { url } = (await call("GET", `/v1/transcripts/${id}/audio`)).body;
    // No Authorization header is sent: the address from the previous call has to be enough by
    // itself.
    const audio = await fetch(url);
    expect(audio.status).toBe(200);
    expect(audio.headers.get("content-type")).toBe("audio/wav");
    // A WAV file opens with the four letters RIFF, so this shows that audio came back and not an
    // error body.
    expect(
      Buffer.from(await audio.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe("RIFF");
  });
});
