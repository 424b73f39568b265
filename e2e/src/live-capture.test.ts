/*
 * Plays a file of tone bursts into the window as its microphone, lets the page's capture engine
 * stream it to the local service, and compares what each side reports. One host, launched before
 * the tests, serves both of them, while each test signs in with a new account so that the sessions
 * it reads are its own. The page starts and stops the capture through `window.liveCheck`; the
 * service's sessions give the words, frame sizes and seconds received, and the host's state and
 * events show the tray and the power-save calls. The host's events add up across tests, so the
 * exact counts in the first test depend on it running first.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { synthesizeToneBursts, toneBurstWav } from "@tmlo/local-service/live-tones";
import { callService } from "@tmlo/local-service/test-fixture";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, REPO_ROOT, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { SERVICE_URL } from "./sign-in-walks.ts";

/** The page that mounts the capture engine, built for the test run only. */
const LIVE_CAPTURE_CHECK_PAGE = join(REPO_ROOT, "e2e", "dist", "test-pages", "live-capture-check.html");
// The fake microphone: tone bursts that the local live socket hears as words. Chromium loops the file.
const TURNS = [
  ["hello", "world"],
  ["live", "capture", "works"],
];
/**
 * Gives "hello world" and "live capture works", in the form that `wordsOf` brings the service's
 * turns to.
 */
const HEARD = TURNS.map((turn) => turn.join(" "));
// A loaded machine sometimes drops a moment of the fake microphone's sound, and the service then rightly ends a
// turn inside one of the file's: the walks follow the words, in order, wherever the turns were cut.
const wordsOf = (texts: readonly string[]) =>
  texts
    .join(" ")
    .toLowerCase()
    .replace(/[.,!?]/g, "")
    .split(/\s+/)
    .filter(Boolean)
    .join(" ");
/**
 * The length of one audio block, about 0.093 seconds, used as the unit of tolerance when durations
 * are compared.
 */
const BLOCK_SEC = 4096 / 44100;
const control = e2eControl();
let host: RunningHost;

/**
 * An item without a label becomes a dash, and a missing tray gives an empty list, so callers can
 * search the result without checking for null.
 */
const trayLabels = async () => ((await host.state()).tray?.items ?? []).map((item) => item.label ?? "—");
const eventCount = (name: string) => host.events().filter((e) => e.event === name).length;

/**
 * Signs the shared page in to an account of its own, the time and a random part keeping its
 * address unique. The check page is awaited first, because `liveCheck` exists only once its script
 * has run.
 */
async function signedInPage() {
  const email = `live-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const signup = await callService(SERVICE_URL, "POST", "/v1/auth/signup", {
    body: { email, password: "live-capture-1", marketing_opt_in: false },
  });
  const { access_token: access, refresh_token: refresh } = signup.body;
  const page = await host.page();
  await waitFor(() => page.evaluate(() => Boolean(window.liveCheck)), "the check page");
  await page.evaluate(([a, r]) => window.liveCheck!.signIn(a!, r!), [access, refresh]);
  const sessions = () => control.liveSessions({ email });
  return { page, email, sessions };
}

// The sound file must be written before the launch, since its path is handed to Chromium as a
// start argument. The fake-ui flag grants the microphone request without a prompt.
beforeAll(async () => {
  const folder = mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), "live-"));
  const wav = join(folder, "tone-bursts.wav");
  writeFileSync(wav, toneBurstWav(synthesizeToneBursts(TURNS, 44100), 44100));
  host = await launchHost({
    testPage: LIVE_CAPTURE_CHECK_PAGE,
    chromiumArgs: [
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-audio-capture=${wav}`,
    ],
  });
});
afterAll(killAllHosts);

describe("the live capture engine in the real window, over the real socket", () => {
  it("streams the microphone's words, reconnects after a drop, and hands over a recording at stop", async () => {
    const { page, email, sessions } = await signedInPage();
    await page.evaluate(() => window.liveCheck!.start({ languageCode: "en" }));
    // Turns from all sessions are joined before the search, so a phrase split over two turns is
    // still found.
    await waitFor(async () => {
      const said = wordsOf((await sessions()).flatMap((s) => s.turns));
      return HEARD.every((turn) => said.includes(turn));
    }, "the file's words");
    // Kept from before the drop, so that its id can tell the reconnected session apart. The frame
    // size below works out as 1486 samples of two bytes, 2972.
    const [first] = await sessions();
    // Blocks of 4096 samples at the page's 44.1 kHz make frames of 2 × floor(4096 ÷ 2.75625) bytes.
    expect(Object.keys(first!.frameSizes)).toEqual(["2972"]);
    expect(first!.languageCode).toBe("en");
    // The looping file may be joined at either phrase, so the first five words can be "hello world
    // live capture works" or "live capture works hello world".
    const opening = wordsOf(first!.turns).split(" ").slice(0, 5).join(" ");
    expect([HEARD.join(" "), [...HEARD].reverse().join(" ")]).toContain(opening);
    expect(await trayLabels()).toContain("Stop capture");
    expect(eventCount("power-save:start")).toBe(1);

    await control.dropLive({ email });
    // An open socket is not enough: the new session must also have received sound.
    await waitFor(
      async () => (await sessions()).some((s) => s.open && s.bytes > 0 && s.id !== first!.id),
      "a reconnect",
    );
    const stopped = await page.evaluate(() => window.liveCheck!.stop());
    // The seconds received over all sessions must match the recording to within two blocks, about
    // 0.19 seconds, so the drop may neither lose nor repeat more sound than that.
    const seconds = (await sessions()).reduce((sum, s) => sum + s.seconds, 0);
    expect(Math.abs(seconds - stopped.recordedMs / 1000)).toBeLessThanOrEqual(2 * BLOCK_SEC);
    expect(stopped.file).toMatchObject({ name: "live-recording.webm" });
    expect(stopped.file!.size).toBeGreaterThan(0);
    // The final text is the service's formatted turns, a sentence a line.
    expect(stopped.text).toMatch(/^[A-Z][a-z]*(?: [a-z]+)*\.(?:\n[A-Z][a-z]*(?: [a-z]+)*\.)*$/);
    // One whole phrase is enough here, as a turn cut short can put a full stop and a new line
    // inside the other.
    expect(HEARD.some((turn) => wordsOf([stopped.text]).includes(turn))).toBe(true);
    await waitFor(async () => (await trayLabels()).includes("Start quick capture"), "the tray at rest");
    expect(eventCount("power-save:stop")).toBe(1);
  });

  it("takes the system's sound through the host's screen-capture answer", async () => {
    const { page, sessions } = await signedInPage();
    await page.evaluate(() => window.liveCheck!.start({ source: "system" }));
    await waitFor(async () => {
      const said = wordsOf((await sessions()).flatMap((s) => s.turns));
      return HEARD.some((turn) => said.includes(turn));
    }, "the system's words");
    expect((await page.evaluate(() => window.liveCheck!.state())).sourceWarning).toBeNull();
    expect(host.events().some((e) => e.event === "display-media")).toBe(true);
    // Ends the capture so that it does not run on in the shared window.
    await page.evaluate(() => window.liveCheck!.stop());
  });
});
