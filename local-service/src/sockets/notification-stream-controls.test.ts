/*
 * Drives the shared notification watcher against a running local service and uses the service's
 * controls to refuse tokens, cut sockets, fail renewals and push frames. Each test signs in afresh
 * and gets a new token store, which the watcher and the API client share, so a renewal made by one
 * is seen by the other. The helper records states, events and socket URLs, and the tests compare
 * these with the service's counters. Every watcher has to be stopped at the end of its test, or it
 * would go on reconnecting during the next.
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
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { signInForTest, useLocalServiceForTests } from "../test-fixture.ts";

const { email } = DEFAULT_DEMO_ACCOUNT;
const local = useLocalServiceForTests();
let tokenStore: TokenStore;

beforeEach(async () => {
  const bundle = await signInForTest(local.service.url);
  tokenStore = createTokenStore({ host: () => null, storage: () => null });
  await tokenStore.set(bundle.access_token, bundle.refresh_token);
  // The shared API client is pointed at the same store as the watcher, so that renewed tokens land
  // where the tests look for them.
  configureApi({ baseUrl: local.service.url, tokenStore });
});

/**
 * The check runs every 2 ms for up to 15 seconds and may be asynchronous, since some conditions
 * are read from the service.
 */
const until = async (what: string, check: () => boolean | Promise<boolean>) => {
  const end = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
};

const watch = (reconnectDelaysMs: readonly number[] = [5]) => {
  const states: NotificationEventsState[] = [];
  const events: NotificationEvent[] = [];
  const urls: string[] = [];
  // The URL carries the access token, so the recorded list shows both how many sockets were made
  // and which token each one used.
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
    reconnectDelaysMs,
    WebSocketCtor: RecordingSocket as unknown as new (url: string) => WatcherSocket,
    onStateChange: (state) => states.push(state),
    onEvent: (event) => events.push(event),
  });
  return { states, events, urls, stop };
};

describe("notification stream test controls", { timeout: 30_000 }, () => {
  it("a refused token closes with 4401; the watcher renews the pair once and climbs the ladder with it", async () => {
    // Refusal is switched on before the watcher starts, so that its very first socket is refused.
    await local.control.refuseEventTokens(true);
    const first = tokenStore.access;
    const w = watch([20, 40, 80, 160, 320]);
    try {
      // Each refused socket opens before the service closes it; without "ready" the ladder climbs.
      await new Promise((resolve) => setTimeout(resolve, 700));
      // The five delays add up to 620 ms, so 700 ms has room for the first socket and one after
      // each delay, six in all, and the limit leaves one to spare. A ladder that started again at
      // 20 ms after each refusal would go far beyond it.
      expect(w.urls.length).toBeLessThanOrEqual(7);
      // Several sockets have been refused by now, yet the pair was renewed just once: a refusal of
      // the new token must not start another renewal.
      expect((await local.control.counters()).renewals).toBe(1);
      await local.control.refuseEventTokens(false);
      // The accepted counts are keyed by user, so one key means that this user has got a socket
      // through; the exact number is checked below.
      await until("an accepted socket", async () => Object.keys((await local.control.events()).accepted).length === 1);
      expect(tokenStore.access).not.toBe(first);
      expect(w.urls.at(-1)).toContain(`token=${encodeURIComponent(tokenStore.access ?? "")}`);
      const sockets = await local.control.events();
      expect(Object.values(sockets.accepted)).toEqual([1]);
      // Every socket except the last was refused, so the client's list and the service's count
      // must differ by one.
      expect(sockets.refused).toBe(w.urls.length - 1);
      expect((await local.control.counters()).renewals).toBe(1);
    } finally {
      w.stop();
    }
  });

  it("a renewal that fails on the network keeps the pair and the stream reconnects; a refused one ends it", async () => {
    const w = watch();
    try {
      await until("an open socket", () => w.states.includes("open"));
      // Two renewal attempts are cut off on the network, so the watcher must try a third time.
      await local.control.drop({ path: "/v1/auth/refresh", times: 2 });
      await local.control.dropEvents({ email, code: 4401 });
      // The first "open" belongs to the original socket, so the second shows that a renewal
      // succeeded and the stream came back.
      await until("a socket on a renewed token", () => w.states.filter((s) => s === "open").length === 2);
      expect(w.states).not.toContain("unauthenticated");
      expect(tokenStore.refresh).not.toBeNull();
      // Three requests: the two that were dropped and the one that got through.
      expect(await local.control.requests({ path: "/v1/auth/refresh" })).toHaveLength(3);

      await local.control.fail({ path: "/v1/auth/refresh", status: 401, body: { detail: "Invalid refresh token" } });
      // A frame sent after "ready" on the same socket arrives after it.
      await local.control.sendEvent({ email }, { type: "sync" });
      await until("the sync frame", () => w.events.length === 1);
      await local.control.dropEvents({ email, code: 4401 });
      await until("the end of the stream", () => w.states.at(-1) === "unauthenticated");
      // A refused renewal, unlike one lost on the network, clears both tokens.
      expect([tokenStore.access, tokenStore.refresh]).toEqual([null, null]);
      // The first socket and the one on the renewed token; after the refused renewal no third one
      // is made.
      expect(w.urls).toHaveLength(2);
    } finally {
      w.stop();
    }
  });

  it("sends any frame to the user's sockets, and a created notification is announced and listed", async () => {
    const w = watch();
    try {
      await until("an open socket", () => w.states.includes("open"));
      // All three frames reach the socket, but the watcher passes on only the last: text that is
      // not JSON and an unknown type are dropped without ending the stream.
      for (const frame of ["not json", { type: "unknown.kind" }, { type: "library.updated", transcript_id: "t1" }]) {
        expect((await local.control.sendEvent({ email }, frame)).sent).toBe(1);
      }
      const { id, delivered } = await local.control.createNotification(
        { email },
        { title: "Hello", link: "/app/melisto" },
      );
      expect(delivered).toBe(1);
      await until("the announcement", () => w.events.length === 2);
      // The exact list shows two things: the first two frames produced no event, and the events
      // came in the order they were sent.
      expect(w.events).toEqual([
        { type: "library.updated", transcript_id: "t1" },
        { type: "notification.created", notification_id: id },
      ]);
      // The list is fetched directly with the watcher's access token, to show that the announced
      // id belongs to a stored notification of the same user.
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
    // 1006 lies outside the ranges 1000 to 1003, 1007 to 1014 and 3000 to 4999. The hub checks the
    // code before it looks for sockets, so the call fails although no watcher is running.
    await expect(local.control.dropEvents({ email, code: 1006 })).rejects.toThrow("close code");
    await expect(local.control.createNotification({ email: "nobody@example.com" })).rejects.toThrow("no user");
  });
});
