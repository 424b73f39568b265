/*
 * Drives the /v2 API over HTTP against a running local service, through the same request client
 * that applications use. The cases obtain a real key by signing in and calling /v1, then follow
 * one path through the API: key refusals, the life of a transcript and its metering, realtime
 * tokens, preflight and validation. Time moves by advancing the service clock, so completion needs
 * no waiting. The last group holds the handlers and refusals to the API's document.
 */
import { createV2Request, V2HttpError } from "@tmlo/shared/developer/v2-request";
import { describe, expect, it } from "vitest";
import { callService, signInForTest, useLocalServiceForTests } from "../test-fixture.ts";
import { hasV2Handler, V2_OPERATION_IDS } from "./v2-routes.ts";

const local = useLocalServiceForTests();

/**
 * A key can only be made by a signed-in user, so this signs in first. The access token is returned
 * too, because listing and revoking keys go through /v1 with that token and not with the key.
 */
async function issuedKey(name = "CI") {
  const { access_token } = await signInForTest(local.service.url);
  const created = await callService(local.service.url, "POST", "/v1/api-keys", { token: access_token, body: { name } });
  return { key: created.body.key as string, id: created.body.id as string, token: access_token };
}

describe("the developer API on /v2", () => {
  it("sends the key trimmed with the content type, lets the caller's headers win, and records the use", async () => {
    const seen: Headers[] = [];
    // The wrapped fetch notes the headers as they leave the client and still sends the request, so
    // both the headers and the real answer can be checked. seen[0] belongs to the first call and
    // seen[1] to the second.
    const request = createV2Request(local.service.url, (input, init) => {
      seen.push(new Headers(init?.headers));
      return fetch(input, init);
    });
    const { key, token } = await issuedKey();
    // The spaces around the key are deliberate: the header checked below must hold the key without
    // them.
    const answer = await request("/v2/models", `  ${key}  `);
    expect(answer.status).toBe(200);
    expect((answer.data as { data: { id: string }[] }).data.map((m) => m.id)).toContain("melisto-best");
    expect(seen[0]?.get("authorization")).toBe(`Bearer ${key}`);
    expect(seen[0]?.get("content-type")).toBe("application/json");
    // A content type given by the caller has to replace the client's application/json, not join
    // it.
    await request("/v2/credits", key, { headers: { "content-type": "text/plain" } });
    expect(seen[1]?.get("content-type")).toBe("text/plain");
    const keys = await callService(local.service.url, "GET", "/v1/api-keys", { token });
    // The use is recorded by the service while it checks the key, so it shows up in the owner's
    // key list without a separate call.
    expect(keys.body[0].last_used_at).not.toBeNull();
    expect(keys.body[0].prefix.startsWith("tmlo_")).toBe(false);
  });

  it.each([
    ["no key", ""],
    ["an unknown key", "tmlo_not_issued"],
  ])("refuses %s with 401 and an error body", async (_name, key) => {
    const request = createV2Request(local.service.url);
    // The catch turns the rejection into a value to inspect. Had the request succeeded, the answer
    // itself would land here and fail the instance check.
    const failure = await request("/v2/usage/summary", key).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(V2HttpError);
    // The client's message carries only the status; the service's own code is read from the
    // error's data.
    expect(failure).toMatchObject({ status: 401, message: "Request failed with status 401" });
    expect((failure as V2HttpError).data).toMatchObject({ error: { code: "unauthorized" } });
  });

  it("refuses a revoked key", async () => {
    const { key, id, token } = await issuedKey();
    // The key worked for its owner until this call, so the 401 below comes from the revocation and
    // not from a mistyped key.
    await callService(local.service.url, "DELETE", `/v1/api-keys/${id}`, { token });
    const failure = await createV2Request(local.service.url)("/v2/credits", key).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401 });
  });

  it("moves a transcript on the service clock, meters it once completed and answers questions only then", async () => {
    const { key } = await issuedKey();
    const request = createV2Request(local.service.url);
    const post = (body: unknown) => ({ method: "POST", body: JSON.stringify(body) });
    // A file address fails validation, so no transcript is created and the usage counts further
    // down are not disturbed.
    const bad = await request("/v2/transcripts", key, post({ audio_url: "file:///etc/passwd" })).catch((e) => e);
    expect(bad).toMatchObject({ status: 422 });
    const created = await request(
      "/v2/transcripts",
      key,
      post({ audio_url: "https://example.com/a.mp3", model: "melisto-best", speaker_labels: true }),
    );
    expect(created.status).toBe(201);
    const id = (created.data as { id: string }).id;
    // The clock has not been advanced since creation, so the transcript is still short of
    // completion and the question meets 409.
    const early = await request("/v2/speech-understanding", key, post({ transcript_id: id, prompt: "Sum up" })).catch(
      (e) => e,
    );
    expect(early).toMatchObject({ status: 409 });
    // Completion takes 10,000 ms on the service clock, so a jump of 60,000 ms goes well past it.
    await local.control.advanceClock(60_000);
    const fetched = await request(`/v2/transcripts/${id}`, key);
    expect(fetched.data).toMatchObject({ id, status: "completed" });
    // The same question that was refused with 409 before the clock moved is now answered.
    expect((await request("/v2/speech-understanding", key, post({ transcript_id: id, prompt: "Sum up" }))).status).toBe(
      200,
    );
    const summary = (await request("/v2/usage/summary", key)).data as {
      credits: { credit_balance_cents: number; lifetime_retail_cents: number };
      products: { sku: string; quantity: number }[];
    };
    // The quantity is in seconds: 5,400 is one and a half hours of audio.
    expect(summary.products).toEqual([expect.objectContaining({ sku: "melisto-best", quantity: 5400 })]);
    // 1.5 hours at 0.252 dollars is 37.8 cents, rounded to 38; taken from the free 1,000 cents,
    // that leaves 962.
    expect(summary.credits.lifetime_retail_cents).toBe(38);
    expect(summary.credits.credit_balance_cents).toBe(962);
    // Several requests have come in since completion, yet there is one usage entry: metering
    // happens once per transcript.
    expect(((await request("/v2/usage?limit=20", key)).data as { data: unknown[] }).data).toHaveLength(1);
  });

  it("gives short-lived tokens for realtime models only", async () => {
    const { key } = await issuedKey();
    const request = createV2Request(local.service.url);
    const token = await request("/v2/realtime/token", key, {
      method: "POST",
      body: JSON.stringify({ model: "melisto-realtime-pro" }),
    });
    expect(token.data).toMatchObject({ model: "melisto-realtime-pro", expires_in: 300 });
    // melisto-best is a pre-recorded model, so the refusal depends on the kind of model and not on
    // the name being unknown.
    const wrong = await request("/v2/realtime/token", key, {
      method: "POST",
      body: JSON.stringify({ model: "melisto-best" }),
    }).catch((e) => e);
    expect(wrong).toMatchObject({ status: 422 });
  });

  it("answers a preflight for the app's origin", async () => {
    // No key is sent, as a browser's preflight carries none; the answer must come without one.
    const answer = await fetch(`${local.service.url}/v2/models`, {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.tmlo.invalid",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization,content-type",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-origin")).toBe("https://app.tmlo.invalid");
  });
});

describe("the developer API's document", () => {
  it("has a handler for each of its operations", () => {
    // The fixed count keeps the next check from passing on an empty list; it has to change when
    // the document gains or loses an operation.
    expect(V2_OPERATION_IDS).toHaveLength(9);
    expect(V2_OPERATION_IDS.filter((id) => !hasV2Handler(id))).toEqual([]);
  });

  // Each body breaks one rule and is otherwise plausible, so a case that stops failing points at
  // the rule that was lost.
  it.each([
    ["a file address", "/v2/transcripts", { audio_url: "file:///etc/passwd" }],
    [
      "a realtime model for a file",
      "/v2/transcripts",
      { audio_url: "https://example.com/a.mp3", model: "melisto-realtime" },
    ],
    ["an unknown field", "/v2/transcripts", { audio_url: "https://example.com/a.mp3", extra: 1 }],
    ["a blank prompt", "/v2/speech-understanding", { transcript_id: "tr_1", prompt: "  " }],
    ["a pre-recorded model for a realtime token", "/v2/realtime/token", { model: "melisto-best" }],
  ])("refuses %s with 422 and the error body", async (_name, path, body) => {
    // The key is valid, because the key check comes before validation and would otherwise answer
    // 401.
    const { key } = await issuedKey();
    const failure = await createV2Request(local.service.url)(path, key, {
      method: "POST",
      body: JSON.stringify(body),
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 422, data: { error: { code: "invalid_request" } } });
  });

  it("answers an unknown path 404 and a known path with another method 405", async () => {
    const { key } = await issuedKey();
    const request = createV2Request(local.service.url);
    await expect(request("/v2/nothing", key)).rejects.toMatchObject({ status: 404 });
    await expect(request("/v2/models", key, { method: "POST" })).rejects.toMatchObject({ status: 405 });
    // Query values are validated as well as bodies: a limit of 0 is refused instead of giving an
    // empty list.
    await expect(request("/v2/usage?limit=0", key)).rejects.toMatchObject({ status: 422 });
  });
});
