/*
 * Runs the shared notification watcher against the local service over real WebSockets and steers
 * the service through its test controls. Each test signs in afresh and starts its own watcher,
 * which records states, events and socket addresses for the checks. The cases cover token refusal
 * with renewal, delivery of frames and notifications, and control calls that must be rejected.
 */
import { configureApi } from "@tmlo/shared/api/service-config";
import { createTokenStore, type TokenStore } from "@tmlo/shared/api/token-store";
import type { NotificationEvent } from "@tmlo/shared/notifications/notification-event";
import {
  createNotificationEventsWatcher,
  type NotificationEventsState,
  type WatcherSocket,
} from "@tmlo/shared/notifications/notification-events-watcher";
import { refreshStoredAccessToken } from "@tmlo/shared/notifications/watch-notification-events";
import { beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DEFAULT_DEMO_ACCOUNT } from "./cli-settings.ts";
import { signInForTest, useLocalServiceForTests } from "./test-fixture.ts";

const { email } = DEFAULT_DEMO_ACCOUNT;
const local = useLocalServiceForTests();
let tokenStore: TokenStore;

// A new token pair for each test keeps a pair renewed in one test from leaking into the next.
// configureApi must point at the same store, as the expectations read the renewed token from it.
beforeEach(async () => {
  const bundle = await signInForTest(local.service.url);
  tokenStore = createTokenStore({ host: () => null, storage: () => null });
  await tokenStore.set(bundle.access_token, bundle.refresh_token);
  configureApi({ baseUrl: local.service.url, tokenStore });
});

/**
 * Polls every 2 ms and gives up after 15 seconds, inside the 30-second test limit, so a stall is
 * reported by name and not as a bare timeout.
 */
const until = async (what: string, check: () => boolean) => {
  const end = Date.now() + 15_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
};

const watch = () => {
  const states: NotificationEventsState[] = [];
  const events: NotificationEvent[] = [];
  const urls: string[] = [];
  // Notes the address of each connection attempt, which makes urls.length the number of sockets
  // tried, refused ones included.
  class RecordingSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      urls.push(url);
    }
  }
  const stop = createNotificationEventsWatcher({
    apiBaseUrl: local.service.url,
    tokenStore,
    refreshAccessToken: refreshStoredAccessToken,
    reconnectDelaysMs: [5],
    WebSocketCtor: RecordingSocket as unknown as new (url: string) => WatcherSocket,
    onStateChange: (state) => states.push(state),
    onEvent: (event) => events.push(event),
  });
  return { states, events, urls, stop };
};

describe("notification stream test controls", { timeout: 30_000 }, () => {
  it("a refused token closes with 4401; the watcher renews the pair and reconnects with the new token", async () => {
    // Refusal is switched on before the watcher starts, so its first socket is certain to meet it.
    await local.control.refuseEventTokens(true);
    const first = tokenStore.access;
    const w = watch();
    try {
      // The refused socket opens before the service closes it.
      await until("a refusal", () => w.states.includes("reconnecting"));
      await local.control.refuseEventTokens(false);
      await until("a second open socket", () => w.states.filter((s) => s === "open").length === 2);
      expect(tokenStore.access).not.toBe(first);
      expect(w.urls.at(-1)).toContain(`token=${encodeURIComponent(tokenStore.access ?? "")}`);
      const sockets = await local.control.events();
      // One user ends with a single accepted socket, so the reconnects leave no second one behind.
      expect(Object.values(sockets.accepted)).toEqual([1]);
      // With a delay of 5 ms more than one attempt may be refused before refusal is switched off,
      // so the counts are compared with the attempts made: all but the last were refused, and each
      // refusal led to one renewal.
      expect(sockets.refused).toBe(w.urls.length - 1);
      expect((await local.control.counters()).renewals).toBe(w.urls.length - 1);
    } finally {
      w.stop();
    }
  });

  it("sends any frame to the user's sockets, and a created notification is announced and listed", async () => {
    const w = watch();
    try {
      await until("an open socket", () => w.states.includes("open"));
      // All three frames reach the socket, but only the last is an event the watcher reports; the
      // exact list below proves that the first two were dropped without breaking the stream.
      for (const frame of ["not json", { type: "unknown.kind" }, { type: "library.updated", transcript_id: "t1" }]) {
        expect((await local.control.sendEvent({ email }, frame)).sent).toBe(1);
      }
      const { id, delivered } = await local.control.createNotification(
        { email },
        { title: "Hello", link: "/app/melisto" },
      );
      expect(delivered).toBe(1);
      await until("the announcement", () => w.events.length === 2);
      expect(w.events).toEqual([
        { type: "library.updated", transcript_id: "t1" },
        { type: "notification.created", notification_id: id },
      ]);
      // The stream carries only the notification's id, so its title and link are checked through
      // the list.
      const listed = await fetch(`${local.service.url}/v1/notifications?limit=20`, {
        headers: { Authorization: `Bearer ${tokenStore.access}` },
      });
      const { items } = (await listed.json()) as { items: { id: string; title: string; link: string | null }[] };
      expect(items[0]).toMatchObject({ id, title: "Hello", link: "/app/melisto" });
    } finally {
      w.stop();
    }
  });

  it("refuses a drop with a close code a server may not send, and a notification for no user", async () => {
    // WebSocket reserves 1006 for a connection lost without a close frame, so it can never be sent
    // in one.
    await expect(local.control.dropEvents({ email, code: 1006 })).rejects.toThrow("close code");
    await expect(local.control.createNotification({ email: "nobody@example.com" })).rejects.toThrow("no user");
  });
});
