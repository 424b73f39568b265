/*
 * Pins the console's pure rules with small tables of input and expected output, then the order in
 * which the developer key is looked up and moved. The rules need no rendering and no network. The
 * key tests join an in-memory local storage with a fake protected store whose availability and
 * write result can be set, so each path through reading, moving and clearing is reached by
 * choosing the starting state.
 */
import { describe, expect, it } from "vitest";
import { memoryStorage } from "../testing/memory-storage.ts";
import { v2raw, v2t } from "./console-dictionary.ts";
import { createDeveloperKeyStore, isWellFormedApiKey, type ProtectedKeyStore, STORAGE_KEY } from "./developer-key.ts";
import { curlSample, docsLinkTarget } from "./docs-links.ts";
import { errorResult, pretty, realtimeModel } from "./playground-result.ts";
import { money, secondsToHours } from "./v2-formats.ts";
import { fallbackModels, priceLine } from "./v2-models.ts";
import { parseResponseBody, V2HttpError } from "./v2-request.ts";

describe("developer console rules", () => {
  // An empty body counts as null, and a body that is not JSON, such as a gateway's HTML page,
  // comes through as plain text instead of throwing.
  it.each([
    ["", null],
    ['{"a":1}', { a: 1 }],
    ["<h1>Bad Gateway</h1>", "<h1>Bad Gateway</h1>"],
  ])("parses the body %j", (text, value) => expect(parseResponseBody(text)).toEqual(value));

  // Outer blanks are ignored and the bare prefix is enough; the prefix further inside the text
  // does not count.
  it.each([
    ["tmlo_", true],
    ["  tmlo_abc  ", true],
    ["TMLO_abc", false],
    ["x tmlo_", false],
  ])("the key %j is well formed: %s", (key, ok) => expect(isWellFormedApiKey(key)).toBe(ok));

  // The input is in cents, a missing amount counts as 0, and a minus sign stands after the dollar
  // sign.
  it.each([
    [1000, "$10.00"],
    [5, "$0.05"],
    [undefined, "$0.00"],
    [-250, "$-2.50"],
  ])("money of %s is %s", (cents, text) => expect(money(cents)).toBe(text));

  // Below 3600 seconds the result is in rounded minutes: 29 s is 0.48 and gives 0m, 90 s is 1.5
  // and gives 2m, 3599 s gives 60m. From 3600 on it is hours with two decimals, and zero or a
  // missing value is "0h".
  it.each([
    [0, "0h"],
    [undefined, "0h"],
    [29, "0m"],
    [45, "1m"],
    [90, "2m"],
    [3599, "60m"],
    [3600, "1.00h"],
    [5400, "1.50h"],
  ])("secondsToHours of %s is %s", (seconds, text) => expect(secondsToHours(seconds)).toBe(text));

  it("builds the fallback catalogue from the dictionary", () => {
    // The raw dictionary value has a broad type; the cast only quiets the type check and changes
    // nothing at run time.
    const models = fallbackModels(v2raw("models.items") as never);
    expect(models.map((m) => [m.id, m.rate_usd, priceLine(m)])).toEqual([
      ["melisto-best", 0.252, "$0.252000 / audio hour"],
      ["melisto-fast", 0.18, "$0.180000 / audio hour"],
      ["melisto-realtime-pro", 0.54, "$0.540000 / audio hour"],
      ["melisto-agent", 5.4, "$5.400000 / audio hour"],
    ]);
    // The two blanks collapse into one hyphen, and a price without a number gives a rate of 0.
    expect(fallbackModels([{ name: "Free  Tier", price: "free", desc: "" }])[0]).toMatchObject({
      id: "free-tier",
      rate_usd: 0,
      order: 0,
    });
  });

  // Anything beginning with "melisto-realtime" is kept; another model is replaced by the pro one.
  it.each([
    ["melisto-fast", "melisto-realtime-pro"],
    ["melisto-realtime", "melisto-realtime"],
    ["melisto-realtime-pro", "melisto-realtime-pro"],
  ])("a realtime token for %s asks for %s", (model, sent) => expect(realtimeModel(model)).toBe(sent));

  it("writes answers and failures for the playground", () => {
    expect(pretty(null)).toBe("null");
    // A plain string is written as JSON too, so its quotes and line break come out escaped.
    expect(pretty('a "b"\nc')).toBe('"a \\"b\\"\\nc"');
    expect(pretty({ a: 1 })).toBe('{\n  "a": 1\n}');
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, which leads to the String() form expected below.
    cyclic.self = cyclic;
    expect(pretty(cyclic)).toBe("[object Object]");
    expect(errorResult(new V2HttpError(401, { error: "no" }), "Request failed: ")).toEqual({
      ok: false,
      status: 401,
      body: '{\n  "error": "no"\n}',
    });
    // Any error other than V2HttpError counts as a call without an answer, and its text includes
    // the error's name.
    expect(errorResult(new TypeError("Failed to fetch"), "Request failed: ")).toEqual({
      ok: false,
      status: "network",
      body: "Request failed: TypeError: Failed to fetch",
    });
  });

  it("reads its own dictionary, lists only raw", () => {
    expect(v2t("app.home.title")).toBe("API dashboard");
    // The translator gives the key itself both for a missing entry and for a list; only v2raw
    // hands out the list.
    expect(v2t("app.home.nothing")).toBe("app.home.nothing");
    expect(v2t("app.home.quickstartSteps")).toBe("app.home.quickstartSteps");
    expect((v2raw("app.home.quickstartSteps") as string[])[2]).toContain("{id}");
  });

  it("resolves docs links without a doubled slash and writes the eight-line sample", () => {
    expect(docsLinkTarget("/app/v2", "https://web.test", "en")).toEqual({ kind: "app", path: "/app/v2" });
    // The href brings its own leading slash, so base, locale and href join with single slashes.
    expect(docsLinkTarget("/api/v2/reference", "https://web.test", "en")).toEqual({
      kind: "web",
      url: "https://web.test/en/api/v2/reference",
    });
    const lines = curlSample("http://api.test").split("\n");
    expect(lines).toHaveLength(8);
    expect(lines[0]).toBe("curl -X POST http://api.test/v2/transcripts \\");
    expect(lines[1]).toContain("Bearer tmlo_");
    expect(JSON.parse(`${lines.slice(3).join("\n").slice(6, -1)}`)).toEqual({
      audio_url: "https://example.com/audio/interview.mp3",
      model: "melisto-best",
      speaker_labels: true,
    });
  });
});

/**
 * A protected store in memory. held() looks at the kept key directly, so a test can check a write
 * without going through read().
 */
const fakeStore = (over: { available?: boolean; key?: string | null; writes?: boolean } = {}) => {
  let key = over.key ?? null;
  const store: ProtectedKeyStore = {
    read: async () => ({ available: over.available ?? true, key: over.available === false ? null : key }),
    write: async (next) => {
      // A refused write answers false and leaves the held key as it was; it does not throw.
      if (over.available === false || over.writes === false) return false;
      key = next;
      return true;
    },
    clear: async () => {
      key = null;
      return true;
    },
  };
  return { store, held: () => key };
};

describe("the developer key's home", () => {
  // "read" is the key handed back and "left" is what remains in local storage afterwards. The
  // entry disappears only in the row where the move succeeds.
  it.each([
    { name: "protected key wins", available: true, key: "tmlo_p", legacy: "tmlo_l", read: "tmlo_p", left: "tmlo_l" },
    { name: "legacy moves in", available: true, key: null, legacy: " tmlo_l ", read: "tmlo_l", left: null },
    {
      name: "a failing move keeps the entry",
      available: true,
      writes: false,
      key: null,
      legacy: "tmlo_l",
      read: "tmlo_l",
      left: "tmlo_l",
    },
    { name: "no store keeps the entry", available: false, key: null, legacy: "tmlo_l", read: "tmlo_l", left: "tmlo_l" },
    { name: "nothing anywhere", available: true, key: null, legacy: null, read: "", left: null },
  ])("$name", async ({ available, writes, key, legacy, read, left }) => {
    const storage = memoryStorage();
    if (legacy) storage.set(STORAGE_KEY, legacy);
    const { store, held } = fakeStore({ available, key, writes });
    const keys = createDeveloperKeyStore({ protectedStore: store, legacy: storage });
    expect(await keys.readStoredApiKey()).toBe(read);
    expect(storage.get(STORAGE_KEY)).toBe(left);
    // Applies only to the row with a successful move: the store must then hold the trimmed key,
    // without the blanks of the old entry.
    if (available && writes !== false && legacy && !key) expect(held()).toBe("tmlo_l");
  });

  it("keeps a key for the run only in memory without a store, and Clear removes every copy", async () => {
    const storage = memoryStorage();
    const { store } = fakeStore({ available: false });
    const keys = createDeveloperKeyStore({ protectedStore: store, legacy: storage });
    await keys.persistApiKey("  tmlo_run ");
    expect(await keys.readStoredApiKey()).toBe("tmlo_run");
    expect(storage.get(STORAGE_KEY)).toBeNull();
    // With no protected store a leftover entry would be the next thing read once memory is empty,
    // so the "" below proves that clearing removed both.
    storage.set(STORAGE_KEY, "tmlo_old");
    await keys.persistApiKey(" ");
    expect(await keys.readStoredApiKey()).toBe("");
    expect(storage.get(STORAGE_KEY)).toBeNull();
  });
});
