/*
 * Exercises the signed upload over real HTTP: sign asks the service for a target, put sends the
 * bytes there, and complete asks the service to accept them. What storage kept is read back
 * through local.control, which also arms the dropped connection and the forced refusal. The
 * helpers share the token that beforeEach renews, so they work only inside a test.
 */
import { createHash } from "node:crypto";
import { request } from "node:http";
import { beforeEach, describe, expect, it } from "vitest";
import { callService, signInForTest, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();
let token: string;

beforeEach(async () => {
  token = (await signInForTest(local.service.url)).access_token;
});

type Signed = { upload_id: string; url: string; method: string; headers: Record<string, string> };

const sign = async (size: number, contentType = "audio/wav"): Promise<Signed> => {
  const answer = await callService(local.service.url, "POST", "/v1/uploads/sign", {
    token,
    body: { filename: "take.wav", content_type: contentType, size_bytes: size },
  });
  expect(answer.status).toBe(200);
  return answer.body;
};

/**
 * Passing headers replaces the signed set and merges nothing, so a test that wants the signed
 * Content-Type as well has to spread signed.headers itself.
 */
const put = (signed: Signed, bytes: Buffer, headers: Record<string, string> = signed.headers) =>
  fetch(signed.url, { method: signed.method, headers, body: new Uint8Array(bytes) });

const complete = (signed: Signed) =>
  callService(local.service.url, "POST", `/v1/uploads/${signed.upload_id}/complete`, { token });

const held = async (signed: Signed) => (await local.control.uploads()).find((upload) => upload.id === signed.upload_id);

describe("the signed storage upload", () => {
  it("keeps the count and hash of the bytes, and whether a bearer token came along", async () => {
    const bytes = Buffer.from("RIFF....WAVEfmt the bytes of a take");
    const signed = await sign(bytes.length);
    expect((await put(signed, bytes)).status).toBe(200);
    expect(await held(signed)).toMatchObject({
      receivedBytes: bytes.length,
      sha256: createHash("sha256").update(bytes).digest("hex"),
      bearerSeen: false,
      contentType: "audio/wav",
    });
    expect((await complete(signed)).status).toBe(200);

    // The bearer flag is written per transfer, so a second upload is signed and its record starts
    // without the values of the first.
    const again = await sign(bytes.length);
    await put(again, bytes, { ...again.headers, Authorization: `Bearer ${token}` });
    expect((await held(again))?.bearerSeen).toBe(true);
  });

  it.each([
    ["another media type", { "Content-Type": "video/mp4" }],
    ["no media type", {}],
  ])("refuses a transfer with %s than the signed one, and keeps nothing of it", async (_name, headers) => {
    const signed = await sign(4);
    const answer = await put(signed, Buffer.from("abcd"), headers);
    expect(answer.status).toBe(403);
    expect((await held(signed))?.receivedBytes).toBeNull();
  });

  it.each([
    ["fewer bytes than signed", 10, Buffer.from("short"), 409],
    ["more bytes than signed", 2, Buffer.from("longer"), 409],
    ["a zero-byte file", 0, Buffer.alloc(0), 200],
  ])("completes an upload that received %s only when the counts agree", async (_name, size, bytes, status) => {
    const signed = await sign(size);
    await put(signed, bytes);
    const answer = await complete(signed);
    expect(answer.status).toBe(status);
    if (status === 409) expect(answer.body.detail).toBe(`The upload holds ${bytes.length} of its ${size} bytes.`);
  });

  it("ends the connection after the bytes a drop lets in, and answers a refusal with the CORS headers", async () => {
    const bytes = Buffer.alloc(256 * 1024, 7);
    const signed = await sign(bytes.length);
    // Half of 262144 is 131072, so the connection ends midway through the body. With times at 1
    // the rule is spent by this transfer and cannot touch the later ones.
    await local.control.drop({ path: "/__storage/*", method: "PUT", afterBytes: bytes.length / 2, times: 1 });
    // Both outcomes resolve the promise with a string, so an unexpected answer fails the match
    // below and shows its status, where a rejection or an endless wait would hide it.
    const cut = await new Promise<string>((done) => {
      const upload = request(signed.url, { method: "PUT", headers: signed.headers }, (res) =>
        done(`answered ${res.statusCode}`),
      );
      upload.on("error", (error) => done(`cut: ${(error as NodeJS.ErrnoException).code}`));
      upload.end(bytes);
    });
    expect(cut).toMatch(/^cut: /);
    expect((await held(signed))?.receivedBytes).toBeNull();

    await local.control.fail({ path: "/__storage/*", method: "PUT", status: 403, times: 1 });
    const refused = await fetch(signed.url, {
      method: "PUT",
      headers: { ...signed.headers, Origin: "https://app.tmlo.invalid" },
      body: new Uint8Array(bytes),
    });
    expect(refused.status).toBe(403);
    expect(refused.headers.get("access-control-allow-origin")).toBe("https://app.tmlo.invalid");
    // The same signed URL still takes the whole body after a cut and a refusal, so a client can
    // retry without signing again.
    expect((await put(signed, bytes)).status).toBe(200);
  });
});
