/*
 * Cuts the notification stream 30 times at random moments while notifications are being created,
 * and checks that the watcher recovers without overlapping sockets or repeated alerts. An event
 * from the watcher goes through the dispatcher to the native notification code, which looks it up
 * over the API and raises it on a counting class. The loop keeps service and client in step by
 * waiting for the next open socket before each drop. At the end the client's counts are compared
 * with the service's.
 */
import { listNotifications } from "@tmlo/shared/api/generated/notifications.generated";
import { configureApi } from "@tmlo/shared/api/service-config";
import { createTokenStore } from "@tmlo/shared/api/token-store";
import { dispatchNotificationEvent } from "@tmlo/shared/notifications/notification-event";
import {
  createNotificationEventsWatcher,
  type NotificationEventsState,
  type WatcherSocket,
} from "@tmlo/shared/notifications/notification-events-watcher";
import {
  createShowNativeNotification,
  type PageNotifications,
} from "@tmlo/shared/notifications/show-native-notification";
import { refreshStoredAccessToken } from "@tmlo/shared/notifications/watch-notification-events";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { DEFAULT_DEMO_ACCOUNT } from "../cli-settings.ts";
import { createControlClient } from "../control/control-client.ts";
import { type LocalService, startLocalService } from "../server.ts";
import { signInForTest } from "../test-fixture.ts";

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());

// A small seeded generator, so that a failing run can be repeated with its seed.
const prng = (seed: number) => () => {
  // The product stays below 2 to the power 53, so it is exact as a number before the shift keeps
  // its low 32 bits. A larger multiplier could lose those bits to rounding.
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const until = async (what: string, check: () => boolean, ms = 15_000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(2);
  }
};

describe("notification stream against the local service", () => {
  it("reconnects after 30 drops at random moments, never holds two sockets, and raises each notification once", async () => {
    const control = createControlClient(service);
    await control.reset();
    const { email } = DEFAULT_DEMO_ACCOUNT;
    const bundle = await signInForTest(service.url);
    const tokenStore = createTokenStore({ host: () => null, storage: () => null });
    await tokenStore.set(bundle.access_token, bundle.refresh_token);
    configureApi({ baseUrl: service.url, tokenStore });

    // The client's sockets: every one that is not yet closed counts as held.
    let held = 0;
    let mostHeld = 0;
    let opened = 0;
    class CountingSocket extends WebSocket {
      constructor(url: string) {
        super(url);
        // Counting starts in the constructor, not on open, so two sockets that overlap while one
        // is still connecting are noticed too.
        held += 1;
        mostHeld = Math.max(mostHeld, held);
        this.addEventListener("open", () => {
          opened += 1;
        });
        this.addEventListener("close", () => {
          held -= 1;
        });
      }
    }

    // Raised notifications are counted by title, since the constructor gets no id, while
    // announcements are counted by id. Each title is unique, and the titles map below joins the
    // two.
    const raised = new Map<string, number>();
    const announced = new Map<string, number>();
    class PageNotification {
      /**
       * The permission is already granted, so that the native notification code can raise without
       * asking.
       */
      static permission = "granted";
      constructor(title: string) {
        raised.set(title, (raised.get(title) ?? 0) + 1);
      }
      addEventListener() {}
    }
    const showNativeNotification = createShowNativeNotification({
      shownNotificationIds: new Set(),
      pageNotifications: () => PageNotification as unknown as PageNotifications,
      listNotifications: (params) => listNotifications(params),
    });

    let state: NotificationEventsState | null = null;
    const stop = createNotificationEventsWatcher({
      apiBaseUrl: service.url,
      tokenStore,
      refreshAccessToken: refreshStoredAccessToken,
      reconnectDelaysMs: [2, 5, 10],
      heartbeatMs: 20,
      WebSocketCtor: CountingSocket as unknown as new (url: string) => WatcherSocket,
      onStateChange: (next) => {
        state = next;
      },
      onEvent: (event) =>
        dispatchNotificationEvent(event, {
          onSync: () => {},
          onNotificationCreated: (id) => {
            announced.set(id, (announced.get(id) ?? 0) + 1);
            // Raising is not awaited here, so a notification can be announced some time before it
            // is raised; the test waits for that separately.
            void showNativeNotification(id, () => {});
          },
        }),
    });

    const seed = Date.now() >>> 0;
    const random = prng(seed);
    const createdWhileConnected: string[] = [];
    const titles = new Map<string, string>();
    let count = 0;
    const create = async () => {
      count += 1;
      const title = `Soak ${count}`;
      const { id, delivered } = await control.createNotification({ email }, { title, body: `Body ${count}` });
      titles.set(id, title);
      // The service tells how many sockets got the announcement. Those that reached none are left
      // out, because nothing requires the client to announce them.
      if (delivered > 0) createdWhileConnected.push(id);
    };

    try {
      for (let drop = 1; drop <= 30; drop += 1) {
        // Both conditions are needed: just after a drop the state can still read "open" for the
        // old socket, and the count alone does not show that the watcher has reached its open
        // state. An extra reconnect would push the count past the expected number and time out.
        await until(`open socket ${drop}`, () => state === "open" && opened === drop);
        // A few notifications at random moments, then the drop at a random moment among them.
        const burst = Math.floor(random() * 4);
        // The burst is 0 to 3 notifications, each after a pause of 0 to 7 ms; for example, a
        // random value of 0.6 gives floor(2.4), so 2.
        for (let i = 0; i < burst; i += 1) {
          await sleep(Math.floor(random() * 8));
          await create();
        }
        await sleep(Math.floor(random() * 15));
        const { dropped } = await control.dropEvents({ email });
        // Exactly one socket must be dropped: 0 would mean that the client was not connected, 2
        // that it held a second one.
        expect(dropped, `seed ${seed}, drop ${drop}`).toBe(1);
        // Sometimes a notification lands while no socket is held; it is not announced.
        if (random() < 0.3) await create();
      }
      // The first socket plus one after each of the 30 drops.
      await until("the 31st socket", () => state === "open" && opened === 31);
      // No drop follows this one, so at least one notification is created on a steady connection,
      // whatever the random moments were.
      await create();
      await until("every announced notification raised", () =>
        createdWhileConnected.every((id) => raised.get(titles.get(id) ?? "") === 1),
      );
      // A short extra wait gives a late duplicate the time to show up before the counts are
      // checked.
      await sleep(50);
    } finally {
      stop();
    }

    expect(createdWhileConnected.length, `seed ${seed}`).toBeGreaterThan(0);
    for (const id of createdWhileConnected) {
      expect(announced.get(id), `seed ${seed}: ${id} announced`).toBe(1);
      expect(raised.get(titles.get(id) ?? ""), `seed ${seed}: ${id} raised`).toBe(1);
    }
    // This covers every raised title, including any whose creation reached no socket.
    expect(
      [...raised.values()].every((n) => n === 1),
      `seed ${seed}`,
    ).toBe(true);
    // This is the stricter of the two overlap checks: the client counts a socket until its close
    // event, while the hub stops counting a dropped one at once.
    expect(mostHeld, `seed ${seed}`).toBe(1);
    const sockets = await control.events();
    // The service must have accepted as many sockets as the client opened, all for a single user.
    expect(Object.values(sockets.accepted)).toEqual([31]);
    expect(Object.values(sockets.maxConcurrent)).toEqual([1]);
  }, 60_000);
});
