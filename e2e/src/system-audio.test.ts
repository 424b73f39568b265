// The computer's own sound, captured for real through a private sound server: tone bursts played into
// its default output (and, for "Mic + system", into a microphone of its own) reach the live socket and
// the saved recording, and the app leaves nothing in the server after a stop, a quit or a crash.
import { join } from "node:path";
import { createLiveToneDecoder } from "@tmlo/local-service/live-tone-decoder";
import { synthesizeToneBursts, toneBurstWav } from "@tmlo/local-service/live-tones";
import { callService } from "@tmlo/local-service/test-fixture";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, makeHostDirs, REPO_ROOT, type RunningHost, waitFor } from "./host-harness.ts";
import { e2eControl } from "./local-service-setup.ts";
import { SERVICE_URL, signInWithPair, type TokenPair } from "./sign-in-walks.ts";
import { APP_SOURCE_PREFIX, MICROPHONE_SOURCE, type SoundServer, startSoundServer } from "./sound-server.ts";

const LIVE_CAPTURE_CHECK_PAGE = join(REPO_ROOT, "e2e", "dist", "test-pages", "live-capture-check.html");
const RATE = 44100;
const HALF_MS = 3000;
const PERIODS = 10;
const SYSTEM_WORDS = ["hello", "world"];
const VOICE_WORDS = ["again", "testing"];
const control = e2eControl();
let server: SoundServer;

/**
 * A minute of one turn of words, once every six seconds: the system's in the first half of each period,
 * the voice's in the second, so that the two never sound at once when both play, though one player may
 * start a second after the other on a busy machine.
 */
function periodicWords(words: string[], secondHalf: boolean): Buffer {
  const half = Math.round((HALF_MS * RATE) / 1000);
  const turn = synthesizeToneBursts([words], RATE).subarray(0, half);
  const samples = new Float32Array(half * 2 * PERIODS);
  for (let period = 0; period < PERIODS; period++) samples.set(turn, period * half * 2 + (secondHalf ? half : 0));
  return toneBurstWav(samples, RATE);
}

const SYSTEM_SOUND = periodicWords(SYSTEM_WORDS, false);
/**
 * Whether all these words were heard. A sound server on a busy machine may drop a moment of sound, which
 * parts a turn in two, so words count rather than whole turns.
 */
const hears = (turns: string[], words: string[]) => {
  const heard = new Set(turns.join(" ").split(" "));
  return words.every((word) => heard.has(word));
};
const appSources = () => server.sources().filter((name) => name.startsWith(APP_SOURCE_PREFIX));

async function account(): Promise<{ email: string; pair: TokenPair }> {
  const email = `sound.${process.pid}.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const signup = await callService(SERVICE_URL, "POST", "/v1/auth/signup", {
    body: { email, password: "a long enough password", marketing_opt_in: false },
  });
  return { email, pair: signup.body as TokenPair };
}

/** The check page's capture engine, signed in on an account of its own. */
async function engineOn(host: RunningHost) {
  const { email, pair } = await account();
  const page = await host.page();
  await waitFor(() => page.evaluate(() => Boolean(window.liveCheck)), "the check page");
  await page.evaluate(([a, r]) => window.liveCheck!.signIn(a!, r!), [pair.access_token, pair.refresh_token]);
  const sessions = () => control.liveSessions({ email });
  /** The turns the live socket heard, in the sessions after the first `since`. */
  const heard = async (since = 0) => (await sessions()).slice(since).flatMap((s) => s.turns);
  return { page, heard, sessions };
}

/** The turns that the live socket's decoder hears in the last stopped recording. */
async function turnsInRecording(page: Page): Promise<string[]> {
  const pcm = await page.evaluate(() => window.liveCheck!.recordingPcm16());
  expect(pcm).not.toBeNull();
  const bytes = Buffer.from(pcm!, "base64");
  const turns: string[] = [];
  const decoder = createLiveToneDecoder("tones", (frame) => {
    if (frame.end_of_turn && !frame.formatted) turns.push(frame.text);
  });
  decoder.push(new Int16Array(bytes.buffer, bytes.byteOffset, bytes.length / 2));
  decoder.finish();
  return turns;
}

const launchWithSound = (dirs = makeHostDirs()) =>
  launchHost({ testPage: LIVE_CAPTURE_CHECK_PAGE, soundServer: server.address, dirs });

beforeAll(async () => {
  server = await startSoundServer();
  server.play([{ wav: SYSTEM_SOUND, into: "output" }]);
});
afterAll(async () => {
  await killAllHosts();
  await server?.stop();
});
afterEach(() => killAllHosts());

describe("the system's sound through the sound server", () => {
  it('records "System audio" and "Mic + system" into the live text and the saved recording, and lets each source go at stop', async () => {
    const host = await launchWithSound();
    const { page, heard, sessions } = await engineOn(host);
    expect(await page.evaluate(() => window.desktop?.getSystemAudioSupport())).toEqual({
      supported: true,
      experimental: true,
    });

    await page.evaluate(() => window.liveCheck!.start({ source: "system" }));
    await waitFor(async () => hears(await heard(), SYSTEM_WORDS), "the system's words");
    expect((await page.evaluate(() => window.liveCheck!.state())).sourceWarning).toBeNull();
    expect(appSources()).toHaveLength(1);
    // The server took no new default input: the microphone stays the microphone.
    expect(server.pactl("get-default-source")).not.toMatch(APP_SOURCE_PREFIX);
    await page.evaluate(() => window.liveCheck!.stop());
    expect(hears(await turnsInRecording(page), SYSTEM_WORDS)).toBe(true);
    await waitFor(() => appSources().length === 0, "the source unloaded at stop");

    server.addMicrophone();
    server.play([
      { wav: SYSTEM_SOUND, into: "output" },
      { wav: periodicWords(VOICE_WORDS, true), into: "microphone" },
    ]);
    const earlier = (await sessions()).length;
    await page.evaluate(() => window.liveCheck!.start({ source: "both" }));
    await waitFor(
      async () => {
        const turns = await heard(earlier);
        return hears(turns, [...SYSTEM_WORDS, ...VOICE_WORDS]);
      },
      "both the system's words and the voice's",
      30_000,
    );
    expect((await page.evaluate(() => window.liveCheck!.state())).sourceWarning).toBeNull();
    expect(server.pactl("get-default-source")).toBe(MICROPHONE_SOURCE);
    await page.evaluate(() => window.liveCheck!.stop());
    expect(hears(await turnsInRecording(page), [...SYSTEM_WORDS, ...VOICE_WORDS])).toBe(true);
    await waitFor(() => appSources().length === 0, "the source unloaded at stop");
  }, 120_000);

  it("leaves no source behind after a reload or a quit, nor after a crash once the app starts again", async () => {
    const capturing = async (host: RunningHost) => {
      const before = appSources().length;
      const { page, heard } = await engineOn(host);
      await page.evaluate(() => window.liveCheck!.start({ source: "system" }));
      await waitFor(async () => (await heard()).length > 0, "the system's words");
      expect(appSources()).toHaveLength(before + 1);
    };
    const quitting = await launchWithSound();
    await capturing(quitting);
    await (await quitting.page()).reload();
    await waitFor(() => appSources().length === 0, "the source unloaded at the page's reload");
    await capturing(quitting);
    await quitting.quit();
    expect(appSources()).toEqual([]);

    const crashing = await launchWithSound();
    await capturing(crashing);
    process.kill(-crashing.child.pid!, "SIGKILL");
    await crashing.exited;
    const left = appSources();
    expect(left).toHaveLength(1);
    // Another profile's source is not this one's to unload.
    const other = await launchWithSound();
    await capturing(other);
    await launchWithSound(crashing.dirs);
    await waitFor(() => !appSources().includes(left[0]!), "the crashed run's source unloaded");
    expect(appSources()).toHaveLength(1);
    await killAllHosts();
    expect(appSources()).toEqual([]);
  });
});

describe("the record panel and the quick capture", () => {
  const newScreen = async (host: RunningHost, pair: TokenPair) => {
    await signInWithPair(host, pair, "#/app/new?source=record");
    const page = await host.page();
    await waitFor(async () => {
      if ((await page.evaluate(() => window.location.hash)) !== "#/app/new?source=record")
        await page.evaluate(() => {
          window.location.hash = "#/app/new?source=record";
        });
      return (await page.getByText("Record live audio").count()) > 0;
    }, "the record panel");
    return page;
  };

  it("offers no audio source without a sound server, and says why in the host log", async () => {
    const { pair } = await account();
    const host = await launchHost({ testPage: null });
    const page = await newScreen(host, pair);
    await waitFor(() => host.events().some((e) => e.event === "system-audio:unavailable"), "the reason");
    expect(await page.getByRole("radiogroup", { name: "Audio source" }).count()).toBe(0);
    expect(host.events().find((e) => e.event === "system-audio:unavailable")?.reason).toMatch(
      /no sound server answers/,
    );
  });

  it("records the system's sound by quick capture once it is the chosen source", async () => {
    const { email, pair } = await account();
    const host = await launchHost({ testPage: null, soundServer: server.address });
    const page = await newScreen(host, pair);
    const choice = page.getByRole("radio", { name: /System audio/ });
    await choice.click();
    expect(await choice.getAttribute("aria-checked")).toBe("true");
    expect(await choice.textContent()).toContain("Experimental");

    await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" });
    await page.getByText(/^recording · /).waitFor();
    await waitFor(
      async () =>
        hears(
          (await control.liveSessions({ email })).flatMap((s) => s.turns),
          SYSTEM_WORDS,
        ),
      "the system's words",
    );
    expect(appSources()).toHaveLength(1);
    await host.control("shortcut-press", { accelerator: "CommandOrControl+Shift+R" });
    await page.getByText("Recording captured. Review the settings, then transcribe.").waitFor();
    expect(await page.locator(".staged-name").allTextContents()).toEqual([expect.stringMatching(/^live-recording\./)]);
    await waitFor(() => appSources().length === 0, "the source unloaded at stop");
  });
});
