/*
 * Runs the export helpers from file naming up to the finished download, with the network and the
 * browser's download replaced by stubs. Before each test a fixed token is stored, the shared
 * address cache is emptied and link clicks are redirected into saved. Tests that reach the network
 * stub fetch themselves, then compare the requested addresses, the saved names or the error
 * messages.
 */
import { configureApi } from "@tmlo/shared/api/service-config";
import { createTokenStore } from "@tmlo/shared/api/token-store";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { authedFetch } from "./authed-fetch.ts";
import { downloadOriginalAudio, getOriginalAudioUrl, originalAudioUrlCache } from "./original-audio.ts";
import { extensionForSubtype, extensionFromPathname, safeBaseName } from "./safe-names.ts";
import { downloadTranscriptExport, downloadTranscriptsZip, transcriptExportPath } from "./transcript-exports.ts";

const saved: { name: string; type: string }[] = [];

beforeEach(async () => {
  const tokenStore = createTokenStore({ host: () => null, storage: () => null });
  await tokenStore.set("acc", "ref");
  configureApi({ baseUrl: "https://api.example.com/", tokenStore });
  saved.length = 0;
  // The cache belongs to the module and the audio tests all use the id "t", so an address left by
  // one test would be served to the next without a request.
  originalAudioUrlCache.clear();
  // Assigning onto URL itself keeps its constructor working, which audioExtension needs, while
  // saveBlob gets a fixed object address.
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:x", revokeObjectURL: () => {} }));
  // A plain function rather than an arrow, because this must be the clicked link; saveBlob sets
  // download before it clicks, so the name can be read here.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, type: "" });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // One test fakes Date, and without this the tests after it would run on a stopped clock.
  vi.useRealTimers();
});

// Bytes rather than text, so an answer without a media type really has none.
const respond = (status: number, body: string | null, type = "application/json") =>
  new Response(body === null ? null : new TextEncoder().encode(body), {
    status,
    headers: type ? { "Content-Type": type } : {},
  });

describe("file names", () => {
  it.each([
    ["Call: a/b? notes", undefined, "Call_ a_b_ notes"],
    ["", undefined, "transcript"],
    [null, "audio", "audio"],
    ['<>:"|', undefined, "_"],
    ["  spaced  ", undefined, "spaced"],
  ])("safeBaseName(%j)", (name, fallback, expected) => {
    // A whole run of forbidden characters becomes one underscore, and the fallback applies only
    // when nothing is left after trimming.
    expect(safeBaseName(name, fallback)).toBe(expected);
  });

  it.each([
    ["/a/b/Voice.MP3", "mp3"],
    ["/folder.v2/file", ""],
    ["/file", ""],
  ])("extensionFromPathname(%j)", (path, expected) => {
    // In "/folder.v2/file" the last dot, at index 7, comes before the last slash, at index 10, so
    // it belongs to a folder and gives no extension.
    expect(extensionFromPathname(path)).toBe(expected);
  });

  it.each([
    ["mpeg", "mp3"],
    ["x-m4a", "m4a"],
    ["mp4", "m4a"],
    ["x-wav", "wav"],
    ["ogg", "ogg"],
    ["Web-M", "webm"],
  ])("extensionForSubtype(%j)", (subtype, expected) => {
    // "Web-M" is not in the table, so it is lowercased and loses its hyphen instead.
    expect(extensionForSubtype(subtype)).toBe(expected);
  });
});

describe("exports", () => {
  it("builds subtitle and export paths with the id kept to one segment", () => {
    expect(transcriptExportPath("a/b", "srt")).toBe("/v1/transcripts/a%2Fb/srt");
    expect(transcriptExportPath("t1", "pdf")).toBe("/v1/transcripts/t1/export?format=pdf");
  });

  it("sends the bearer token and saves under the safe name with the format's extension", async () => {
    const fetchMock = vi.fn(async () => respond(200, "docx-bytes", "application/vnd.docx"));
    vi.stubGlobal("fetch", fetchMock);
    await downloadTranscriptExport("t1", "docx", "Call: a/b?");
    // The stub answers this call with the docx media type too, yet the name ends in .json: the
    // extension comes from the requested format, not from the answer.
    await downloadTranscriptExport("t1", "json", "");
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // The configured base ends in a slash and the path begins with one; authedFetch strips the
    // first, so a single slash joins them.
    expect(url).toBe("https://api.example.com/v1/transcripts/t1/export?format=docx");
    expect(new Headers(init.headers).get("Authorization")).toBe("Bearer acc");
    expect(saved.map((s) => s.name)).toEqual(["Call_ a_b_.docx", "transcript.json"]);
  });

  it("sends zip ids in order and always saves transcripts.zip", async () => {
    const fetchMock = vi.fn(async () => respond(200, "zip", "text/plain"));
    vi.stubGlobal("fetch", fetchMock);
    await downloadTranscriptsZip(["b", "a"], "txt");
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(String(init.body))).toEqual({ ids: ["b", "a"], format: "txt" });
    expect(saved.map((s) => s.name)).toEqual(["transcripts.zip"]);
  });

  // An error message wins over a detail, as in the 402 row. A detail that is not text, an absent
  // body and a body that is not JSON all fall back to the text with the status.
  it.each([
    [401, JSON.stringify({ detail: "Token expired" }), "Token expired"],
    [401, null, "Request failed (401)"],
    [402, JSON.stringify({ error: { code: "x", message: "Upgrade" }, detail: "d" }), "Upgrade"],
    [500, "<html>", "Request failed (500)"],
    [404, JSON.stringify({ detail: ["not", "text"] }), "Request failed (404)"],
  ])("fails a %i answer as %j without renewing", async (status, body, message) => {
    const fetchMock = vi.fn(async () => respond(status, body));
    vi.stubGlobal("fetch", fetchMock);
    await expect(authedFetch("/v1/me/export")).rejects.toThrow(message);
    // A single call shows that a 401 answer is not followed by a second attempt.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("source audio", () => {
  it("shares an address for 30 s from the start of the lookup, and never caches a failure", async () => {
    // Only Date is faked: the cache compares Date.now() values and sets no timer, so the promises
    // settle as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    let fail = true;
    const fetchMock = vi.fn(async () =>
      fail ? respond(500, null) : respond(200, JSON.stringify({ url: "https://store.example/a.mp3" })),
    );
    vi.stubGlobal("fetch", fetchMock);
    await expect(getOriginalAudioUrl("t")).rejects.toThrow("Request failed (500)");
    fail = false;
    await Promise.all([getOriginalAudioUrl("t"), getOriginalAudioUrl("t")]);
    // One request was the failed lookup, whose entry was removed; the two simultaneous calls then
    // shared one promise and added only one more.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(29_999);
    await getOriginalAudioUrl("t");
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // At 29,999 ms the expiry still lies ahead of the clock. One more millisecond makes them
    // equal, and since the entry must expire strictly later than now, the address is fetched
    // again.
    vi.advanceTimersByTime(1);
    await getOriginalAudioUrl("t");
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it("fails an answer without an address", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => respond(200, JSON.stringify({ url: 5 }))),
    );
    await expect(getOriginalAudioUrl("t")).rejects.toThrow("No source audio is available.");
  });

  // The path's extension comes first, without the query and in lower case. Failing that, the media
  // subtype decides, cut at its semicolon, and with neither the name is saved without an
  // extension.
  it.each([
    ["https://store.example/x/Voice.MP3?sig=1", "", "Talk.mp3"],
    ["https://store.example/x/blob", "audio/mpeg", "Talk.mp3"],
    ["https://store.example/x/blob", "audio/x-wav;codec=1", "Talk.wav"],
    ["https://store.example/x/blob", "", "Talk"],
  ])("saves %s typed %j as %s, without the bearer token", async (address, type, name) => {
    // The same stub answers both requests, telling the service lookup from the storage fetch by
    // "/audio", which none of the storage addresses contains.
    const fetchMock = vi.fn(async (url: string) =>
      url.includes("/audio") ? respond(200, JSON.stringify({ url: address })) : respond(200, "bytes", type),
    );
    vi.stubGlobal("fetch", fetchMock);
    await downloadOriginalAudio("t", "Talk");
    const storageCall = fetchMock.mock.calls[1] as unknown as [string, RequestInit?];
    expect(storageCall[0]).toBe(address);
    // No options at all were passed to the storage request, so no Authorization header could go
    // with it.
    expect(storageCall[1]).toBeUndefined();
    expect(saved.map((s) => s.name)).toEqual([name]);
  });

  it("reports a storage failure with its status", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) =>
        url.includes("/audio") ? respond(200, JSON.stringify({ url: "https://s.example/a" })) : respond(403, null),
      ),
    );
    // The lookup succeeds here, so the status in the message is that of the storage answer.
    await expect(downloadOriginalAudio("t", "x")).rejects.toThrow("Couldn't fetch the audio file (403).");
  });
});
