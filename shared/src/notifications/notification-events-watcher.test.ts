/*
 * Drives the watcher with a fake socket and fake timers, so reconnect delays, token renewals and
 * pings can be checked to the millisecond. Each test starts a watcher, lets the pending promises
 * settle so that the first socket exists, then plays the server's part on the latest socket. The
 * token store is shared by the tests and changed by some of them, so it and the socket list are
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeWebSocket } from "../testing/fake-web-socket.ts";
import type { NotificationEvent } from "./notification-event.ts";
import {
  createNotificationEventsWatcher,
  type NotificationEventsState,
  type NotificationEventsWatcherOptions,
} from "./notification-events-watcher.ts";

/**
 * The watcher reads this object at each connection, so changing a field in mid-test acts on the
 * next attempt.
 */
const store = { access: "tok" as string | null, refresh: null as string | null };

/**
 * The overrides are spread last, so they win over the defaults. The refreshAccessToken returned is
 * the default mock; a test that passes its own must check its own.
 */
function start(overrides: Partial<NotificationEventsWatcherOptions> = {}) {
  const events: NotificationEvent[] = [];
  const states: NotificationEventsState[] = [];
  const refreshAccessToken = vi.fn(async (): Promise<string | null> => "renewed");
  const stop = createNotificationEventsWatcher({
    apiBaseUrl: "https://api.example.com",
    tokenStore: store,
    refreshAccessToken,
    onEvent: (e) => events.push(e),
    onStateChange: (s) => states.push(s),
    WebSocketCtor: FakeWebSocket,
    ...overrides,
  });
  return { stop, events, states, refreshAccessToken };
}

const latest = () => FakeWebSocket.instances.at(-1)!;
/**
 * Moves no time but lets promises settle. The watcher awaits its token before it creates a socket,
 * so latest() has nothing to give until this has run.
 */
const tick = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  FakeWebSocket.instances = [];
  store.access = "tok";
  store.refresh = null;
});

/** Closes the latest socket with `code` and reports how long the watcher waited before the next one. */
async function waitAfterClose(code: number): Promise<number> {
  const count = FakeWebSocket.instances.length;
  latest().serverClose(code);
  let waited = 0;
  // Steps in 100 ms, so the result is a multiple of 100; the delays on the default ladder are too,
  // which keeps the count exact.
  while (FakeWebSocket.instances.length === count) {
    await vi.advanceTimersByTimeAsync(100);
    waited += 100;
  }
  return waited;
}
afterEach(() => vi.useRealTimers());

describe("notification events watcher", () => {
  it("climbs the ladder 0.5, 1, 2, 5, 10, 10 s, through opens, and starts it again after a ready frame", async () => {
    const { stop } = start();
    await tick();
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Opens every second socket to show that an open alone does not send the ladder back to its
      // start.
      if (i % 2 === 1) latest().serverOpen();
      waits.push(await waitAfterClose(1006));
    }
    // The sixth wait repeats 10000 because the ladder stays on its last step once it runs out.
    expect(waits).toEqual([500, 1000, 2000, 5000, 10000, 10000]);
    latest().serverOpen();
    latest().serverMessage('{"type":"ready"}');
    const count = FakeWebSocket.instances.length;
    latest().serverClose(1006);
    // One millisecond short of the first delay: no new socket yet, so the next millisecond must
    // bring it.
    await vi.advanceTimersByTimeAsync(499);
    expect(FakeWebSocket.instances.length).toBe(count);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.instances.length).toBe(count + 1);
    stop();
  });

  it("renews the token after a 4401 close and reconnects with the new one", async () => {
    const { stop, refreshAccessToken } = start();
    await tick();
    expect(latest().url).toContain("token=tok");
    latest().serverOpen();
    latest().serverClose(4401);
    await vi.advanceTimersByTimeAsync(500);
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    // The mock leaves store.access at "tok", so "renewed" can only come from the value the renewal
    // returned.
    expect(latest().url).toContain("token=renewed");
    stop();
  });

  it("after a 4401 on a renewed token it climbs the ladder with that token instead of renewing again", async () => {
    const { stop, refreshAccessToken } = start();
    await tick();
    refreshAccessToken.mockImplementation(async () => {
      // Later connections read the store instead of renewing, so the mock must write the new token
      // there as a real renewal would.
      store.access = "renewed";
      return "renewed";
    });
    const waits: number[] = [];
    for (let i = 0; i < 4; i++) {
      latest().serverOpen();
      waits.push(await waitAfterClose(4401));
    }
    expect(waits).toEqual([500, 1000, 2000, 5000]);
    // The first 4401 leads to a renewal. The next three come before any ready frame, so they reuse
    // the stored token and only climb the ladder.
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.instances.map((socket) => socket.url.split("token=")[1])).toEqual([
      "tok",
      "renewed",
      "renewed",
      "renewed",
      "renewed",
    ]);
    latest().serverOpen();
    // A ready frame clears the mark of the earlier renewal, so the next 4401 may renew again.
    latest().serverMessage('{"type":"ready"}');
    await waitAfterClose(4401);
    expect(refreshAccessToken).toHaveBeenCalledTimes(2);
    stop();
  });

  it("keeps reconnecting along the ladder while a renewal fails with the pair kept, and ends on a refusal", async () => {
    // A refresh token still in the store marks the null as a passing failure, not a refusal.
    store.refresh = "refresh";
    const refreshAccessToken = vi.fn(async (): Promise<string | null> => null);
    const { stop, states } = start({ refreshAccessToken });
    await tick();
    latest().serverOpen();
    latest().serverClose(4401);
    // Three delays elapse, each ending in a renewal that gives null, which makes three calls; the
    // 5000 ms delay is then running.
    await vi.advanceTimersByTimeAsync(500 + 1000 + 2000);
    expect(refreshAccessToken).toHaveBeenCalledTimes(3);
    expect(states).not.toContain("unauthenticated");
    // With the refresh token gone, the fourth null counts as a refusal and ends the watcher.
    store.refresh = null;
    await vi.advanceTimersByTimeAsync(5000);
    expect(refreshAccessToken).toHaveBeenCalledTimes(4);
    expect(states.at(-1)).toBe("unauthenticated");
    // Only the first connection had a token, so the failed renewals opened no further sockets.
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    stop();
  });

  it("ends unauthenticated without any token, with no timer left", async () => {
    store.access = null;
    const refreshAccessToken = vi.fn(async () => null);
    const { states } = start({ refreshAccessToken });
    await tick();
    expect(refreshAccessToken).toHaveBeenCalledTimes(1);
    // The state "connecting" is entered only once there is a token, so it does not appear here.
    expect(states).toEqual(["unauthenticated"]);
    expect(FakeWebSocket.instances).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("passes events but not ready, and pings only while open", async () => {
    const { stop, events } = start({ heartbeatMs: 1000 });
    await tick();
    const socket = latest();
    await vi.advanceTimersByTimeAsync(3000);
    // Three heartbeat periods pass without a ping, because the interval starts with the open
    // event.
    expect(socket.sent).toEqual([]);
    socket.serverOpen();
    socket.serverMessage('{"type":"ready"}');
    socket.serverMessage('{"type":"sync"}');
    // Binary data is ignored before parsing, so it adds no event.
    socket.serverMessage(new ArrayBuffer(2));
    await vi.advanceTimersByTimeAsync(2000);
    expect(socket.sent).toEqual(['{"type":"ping"}', '{"type":"ping"}']);
    socket.serverClose(1006);
    // Stays below the first reconnect delay of 500 ms, so no new socket comes into play.
    await vi.advanceTimersByTimeAsync(400);
    expect(socket.sent).toHaveLength(2);
    expect(events).toEqual([{ type: "sync" }]);
    stop();
  });

  it("closes a still-connecting socket with 1000 stopped once it opens, and never reconnects", async () => {
    const { stop, states } = start();
    await tick();
    const socket = latest();
    stop();
    // The second call must do nothing; the state list below holds "stopped" only once.
    stop();
    expect(socket.closedWith).toBeNull();
    socket.serverOpen();
    expect(socket.closedWith).toEqual({ code: 1000, reason: "stopped" });
    // Longer than the last ladder step of 10 s and the default heartbeat of 25 s, so a leftover
    // timer of either kind would show.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(states).toEqual(["connecting", "stopped"]);
    expect(socket.sent).toEqual([]);
  });

  it("opens no socket when stopped during a renewal", async () => {
    let release: (token: string) => void = () => {};
    store.access = null;
    // The promise hands out its resolve function, which lets the test finish the renewal after the
    // stop.
    const { stop } = start({ refreshAccessToken: () => new Promise((resolve) => (release = resolve)) });
    await tick();
    stop();
    release("late");
    // Lets the watcher resume with the late token; it checks for the stop before it creates a
    // socket.
    await tick();
    expect(FakeWebSocket.instances).toHaveLength(0);
  });

  it("refuses to start without a socket client or an address", () => {
    const base = { tokenStore: store, refreshAccessToken: async () => null, onEvent: () => {} };
    // Kept and put back by hand, as the hook after each test restores only the timers.
    const saved = globalThis.WebSocket;
    vi.stubGlobal("WebSocket", undefined);
    expect(() => createNotificationEventsWatcher({ ...base, apiBaseUrl: "https://x" })).toThrow(
      "createNotificationEventsWatcher: no global WebSocket; pass WebSocketCtor.",
    );
    vi.stubGlobal("WebSocket", saved);
    // The socket class is passed so that the first check succeeds and the one for the address is
    // reached.
    expect(() => createNotificationEventsWatcher({ ...base, WebSocketCtor: FakeWebSocket })).toThrow(
      "createNotificationEventsWatcher: provide apiBaseUrl or getWsUrl.",
    );
  });
});
