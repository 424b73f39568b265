/*
 * Plays the service's side of the live socket on a fake WebSocket and a fake clock, and checks
 * when the link reconnects, renews its token, gives up, and sends or queues audio. `setup` builds
 * a session with its link and records the states and errors the link reports. A test then sends
 * server events through the newest socket, settles renewals by hand, and moves the clock to let a
 * reconnect fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeWebSocket } from "../testing/fake-web-socket.ts";
import { createLiveSocketLink, type LiveConnectionState, type LiveSocketSession } from "./live-socket-link.ts";
import { createOneShotSignal } from "./one-shot-signal.ts";

const EXPIRED = "Your session expired. Sign in again to use live transcription.";

/**
 * The pair is copied because `renew` writes to the token store, and the table rows passed in must
 * stay as they were.
 */
const setup = (pair: { access: string | null; refresh: string | null } = { access: "tok", refresh: "ref" }) => {
  const tokens = { ...pair };
  const session: LiveSocketSession = {
    ws: null,
    upstreamReady: false,
    intentionalClose: false,
    reconnectAttempts: 0,
    reconnectTimer: null,
    done: createOneShotSignal(),
    pendingAudio: [],
    pendingAudioBytes: 0,
    options: { languageCode: "en_us", medicalMode: false },
  };
  const states: LiveConnectionState[] = [];
  const errors: string[] = [];
  // A renewal waits here until `renew` settles it, oldest first, so a test can act while the link
  // still has no token.
  const renewals: Array<(token: string | null) => void> = [];
  let current = true;
  const renewAccessToken = vi.fn(
    () =>
      new Promise<string | null>((resolve) => {
        renewals.push(resolve);
      }),
  );
  const link = createLiveSocketLink(session, {
    apiUrl: "http://svc.test/",
    WebSocketCtor: FakeWebSocket,
    tokens,
    renewAccessToken,
    isCurrent: () => current,
    setConnection: (state) => states.push(state),
    setError: (text) => errors.push(text),
    onTranscript: vi.fn(),
  });
  const latest = () => FakeWebSocket.instances.at(-1)!;
  // The store changes before the promise settles, because the link reads the refresh token once a
  // renewal gives null: still held means another try, gone means the session has expired.
  // `renew(null, true)` plays the failure that may pass. A renewal must already be pending, or
  // there is no resolver to call. Advancing by 0 ms lets the link run on.
  const renew = async (token: string | null, refreshKept = token !== null) => {
    tokens.access = token;
    if (!refreshKept) tokens.refresh = null;
    renewals.shift()!(token);
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    session,
    link,
    tokens,
    states,
    errors,
    renewAccessToken,
    latest,
    renew,
    leave: () => {
      current = false;
    },
  };
};

beforeEach(() => {
  vi.useFakeTimers();
  FakeWebSocket.instances = [];
});
afterEach(() => vi.useRealTimers());

/** The wait before each reconnect, measured on the fake clock. */
async function nextSocketAfter(previous: number): Promise<number> {
  // Steps are 100 ms, so a wait that is not a multiple of 100 comes back rounded up. Without the
  // limit below, a reconnect that never comes would keep the loop running.
  let waited = 0;
  while (FakeWebSocket.instances.length === previous) {
    await vi.advanceTimersByTimeAsync(100);
    waited += 100;
    if (waited > 60_000) throw new Error("no reconnect");
  }
  return waited;
}

describe("the live socket", () => {
  it("climbs the ladder 500 … 10000 while sockets close, and starts it over on the first ready frame, not on open", async () => {
    const t = setup();
    await t.link.connectSocket();
    expect(t.latest().url).toBe("ws://svc.test/v1/live/ws?token=tok&sample_rate=16000&language_code=en_us");
    expect(t.latest().binaryType).toBe("arraybuffer");
    const waits: number[] = [];
    // Six closes without a ready use indexes 0 to 5; the link caps the index at the last step, so
    // 10000 repeats.
    for (let i = 0; i < 6; i += 1) {
      const count = FakeWebSocket.instances.length;
      // Every other socket is refused right after the upgrade: an open alone must not reset the ladder.
      if (i % 2 === 1) t.latest().serverOpen();
      t.latest().serverClose(1006);
      waits.push(await nextSocketAfter(count));
    }
    expect(waits).toEqual([500, 1000, 2000, 5000, 10000, 10000]);
    t.latest().serverOpen();
    t.latest().serverMessage('{"type":"ready"}');
    expect(t.states.at(-1)).toBe("ready");
    t.latest().serverClose(1006);
    expect(await nextSocketAfter(FakeWebSocket.instances.length)).toBe(500);
    expect(t.renewAccessToken).not.toHaveBeenCalled();
  });

  it("renews the token before the next socket after a 4401, keeping the wait of the ladder", async () => {
    const t = setup();
    await t.link.connectSocket();
    t.latest().serverClose(4401);
    await vi.advanceTimersByTimeAsync(500);
    expect(t.renewAccessToken).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.instances).toHaveLength(1);
    await t.renew("fresh");
    expect(t.latest().url).toContain("token=fresh&");
    // The renewed token refused too: the ladder waits it out instead of renewing again, until a ready.
    t.latest().serverClose(4401);
    // This is the second close without a ready, so the wait is the next step, 1000 ms, and the
    // same token goes out again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.renewAccessToken).toHaveBeenCalledTimes(1);
    expect(t.latest().url).toContain("token=fresh&");
    t.latest().serverOpen();
    t.latest().serverMessage('{"type":"ready"}');
    // The ready cleared both the attempt count and the mark of a renewal, so the wait is 500 ms
    // and a 4401 renews once more.
    t.latest().serverClose(4401);
    await vi.advanceTimersByTimeAsync(500);
    expect(t.renewAccessToken).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no pair at all", { access: null, refresh: null }, false],
    ["a refused renewal after a 4401", { access: "tok", refresh: "ref" }, true],
  ])("ends with the expiry text and no retry on %s", async (_, pair, refusedAfterClose) => {
    const t = setup(pair);
    // Without an access token the link asks for a renewal before it makes a socket, so this
    // promise stays open until `renew` runs; awaiting it first in that row would hang.
    const connecting = t.link.connectSocket();
    if (refusedAfterClose) {
      await connecting;
      t.latest().serverClose(4401);
      await vi.advanceTimersByTimeAsync(500);
      await t.renew(null, false);
    } else {
      await t.renew(null, false);
      await connecting;
    }
    const sockets = FakeWebSocket.instances.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.instances).toHaveLength(sockets);
    expect(t.errors).toEqual([EXPIRED]);
    expect(t.states.at(-1)).toBe("error");
    t.link.sendAudio(new Uint8Array(4));
    expect(t.session.pendingAudioBytes).toBe(4);
  });

  it("keeps trying along the ladder when a renewal fails but the pair is kept", async () => {
    const t = setup();
    await t.link.connectSocket();
    t.latest().serverClose(4401);
    await vi.advanceTimersByTimeAsync(500);
    // Null with the refresh token kept puts the link back on the ladder: the first wait was 500
    // ms, this one is 1000 ms, and the timer asks for a renewal again before it connects.
    await t.renew(null, true);
    expect(t.errors).toEqual([]);
    expect(t.states.at(-1)).toBe("connecting");
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.renewAccessToken).toHaveBeenCalledTimes(2);
    await t.renew("fresh");
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it("opens nothing from a reconnect pending at the stop, nor from a renewal that ends after it", async () => {
    const pending = setup();
    await pending.link.connectSocket();
    pending.latest().serverClose(1006);
    pending.session.intentionalClose = true;
    pending.link.closeSocket();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(FakeWebSocket.instances).toHaveLength(1);

    FakeWebSocket.instances = [];
    const renewing = setup({ access: null, refresh: "ref" });
    const connecting = renewing.link.connectSocket();
    // The stop falls while the renewal is pending, so the check the link makes after the renewal
    // is what keeps a socket from opening.
    renewing.session.intentionalClose = true;
    await renewing.renew("fresh");
    await connecting;
    expect(FakeWebSocket.instances).toHaveLength(0);

    const replaced = setup();
    await replaced.link.connectSocket();
    replaced.leave();
    // No stop was asked for here, but the session is no longer current: the close gives `done` and
    // schedules nothing.
    replaced.latest().serverClose(1006);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(replaced.session.done.given).toBe(true);
  });

  it("queues audio until ready, then flushes it before the next live frame; a reconnect message holds nothing back", async () => {
    const t = setup();
    await t.link.connectSocket();
    const socket = t.latest();
    socket.serverOpen();
    t.link.sendAudio(Uint8Array.of(1));
    t.link.sendAudio(Uint8Array.of(2));
    expect(socket.sent).toEqual([]);
    socket.serverMessage('{"type":"ready"}');
    t.link.sendAudio(Uint8Array.of(3));
    // This message changes the reported state alone; the service still counts as ready, so frame 4
    // goes straight out.
    socket.serverMessage('{"type":"reconnect"}');
    expect(t.states.at(-1)).toBe("connecting");
    t.link.sendAudio(Uint8Array.of(4));
    expect(socket.sent.map((frame) => (frame as Uint8Array)[0])).toEqual([1, 2, 3, 4]);
    expect(t.session.pendingAudioBytes).toBe(0);
  });

  it("takes an error message as the error text and keeps the socket; done counts only after the stop", async () => {
    const t = setup();
    await t.link.connectSocket();
    const socket = t.latest();
    socket.serverOpen();
    socket.serverMessage('{"type":"error","message":"Quota reached"}');
    socket.serverMessage('{"type":"done"}');
    expect(t.errors).toEqual(["Quota reached"]);
    expect(t.states.at(-1)).toBe("error");
    expect(t.session.done.given).toBe(false);
    expect(socket.readyState).toBe(1);
    t.session.intentionalClose = true;
    socket.serverMessage('{"type":"done"}');
    expect(t.session.done.given).toBe(true);
  });

  it("queues a frame whose send fails and reports the connection as failed", async () => {
    const t = setup();
    await t.link.connectSocket();
    const socket = t.latest();
    socket.serverOpen();
    socket.serverMessage('{"type":"ready"}');
    // The socket still reads as open and ready, so the link takes the direct path, catches the
    // throw and falls through to the queue.
    socket.send = () => {
      throw new Error("gone");
    };
    t.link.sendAudio(new Uint8Array(6));
    expect(t.states.at(-1)).toBe("error");
    expect(t.session.pendingAudioBytes).toBe(6);
  });
});
