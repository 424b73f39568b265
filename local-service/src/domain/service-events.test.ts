/*
 * Checks the notification socket end to end against a running local service. A test signs in over
 * HTTP, opens a WebSocket with the access token in its query string, and collects the frames that
 * arrive. Transcript progress and token expiry are driven through the service clock, while
 * delivery over the socket takes real time, so the tests poll for frames after moving the clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { silentWav } from "../files/silent-wav.ts";
import { NOTIFICATION_EVENTS_WS_PATH } from "../sockets/notification-socket.ts";
import { signInForTest, useLocalServiceForTests } from "../test-fixture.ts";
import { PROCESS_MS, QUEUE_MS } from "./transcript-progress.ts";

const local = useLocalServiceForTests();
let token: string;

beforeEach(async () => {
  token = (await signInForTest(local.service.url)).access_token;
});

/**
 * Replacing the first "http" with "ws" keeps the rest of the address, so https would become wss.
 * The returned frames array goes on filling after the return, which is why callers poll it.
 */
function open(accessToken: string) {
  const ws = new WebSocket(
    `${local.service.url.replace("http", "ws")}${NOTIFICATION_EVENTS_WS_PATH}?token=${accessToken}`,
  );
  const frames: Array<Record<string, unknown>> = [];
  ws.on("message", (data) => frames.push(JSON.parse(data.toString())));
  // An "error" event without a listener would be thrown by the emitter; the tests judge a refused
  // connection by its close code instead.
  ws.on("error", () => {});
  const closed = new Promise<number>((resolve) => ws.on("close", (code) => resolve(code)));
  return { ws, frames, closed };
}

/**
 * Waits at most 400 rounds of 10 ms, about four seconds of real time; the final expect turns a
 * timeout into a failure here.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

describe("the notification stream of the local service", () => {
  it("announces a transcript's progress and its ready notification, which the list then holds", async () => {
    const socket = open(token);
    await until(() => socket.frames.some((f) => f.type === "ready"));
    const api = (method: string, path: string, body?: unknown) =>
      fetch(`${local.service.url}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((r) => r.json());
    const wav = silentWav(0.01);
    const signed = await api("POST", "/v1/uploads/sign", {
      filename: "a.wav",
      content_type: "audio/wav",
      size_bytes: wav.length,
    });
    await fetch(signed.url, { method: "PUT", headers: signed.headers, body: new Blob([new Uint8Array(wav)]) });
    const upload = await api("POST", `/v1/uploads/${signed.upload_id}/complete`);
    const created = await api("POST", "/v1/transcripts", { speaker_labels: true, upload_id: upload.id });

    // An upload has no fetch stage, so 1500 + 4000 = 5500 ms reaches its completion in one jump.
    await local.control.advanceClock(QUEUE_MS + PROCESS_MS);
    await until(() => socket.frames.some((f) => f.type === "notification.created"));
    // publishChanges sends the library change before the notification, so the last such frame is
    // already here once the notification has arrived.
    expect(socket.frames.filter((f) => f.type === "library.updated").at(-1)).toEqual({
      type: "library.updated",
      transcript_id: created.id,
      status: "completed",
    });
    const notificationId = socket.frames.find((f) => f.type === "notification.created")!.notification_id;
    const list = await api("GET", "/v1/notifications?limit=20");
    expect(list.items[0]).toMatchObject({
      id: notificationId,
      title: "Transcript ready",
      link: `/app/transcripts/${created.id}`,
    });
    socket.ws.close();
  });

  it("refuses an expired token with 4401, and a reset ends every socket", async () => {
    await local.control.setTokenLifetime(1000);
    const shortLived = (await signInForTest(local.service.url)).access_token;
    const kept = open(token);
    await until(() => kept.frames.length > 0);
    // Only the second token was issued under the shortened lifetime; the open socket uses the one
    // from beforeEach.
    await local.control.advanceClock(2000);
    expect(await open(shortLived).closed).toBe(4401);

    await local.control.reset();
    expect(await kept.closed).not.toBe(4401);
    expect((await local.control.events()).open).toBe(0);
  });
});
