import { act, waitFor } from "@testing-library/react";
import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";
import type { NotificationEventHandlers } from "@tmlo/shared/notifications/notification-event";
import { userRecord } from "@tmlo/shared/testing/user-record";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { DesktopShellBridge } from "./desktop-shell-bridge.public.tsx";

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted too. Each entry in handlers stands for one stream opened.
 */
const stream = vi.hoisted(() => ({
  handlers: [] as NotificationEventHandlers[],
  stop: vi.fn(),
  invalidate: vi.fn(),
  show: vi.fn(async (_id: string, _open: (link: string) => void) => {}),
}));
vi.mock("@tmlo/shared/notifications/watch-notification-events", () => ({
  watchNotificationEvents: (handlers: NotificationEventHandlers) => {
    stream.handlers.push(handlers);
    return stream.stop;
  },
}));
vi.mock("../lib/invalidate-library-queries.ts", () => ({ invalidateLibraryQueries: stream.invalidate }));
vi.mock("../lib/native-notifications.ts", () => ({ showNativeNotification: stream.show }));

/**
 * The host's live subscriptions: the size tells how many there are, as unsubscribing takes a
 * callback out again.
 */
const toggles = new Set<() => void>();
/**
 * Wrapped in act so that the navigation and its renders are done before a test reads the router.
 */
const toggle = () =>
  act(() => {
    for (const cb of toggles) cb();
  });

// Must be in place before rendering, since the component looks up the subscription once, in its
// mount effect.
beforeEach(() => {
  window.desktop = {
    onQuickCaptureToggle: (cb: () => void) => {
      toggles.add(cb);
      return () => toggles.delete(cb);
    },
  } as unknown as DesktopBridge;
});
afterEach(() => {
  delete window.desktop;
  toggles.clear();
  stream.handlers = [];
  // Clears the recorded calls but keeps the mocks' implementations, so the next test can use them
  // as they are.
  vi.clearAllMocks();
});

describe("DesktopShellBridge", () => {
  // Each row gives the starting address, the expected one and the history action. From another
  // screen the toggle pushes a new entry; on the New screen it replaces the entry, keeps source
  // and folder and adds autostart.
  it.each([
    ["/app/melisto", "/app/new?source=record&autostart=1", "PUSH"],
    ["/login", "/app/new?source=record&autostart=1", "PUSH"],
    ["/app/new?source=dictate&folder=F", "/app/new?source=dictate&folder=F&autostart=1", "REPLACE"],
  ])("a toggle on %s opens %s", async (from, to, action) => {
    const { router } = renderInApp(<DesktopShellBridge />, { at: from, session: fakeSession() });
    await toggle();
    expect(router.state.location.pathname + router.state.location.search).toBe(to);
    expect(router.state.historyAction).toBe(action);
  });

  // The first toggle leads to the New screen, so a REPLACE on the second shows that the callback
  // read the new address although it was subscribed only once.
  it("acts on the latest address with its one subscription", async () => {
    const { router } = renderInApp(<DesktopShellBridge />, { at: "/app/melisto", session: fakeSession() });
    await toggle();
    await toggle();
    expect(toggles.size).toBe(1);
    expect(router.state.location.search).toBe("?source=record&autostart=1");
    expect(router.state.historyAction).toBe("REPLACE");
  });

  // The stream's code loads when the user signs in, so the stream starts a moment later.
  it("watches the stream only while signed in, and not anew for another user", async () => {
    const { setSession, unmount } = renderInApp(<DesktopShellBridge />, { at: "/app/melisto", session: fakeSession() });
    expect(stream.handlers).toHaveLength(0);
    setSession(fakeSession({ user: userRecord({ id: "u1" }) }));
    // Passing straight from one user to another leaves the signed-in flag true, so the effect does
    // not run again and one stream is expected.
    setSession(fakeSession({ user: userRecord({ id: "u2" }) }));
    await waitFor(() => expect(stream.handlers).toHaveLength(1));
    setSession(fakeSession());
    // Needs no waiting: the effect's cleanup calls the stop function directly.
    expect(stream.stop).toHaveBeenCalledOnce();
    setSession(fakeSession({ user: userRecord() }));
    await waitFor(() => expect(stream.handlers).toHaveLength(2));
    unmount();
    // One stop comes from the sign-out, the other from the unmount.
    expect(stream.stop).toHaveBeenCalledTimes(2);
  });

  it("starts no stream when the user signs out before its code is in", async () => {
    const { setSession } = renderInApp(<DesktopShellBridge />, {
      at: "/app/melisto",
      session: fakeSession({ user: userRecord() }),
    });
    // The cleanup marks the effect as ended while the imports are pending, and their continuation
    // checks that mark before it opens a stream.
    setSession(fakeSession());
    // waitFor would pass at once on an empty list, so a fixed pause gives the imports time to
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stream.handlers).toHaveLength(0);
  });

  it("refreshes notification queries on sync, the library on its events, and raises new notifications", async () => {
    const { client, router } = renderInApp(<DesktopShellBridge />, {
      at: "/app/melisto",
      session: fakeSession({ user: userRecord() }),
    });
    // The first two keys start with the notifications path and must go stale. The third has
    // another path, and the fourth begins with an array instead of a string, so the predicate
    // passes both over.
    const keys = [
      ["/v1/notifications"],
      ["/v1/notifications/unread", { limit: 5 }],
      ["/v1/me"],
      [["/v1/notifications"]],
    ];
    for (const key of keys) client.setQueryData(key, {});
    await waitFor(() => expect(stream.handlers).toHaveLength(1));
    const handlers = stream.handlers[0];
    handlers?.onSync();
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false]);
    handlers?.onLibraryUpdated?.("t1", "completed");
    expect(stream.invalidate).toHaveBeenCalledWith("t1", "completed");
    handlers?.onNotificationCreated?.("n1");
    expect(stream.show).toHaveBeenCalledWith("n1", expect.any(Function));
    // The mock's second argument is the callback that follows a link; calling it plays the part of
    // opening the notification.
    await act(() => stream.show.mock.calls[0]?.[1]("/app/transcripts/t1"));
    expect(router.state.location.pathname).toBe("/app/transcripts/t1");
    expect(router.state.historyAction).toBe("PUSH");
  });

  // The rows are an absolute URL, one without a scheme, two that URL parsing would turn into that
  // form, as it reads a backslash as a slash and drops a tab, and a relative path.
  it.each([
    ["https://elsewhere.example/"],
    ["//elsewhere.example/app"],
    ["/\\elsewhere.example"],
    ["/\t/elsewhere.example"],
    ["app/new"],
  ])("opens no notification link %j that is not an address of the app", async (link) => {
    const { router } = renderInApp(<DesktopShellBridge />, {
      at: "/app/melisto",
      session: fakeSession({ user: userRecord() }),
    });
    await waitFor(() => expect(stream.handlers).toHaveLength(1));
    stream.handlers[0]?.onNotificationCreated?.("n1");
    const open = stream.show.mock.calls[0]?.[1];
    await act(async () => expect(() => open?.(link)).not.toThrow());
    expect(router.state.location.pathname).toBe("/app/melisto");
    // POP is the action a router starts with, so it shows that no navigation took place, not even
    // to the same address.
    expect(router.state.historyAction).toBe("POP");
  });
});
