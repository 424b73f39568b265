import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

let host: RunningHost;
beforeAll(async () => {
  // Fake devices, and a capture picker that takes the screen it is offered, as a user would.
  host = await launchHost({
    testPage: BRIDGE_CHECK_PAGE,
    chromiumArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  });
});
afterAll(killAllHosts);

describe("permissions and screen capture, answered by the host's rule", () => {
  it("grants media, notifications and clipboard writing to the app page, and nothing else", async () => {
    const page = await host.page();
    const states = await page.evaluate(async () => {
      const state = async (name: string) =>
        (await navigator.permissions.query({ name } as unknown as PermissionDescriptor)).state;
      return {
        microphone: await state("microphone"),
        camera: await state("camera"),
        notifications: await state("notifications"),
        clipboardWrite: await state("clipboard-write"),
        clipboardRead: await state("clipboard-read"),
        geolocation: await state("geolocation"),
      };
    });
    expect(states).toMatchObject({ microphone: "granted", camera: "granted", notifications: "granted" });
    expect(states.clipboardWrite).toBe("granted");
    expect(states.clipboardRead).not.toBe("granted");
    expect(states.geolocation).not.toBe("granted");
    expect(
      await page.evaluate(
        async () => (await navigator.mediaDevices.getUserMedia({ audio: true })).getAudioTracks().length,
      ),
    ).toBe(1);
  });

  it("answers a screen capture with the first screen and the system's sound", async () => {
    const page = await host.page();
    const tracks = await page.evaluate(async () => {
      const stream = await navigator.mediaDevices.getDisplayMedia({ video: true, audio: true });
      return { video: stream.getVideoTracks().length, audio: stream.getAudioTracks().length };
    });
    expect(tracks).toEqual({ video: 1, audio: 1 });
    expect(host.events().find((e) => e.event === "display-media")).toMatchObject({
      video: { id: "screen:0:0", name: "Entire screen" },
      audio: "loopback",
    });
  });
});

describe("a screen capture in the user's own window", () => {
  it("takes the host's screen without a picker, and system audio is not offered where it gives no sound", async () => {
    // No fake devices and no fake picker: the engine's own choice would wait for a click forever.
    const own = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await own.page();
    const started = await page.evaluate(async () => {
      const stream = await navigator.mediaDevices.getDisplayMedia({ video: true, audio: true });
      const video = stream.getVideoTracks().length;
      for (const track of stream.getTracks()) track.stop();
      return video;
    });
    expect(started).toBe(1);
    expect(await page.evaluate(() => window.desktop?.getSystemAudioSupport())).toEqual({ supported: false });
  });
});
