/*
 * Runs the desktop app's host and checks which capture requests it grants, both by the permission
 * states the page sees and by the tracks it gets. One host with fake devices, started before the
 * tests, serves the checks where capture should succeed. The later tests launch a host of their
 * own without those switches, so the outcome rests on the host's answer. A small HTTP server on
 * another port plays the foreign origin, and its page reports a track count to its parent by
 * message. Refusals are read twice: as zero tracks in the page and as no display-media event in
 * the host's log.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

let host: RunningHost;
// A page of another origin that tries to capture and tells its parent how many tracks it got.
let foreignPage = "";
let foreign: Server;
beforeAll(async () => {
  // The query string alone picks the call: "/capture?display" gets a page that asks for the
  // screen, and any other query, or none, gets one that asks for the microphone.
  foreign = createServer((request, response) => {
    const kind =
      request.url?.split("?")[1] === "display" ? "getDisplayMedia({ video: true })" : "getUserMedia({ audio: true })";
    response.writeHead(200, { "content-type": "text/html" });
    response.end(
      `<script>navigator.mediaDevices.${kind}.then((s) => parent.postMessage(s.getTracks().length, "*"), () => parent.postMessage(0, "*"))</script>`,
    );
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => foreign.listen(0, "127.0.0.1", resolve));
  foreignPage = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/capture`;
  // Fake devices, and a capture picker that takes the screen it is offered, as a user would.
  host = await launchHost({
    testPage: BRIDGE_CHECK_PAGE,
    chromiumArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  });
});
afterAll(async () => {
  await killAllHosts();
  // The server is still unset if the setup failed before creating it, hence the optional call.
  foreign?.close();
});

describe("permissions and screen capture, answered by the host's rule", () => {
  it("grants media, notifications and clipboard writing to the app page, and nothing else", async () => {
    const page = await host.page();
    const states = await page.evaluate(async () => {
      // Declared inside the evaluated function because that function is sent to the page as source
      // and cannot reach helpers of the test process. The cast lets through names that
      // TypeScript's own permission list lacks.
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
    // Either "prompt" or "denied" passes here; what matters is that the page does not hold the
    // permission already.
    expect(states.clipboardRead).not.toBe("granted");
    expect(states.geolocation).not.toBe("granted");
    // A state is just a report, so the microphone is opened for real too and has to give one
    // track.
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
      // The tracks are counted first and then stopped, so the capture does not run on while the
      // rest of the test asks about audio support.
      for (const track of stream.getTracks()) track.stop();
      return video;
    });
    expect(started).toBe(1);
    expect(await page.evaluate(() => window.desktop?.getSystemAudioSupport())).toEqual({ supported: false });
  });

  // Only the app page's main frame captures, and only as the host answers: a frame inside it gets nothing.
  it.each([
    [
      "an about:blank frame, called by the page",
      async (kind: "display" | "user") => {
        // A frame without a source has its window as soon as it is in the document, and none
        // before, so it is appended before contentWindow is read.
        const frame = document.createElement("iframe");
        document.body.append(frame);
        const media = (frame.contentWindow as Window & typeof globalThis).navigator.mediaDevices;
        const stream = await (kind === "display"
          ? media.getDisplayMedia({ video: true })
          : media.getUserMedia({ audio: true }));
        return stream.getTracks().length;
      },
    ],
    [
      "an about:blank frame, reached through the page's frame list",
      async (kind: "display" | "user") => {
        const frame = document.createElement("iframe");
        document.body.append(frame);
        // The newest frame is the last in the list. Frames are not removed between rounds: if the
        // display round's frame is at index 0, the microphone round reads index 1.
        const media = (window.frames[window.frames.length - 1] as Window & typeof globalThis).navigator.mediaDevices;
        const stream = await (kind === "display"
          ? media.getDisplayMedia({ video: true })
          : media.getUserMedia({ audio: true }));
        return stream.getTracks().length;
      },
    ],
    [
      "a srcdoc frame, by its own script",
      (kind: "display" | "user") =>
        new Promise<number>((resolve) => {
          const frame = document.createElement("iframe");
          const call = kind === "display" ? "getDisplayMedia({ video: true })" : "getUserMedia({ audio: true })";
          frame.srcdoc = `<script>navigator.mediaDevices.${call}.then((s) => parent.postMessage(s.getTracks().length, "*"), () => parent.postMessage(0, "*"))</script>`;
          // The listener is in place before the frame is appended, so the answer cannot be missed,
          // and it goes after one message, so the next round starts with its own.
          addEventListener("message", (event) => resolve(Number(event.data)), { once: true });
          document.body.append(frame);
        }),
    ],
    [
      "a foreign frame allowed to capture",
      (kind: "display" | "user", foreign: string) =>
        new Promise<number>((resolve) => {
          const frame = document.createElement("iframe");
          // Without this delegation the browser's own policy would refuse a cross-origin frame,
          // and the test would say nothing about the host's answer.
          frame.allow = "display-capture; microphone; camera";
          frame.src = `${foreign}?${kind}`;
          addEventListener("message", (event) => resolve(Number(event.data)), { once: true });
          document.body.append(frame);
        }),
    ],
  ])("refuses a screen and the microphone to %s", async (_, capture) => {
    const own = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await own.page();
    for (const kind of ["display", "user"] as const) {
      const tracks = await page.evaluate(
        ([source, which, foreign]) => {
          // The cases are written in the test process but must run in the page, so they travel as
          // source text and are rebuilt here. They may therefore use just their two arguments and
          // the page's globals.
          const run = new Function(`return (${source})`)() as (k: string, f: string) => Promise<number>;
          // The about:blank cases reject when refused while the other two post 0; this brings both
          // to the same number.
          return run(which, foreign).catch(() => 0);
        },
        [capture.toString(), kind, foreignPage] as const,
      );
      expect(tracks, kind).toBe(0);
    }
    expect(own.events().filter((e) => e.event === "display-media")).toEqual([]);
  });
});
