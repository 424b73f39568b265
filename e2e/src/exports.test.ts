// Exports in the desktop window against the local service: the product's export functions run in
// the app's page, fetch over real HTTP and save through the runtime's download handling.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DEFAULT_DEMO_ACCOUNT } from "@tmlo/local-service/cli-settings";
import { type ControlClient, createControlClient } from "@tmlo/local-service/control-client";
import { type LocalService, startLocalService } from "@tmlo/local-service/server";
import { build } from "esbuild";
import JSZip from "jszip";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ExportFlowCall, ExportFlowResult, exportFlow } from "./export-flow-page.ts";
import { BRIDGE_CHECK_PAGE, finishedDownloads, killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

type Row = { id: string; title: string | null; status: string };

let service: LocalService;
let control: ControlClient;
let host: RunningHost;
/**
 * `token` and `rows` are replaced before each test, so helpers must read them when called and not
 * keep copies.
 */
let token: string;
let rows: Row[];

// Its own service on a free port: the page's calls name the address, and no other walk's resets reach it.
beforeAll(async () => {
  service = await startLocalService({ port: 0 });
  control = createControlClient(service);
  // The bundle stays in memory and is run as source text in the page. As an iife with a global
  // name it declares a variable, but inside the wrapping function that variable would be local,
  // which is why the source also assigns it to `globalThis`. It is installed once for all tests,
  // so a page reload would lose it.
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, "export-flow-page.ts")],
    bundle: true,
    format: "iife",
    globalName: "__tmloExportFlow",
    platform: "browser",
    target: "chrome120",
    write: false,
  });
  host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
  // The harness's page evaluation runs through the host's own connection, so downloads stay the runtime's.
  await host.control("page-evaluate", {
    source: `() => { ${bundle.outputFiles[0]!.text}; globalThis.__tmloExportFlow = __tmloExportFlow; }`,
  });
});
afterAll(async () => {
  // Hosts end first, so no page is still using the service when it closes. The optional call
  // covers a service that never started.
  await killAllHosts();
  await service?.close();
});
beforeEach(async () => {
  // The order matters: the login follows the reset, the list needs the new token, and the page is
  // signed in last with that same token.
  await control.reset();
  const login = await fetch(`${service.url}/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: DEFAULT_DEMO_ACCOUNT.email, password: DEFAULT_DEMO_ACCOUNT.password }),
  });
  token = ((await login.json()) as { access_token: string }).access_token;
  rows = (await (await serviceGet("/v1/transcripts")).json()) as Row[];
  await inPage({ signIn: [service.url, token] });
});

/**
 * Asks the service directly from the test process, bypassing the page, which gives the expected
 * contents to compare saved files with.
 */
const serviceGet = (path: string) => fetch(`${service.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });

/**
 * Commands travel to the page as JSON, so they may hold plain data only. The `signIn` pair is
 * spread into the address and the token.
 */
type PageCommand = { signIn: [string, string] } | { run: ExportFlowCall };

/**
 * The callback is sent as source text, so it cannot use this module's variables or imports;
 * everything it needs must come in `arg`. Signing in yields undefined, an export yields its
 * result.
 */
async function inPage(command: PageCommand): Promise<ExportFlowResult | undefined> {
  return host.evaluate(async (arg: PageCommand) => {
    const flow = (globalThis as unknown as { __tmloExportFlow: { exportFlow: typeof exportFlow } }).__tmloExportFlow
      .exportFlow;
    if ("signIn" in arg) return void flow.signIn(...arg.signIn);
    return await flow.run(arg.run);
  }, command);
}

/**
 * The page returns a failed export as a value instead of throwing, so comparing the whole result
 * puts its error text in the test's failure message.
 */
const run = async (call: ExportFlowCall) => {
  const result = await inPage({ run: call });
  expect(result).toEqual({ ok: true });
};

const downloads = () => finishedDownloads(host.dirs);
/** The saved file's bytes once the runtime has finished writing it. */
async function saved(name: string): Promise<Buffer> {
  // The name must be listed first, because reading the size of a missing file would throw.
  await expect.poll(downloads, { timeout: 15_000 }).toContain(name);
  const path = join(host.dirs.downloadsDir, name);
  // No file has size -1, so the first reading never counts as settled. Sizes of 0, 4096, 9000 and
  // 9000 settle on the fourth reading; a file that stays empty never does, and the poll fails.
  let last = -1;
  await expect
    .poll(() => {
      const size = readFileSync(path).length;
      const settled = size > 0 && size === last;
      last = size;
      return settled;
    })
    .toBe(true);
  return readFileSync(path);
}
/**
 * Takes the first row with that title. A title that is not in the list gives undefined despite the
 * `!`, and the test then fails on reading `id`.
 */
const row = (title: string) => rows.find((r) => r.title === title)!;
/**
 * A docx file is a zip archive; only its main document part is compared, not the archive's own
 * bytes.
 */
const docxText = async (bytes: Buffer | ArrayBuffer) =>
  (await JSZip.loadAsync(bytes)).file("word/document.xml")!.async("string");

describe("exports saved from the window", () => {
  it.each([
    ["srt", "Weekly product sync.srt"],
    ["vtt", "Weekly product sync.vtt"],
    ["txt", "Weekly product sync.txt"],
    ["json", "Weekly product sync.json"],
    ["pdf", "Weekly product sync.pdf"],
  ] as const)("saves %s into Downloads as %s with the service's bytes", async (format, name) => {
    const t = row("Weekly product sync");
    await run({ kind: "export", id: t.id, format, baseName: t.title! });
    // Subtitles have addresses of their own: "srt" gives `/srt`, while "pdf" gives
    // `/export?format=pdf`.
    const path = format === "srt" || format === "vtt" ? `/${format}` : `/export?format=${format}`;
    // This is a second request, separate from the page's, so the comparison relies on the service
    // answering both with identical bytes.
    const expected = Buffer.from(await (await serviceGet(`/v1/transcripts/${t.id}${path}`)).arrayBuffer());
    expect((await saved(name)).equals(expected)).toBe(true);
  });

  it("saves a docx under the title with unsafe characters replaced", async () => {
    const t = row("Customer interview: onboarding");
    await run({ kind: "export", id: t.id, format: "docx", baseName: t.title! });
    // Only the colon becomes an underscore and the space stays. The replacement concerns the file
    // name alone: the document's text keeps the colon, as the last check shows.
    const bytes = await saved("Customer interview_ onboarding.docx");
    const expected = await (await serviceGet(`/v1/transcripts/${t.id}/export?format=docx`)).arrayBuffer();
    expect(await docxText(bytes)).toBe(await docxText(expected));
    expect(await docxText(bytes)).toContain("Customer interview: onboarding");
  });

  it("saves several as transcripts.zip with one entry each", async () => {
    const picked = [row("Design review"), row("Voice memo"), row("Podcast episode 12")];
    await run({ kind: "zip", ids: picked.map((t) => t.id), format: "txt" });
    const zip = await JSZip.loadAsync(await saved("transcripts.zip"));
    // The comparison is sensitive to order, so entries must follow the order in which the ids were
    // passed.
    expect(Object.keys(zip.files)).toEqual(["Design review.txt", "Voice memo.txt", "Podcast episode 12.txt"]);
    for (const t of picked) {
      const single = await (await serviceGet(`/v1/transcripts/${t.id}/export?format=txt`)).text();
      expect(await zip.file(`${t.title}.txt`)!.async("string")).toBe(single);
    }
  });

  it("saves the source audio fetched from its signed address", async () => {
    const t = row("Design review");
    await run({ kind: "audio", id: t.id, baseName: t.title! });
    const bytes = await saved("Design review.wav");
    // A WAV file starts with "RIFF" in bytes 0 to 3 and has "WAVE" in bytes 8 to 11, after a
    // four-byte size. The end offsets are exclusive.
    expect(bytes.toString("latin1", 0, 4)).toBe("RIFF");
    expect(bytes.toString("latin1", 8, 12)).toBe("WAVE");
  });

  it("fails with the service's refusal on an expired token, without renewing or asking again", async () => {
    const t = row("Design review");
    // Moves the service's clock on by 86,400,000 ms, one day, after the page was signed in, so the
    // token it holds has expired.
    await control.advanceClock(24 * 60 * 60 * 1000);
    // Drops what the setup's own login and listing logged, so that the list read below holds just
    // the page's calls.
    await control.clearRequests();
    const before = await control.counters();

    // The service refuses an expired token with a text detail, which the error carries.
    expect(await inPage({ run: { kind: "export", id: t.id, format: "pdf", baseName: "x" } })).toEqual({
      ok: false,
      error: "Token expired",
    });
    // A refusal without a body of its own reads "Request failed (401)".
    await control.fail({ path: `/v1/transcripts/${t.id}/srt`, status: 401, body: "" });
    expect(await inPage({ run: { kind: "export", id: t.id, format: "srt", baseName: "x" } })).toEqual({
      ok: false,
      error: "Request failed (401)",
    });

    const asked = (await control.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
    // One entry per export shows that neither refusal led to a second attempt.
    expect(asked).toEqual([`GET /v1/transcripts/${t.id}/export?format=pdf`, `GET /v1/transcripts/${t.id}/srt`]);
    expect((await control.counters()).renewals).toBe(before.renewals);
    // Both calls used the base name "x", so a refusal saved as a file would show up under "x.".
    expect(downloads().filter((name) => name.startsWith("x."))).toEqual([]);
  });
});
