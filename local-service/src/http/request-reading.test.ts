// How the service reads what a client sends, over real HTTP: bodies measured whole, texts and numbers it can keep,
// and refusals that arrive as answers rather than resets.
import { describe, expect, it } from "vitest";
import { contentDisposition } from "../files/transcript-export-files.ts";
import { callService, signInForTest, useLocalServiceForTests } from "../test-fixture.ts";

const local = useLocalServiceForTests();

/**
 * Deepest nesting the tests take as allowed. deepBody asks for one more: 65 arrays inside the
 * object around them, so it is over the bound whether or not that object counts as a level.
 */
const MAX_JSON_DEPTH = 64;
const nested = (levels: number) => `${"[".repeat(levels)}${"]".repeat(levels)}`;

/**
 * Sends the text exactly as given, so a test can post bodies that JSON.stringify would never
 * write, such as a member named twice. The caller's headers are spread last, so a Content-Type
 * among them replaces the JSON one.
 */
async function send(method: string, path: string, text: string, headers: Record<string, string> = {}) {
  const { access_token } = await signInForTest(local.service.url);
  const response = await fetch(`${local.service.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${access_token}`, "Content-Type": "application/json", ...headers },
    body: text,
  });
  // A response can be read just once, so the text is kept for the length checks and parsed for the
  // rest. An empty answer gives undefined instead of a parse error.
  const raw = await response.text();
  return { status: response.status, raw, body: raw ? JSON.parse(raw) : undefined, headers: response.headers };
}

/**
 * Blanks are legal before a JSON value, so the nesting starts only after 64 characters. A depth
 * check that looked just at the beginning of the text would miss it.
 */
const deepBody = `${" ".repeat(64)}{"name":${nested(MAX_JSON_DEPTH + 1)}}`;

describe("request bodies", () => {
  it.each([
    ["PATCH", "/v1/me", deepBody],
    ["PUT", "/v1/notifications/preferences", deepBody],
    ["POST", "/v1/folders", deepBody],
    ["POST", "/v1/transcripts/export", deepBody],
    ["POST", "/v1/live/assist", deepBody],
    ["POST", "/v1/auth/login", deepBody],
  ])("refuses a body nested too deeply after blanks with 400: %s %s", async (method, path, text) => {
    const answer = await send(method, path, text);
    expect(answer.status).toBe(400);
    expect(answer.body.detail).toMatch(/nests deeper/);
  });

  // The doubled backslashes put the escape itself on the wire, so the bad character appears once
  // the JSON is parsed. JSON.parse alone would let these rows through: 1e309 becomes Infinity, and
  // of two members with one name the later wins.
  it.each([
    ["a lone high surrogate", '{"name":"a\\ud800b"}', "string_unicode"],
    ["a lone low surrogate", '{"name":"\\udc00"}', "string_unicode"],
    ["a NUL", '{"name":"a\\u0000b"}', "string_unicode"],
    ["a NUL in a member's name", '{"name":"x","\\u0000":1}', "string_unicode"],
    ["a number JSON cannot hold", '{"name":"x","use_case":1e309}', "finite_number"],
    ["a member named twice", '{"name":"a","name":"b"}', "duplicate_key"],
  ])("refuses %s with 422", async (_name, text, type) => {
    const answer = await send("PATCH", "/v1/me", text);
    expect(answer.status).toBe(422);
    expect(answer.body.detail.map((issue: { type: string }) => issue.type)).toContain(type);
  });

  // Together the two halves make one character, U+1F600, so the pair must pass where either half
  // alone is refused. The sign-in is a bare fetch because send would first sign in itself;
  // JSON.parse would silently keep the second password.
  it("takes a surrogate pair, and refuses a sign-in whose password is named twice", async () => {
    expect((await send("PATCH", "/v1/me", '{"name":"\\ud83d\\ude00"}')).body.name).toBe("😀");
    const login = await fetch(`${local.service.url}/v1/auth/login`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: '{"email":"demo@example.com","password":"x","password":"demo-password"}',
    });
    expect(login.status).toBe(422);
  });

  // The body is the same valid JSON in each row, so the header alone decides. application/jsonp
  // guards against matching by prefix, and the last three rows show that parameters, a +json
  // suffix and letter case must not turn a JSON body away.
  it.each([
    ["text/notjson", 422],
    ["application/jsonp", 422],
    ["text/plain", 422],
    ["application/json; charset=utf-8", 200],
    ["application/merge-patch+json", 200],
    ["Application/JSON", 200],
  ])("reads a body of type %s as JSON only when it names JSON (%i)", async (contentType, status) => {
    expect((await send("PATCH", "/v1/me", '{"name":"Ada"}', { "Content-Type": contentType })).status).toBe(status);
  });

  it("echoes only a short excerpt of a refused body", async () => {
    // 9 MiB stays under the 10 MiB that the size tests below use for this path, so the answer is
    // the 422 about the type and not a 413.
    const big = "x".repeat(9 * 1024 * 1024);
    const notJson = await send("PATCH", "/v1/me", big, { "Content-Type": "text/plain" });
    expect(notJson.status).toBe(422);
    expect(notJson.raw.length).toBeLessThan(1000);
    const longName = await send("POST", "/v1/tags", JSON.stringify({ name: "n".repeat(50_000), color: 7 }));
    expect(longName.status).toBe(422);
    expect(longName.raw.length).toBeLessThan(1000);
  });

  it("keeps a transcript's downloads whole when a title with half a surrogate pair is tried", async () => {
    const { access_token } = await signInForTest(local.service.url);
    const library = await callService(local.service.url, "GET", "/v1/library", { token: access_token });
    const done = library.body.recordings.find((r: { status: string }) => r.status === "completed");
    const patched = await send("PATCH", `/v1/transcripts/${done.id}`, '{"title":"a\\ud800b"}');
    expect(patched.status).toBe(422);
    for (const suffix of ["export?format=txt", "srt", "vtt"]) {
      const file = await fetch(`${local.service.url}/v1/transcripts/${done.id}/${suffix}`, {
        headers: { Authorization: `Bearer ${access_token}` },
      });
      expect(file.status).toBe(200);
    }
  });

  // The backslashes are single here, so the string really holds two lone halves, on which
  // encodeURIComponent throws. The expected header has an underscore for each in the plain name
  // and the bytes of U+FFFD, EF BF BD, in the encoded one.
  it("writes a download's name from any text without throwing", () => {
    expect(contentDisposition("a\ud800b\udc00.txt")).toBe(
      `attachment; filename="a_b_.txt"; filename*=UTF-8''a%EF%BF%BDb%EF%BF%BD.txt`,
    );
  });
});

describe("numbers", () => {
  // The numbers fail for different reasons: 1e309 parses to Infinity, 9007199254740993 is 2^53 + 1
  // and would be rounded to 9007199254740992, and 1e300 is finite, so it takes a range rule to
  // refuse it.
  it.each([
    [
      "an upload size JSON cannot hold",
      "POST",
      "/v1/uploads/sign",
      '{"filename":"a.mp3","content_type":"audio/mpeg","size_bytes":1e309}',
    ],
    [
      "an upload size past 2^53",
      "POST",
      "/v1/uploads/sign",
      '{"filename":"a.mp3","content_type":"audio/mpeg","size_bytes":9007199254740993}',
    ],
    [
      "a negative line start",
      "PUT",
      "/v1/transcripts/ID/utterances",
      '{"utterances":[{"speaker":"A","text":"x","start":-5,"end":10}],"speaker_map":{}}',
    ],
    [
      "a line end past a day",
      "PUT",
      "/v1/transcripts/ID/utterances",
      '{"utterances":[{"speaker":"A","text":"x","start":0,"end":1e300}],"speaker_map":{}}',
    ],
  ])("refuses %s with 422", async (_name, method, path, text) => {
    const { access_token } = await signInForTest(local.service.url);
    const library = await callService(local.service.url, "GET", "/v1/library", { token: access_token });
    const answer = await send(method, path.replace("ID", library.body.recordings[0].id), text);
    expect(answer.status).toBe(422);
  });

  it.each(["/v1/library", "/v1/search?q=ab&", "/v1/notifications"])("refuses limit=1e309 on %s", async (path) => {
    const { access_token } = await signInForTest(local.service.url);
    const query = path.includes("?") ? `${path}limit=1e309` : `${path}?limit=1e309`;
    const answer = await callService(local.service.url, "GET", query, { token: access_token });
    expect(answer.status).toBe(422);
  });
});

describe("refusals of what is too large", () => {
  it.each([
    ["/v1", "PATCH", "/v1/me", 10 * 1024 * 1024, (body: { detail?: unknown }) => typeof body.detail === "string"],
    [
      "/v2",
      "POST",
      "/v2/transcripts",
      64 * 1024,
      (body: { error?: { code?: string } }) => body.error?.code === "payload_too_large",
    ],
  ])(
    "answers a %s body a byte over the limit with 413 and an error body",
    async (_family, method, path, limit, shaped) => {
      const { access_token } = await signInForTest(local.service.url);
      let authorization = `Bearer ${access_token}`;
      if (path.startsWith("/v2")) {
        const key = await callService(local.service.url, "POST", "/v1/api-keys", {
          token: access_token,
          body: { name: "k" },
        });
        authorization = `Bearer ${key.body.key}`;
      }
      // A brace, limit - 1 blanks and a brace make limit + 1 bytes, 65,537 for the 64 KiB row. The
      // text parses as an empty object, so a refusal for bad JSON cannot pass for one about size.
      const response = await fetch(`${local.service.url}${path}`, {
        method,
        headers: { Authorization: authorization, "Content-Type": "application/json" },
        body: `{${" ".repeat(limit - 1)}}`,
      });
      expect(response.status).toBe(413);
      expect(shaped(await response.json())).toBe(true);
      expect(response.headers.get("connection")).toBe("close");
    },
  );

  // The query is part of the request line, which Node counts towards its header limit. No token is
  // sent, so the refusal must not depend on signing in.
  it.each([64_000, 1_000_000])("answers a query of %i characters with 431 and an error body", async (length) => {
    const response = await fetch(`${local.service.url}/v1/search?q=${"x".repeat(length)}`);
    expect(response.status).toBe(431);
    expect(await response.json()).toEqual({ detail: "Request Header Fields Too Large" });
  });
});

describe("the developer API's refusals", () => {
  // The last column is the Allow header: null demands that it be absent, since headers.get gives
  // null for a header that was not sent.
  it.each([
    ["a body nested too deeply after blanks", "POST", "/v2/transcripts", deepBody, 400, "invalid_request", null],
    ["another method", "DELETE", "/v2/models", undefined, 405, "method_not_allowed", "GET"],
    [
      "a member named twice",
      "POST",
      "/v2/transcripts",
      '{"audio_url":"https://a.example/x.mp3","audio_url":"x"}',
      422,
      "invalid_request",
      null,
    ],
  ])(
    "answers %s with its status, the error body and its headers",
    async (_name, method, path, body, status, code, allow) => {
      const { access_token } = await signInForTest(local.service.url);
      const key = await callService(local.service.url, "POST", "/v1/api-keys", {
        token: access_token,
        body: { name: "k" },
      });
      const response = await fetch(`${local.service.url}${path}`, {
        method,
        headers: { Authorization: `Bearer ${key.body.key}`, "Content-Type": "application/json" },
        ...(body === undefined ? {} : { body }),
      });
      expect(response.status).toBe(status);
      expect(((await response.json()) as { error: { code: string } }).error.code).toBe(code);
      expect(response.headers.get("allow")).toBe(allow);
    },
  );
});
