/*
 * Checks how watchNotificationEvents turns socket states and messages into handler calls, using a
 * fake WebSocket and fake timers. Each test configures the API before it starts the watcher,
 * because the watcher takes its base URL and token store from there. The handlers write into one
 * calls array, so a single comparison covers both which handlers ran and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureApi } from "../api/service-config.ts";
import { createTokenStore } from "../api/token-store.ts";
import { FakeWebSocket } from "../testing/fake-web-socket.ts";
import { NOTIFICATION_SESSION_EXPIRED_MESSAGE, watchNotificationEvents } from "./watch-notification-events.ts";

const handlers = () => {
  const calls: string[] = [];
  return {
    calls,
    onSync: () => calls.push("sync"),
    onOpen: () => calls.push("open"),
    onNotificationCreated: (id: string) => calls.push(`created ${id}`),
    onError: (message: string) => calls.push(`error ${message}`),
  };
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("WebSocket", FakeWebSocket);
  // The list of created sockets is static, so without this reset the first entry could belong to
  // an earlier test.
  FakeWebSocket.instances = [];
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("watchNotificationEvents", () => {
  it("syncs, then reports the open, on each opened socket, and passes events to their handlers", async () => {
    const store = createTokenStore({ host: () => null, storage: () => null });
    await store.set("tok", "ref");
    configureApi({ baseUrl: "http://127.0.0.1:1/", tokenStore: store });
    const h = handlers();
    const stop = watchNotificationEvents(h);
    // Advancing by zero still lets pending promises run, which the watcher needs before it creates
    // its socket.
    await vi.advanceTimersByTimeAsync(0);
    const socket = FakeWebSocket.instances[0];
    expect(socket?.url).toBe("ws://127.0.0.1:1/v1/notifications/events/ws?token=tok");
    socket?.serverOpen();
    socket?.serverMessage('{"type":"notification.created","notification_id":"n1"}');
    // The first two entries come from the open state, the last two from the one message.
    expect(h.calls).toEqual(["sync", "open", "created n1", "sync"]);
    stop();
  });

  it("reports the expired session when no token is to be had", async () => {
    configureApi({
      baseUrl: "http://127.0.0.1:1",
      tokenStore: createTokenStore({ host: () => null, storage: () => null }),
    });
    const h = handlers();
    const stop = watchNotificationEvents(h);
    await vi.advanceTimersByTimeAsync(0);
    // Without a refresh token the renewal returns null before it makes any request.
    expect(h.calls).toEqual([`error ${NOTIFICATION_SESSION_EXPIRED_MESSAGE}`]);
    expect(FakeWebSocket.instances).toHaveLength(0);
    stop();
  });
});
