import { describe, expect, it, vi } from "vitest";
import { createShowNativeNotification, type PageNotifications } from "./show-native-notification.ts";

type Shown = { title: string; body: string; click: () => void };

/**
 * Options left out give the plain case: permission granted, an empty list, a list call that
 * succeeds and a focusWindow that is present.
 */
const setup = (options: { permission?: string; items?: unknown[]; fail?: boolean; noFocus?: boolean } = {}) => {
  const shown: Shown[] = [];
  // Declared inside setup because permission is static: a test can change it on its own class
  // without touching another test's.
  class FakeNotification {
    static permission = options.permission ?? "granted";
    private listeners: (() => void)[] = [];
    constructor(title: string, init: { body: string }) {
      shown.push({
        title,
        body: init.body,
        // The listeners are read at the moment of the click, since the code under test adds its
        // own only after the constructor has returned.
        click: () => {
          for (const l of this.listeners) l();
        },
      });
    }
    addEventListener(_type: "click", listener: () => void) {
      this.listeners.push(listener);
    }
  }
  const listNotifications = vi.fn(async (_params: { limit: number }) => {
    if (options.fail) throw new Error("offline");
    return { items: options.items ?? [] };
  });
  const focusWindow = vi.fn();
  const onOpenLink = vi.fn();
  const shownNotificationIds = new Set<string>();
  const show = createShowNativeNotification({
    shownNotificationIds,
    pageNotifications: () => FakeNotification as unknown as PageNotifications,
    listNotifications,
    ...(options.noFocus ? {} : { focusWindow }),
  });
  return { show, shown, listNotifications, focusWindow, onOpenLink, shownNotificationIds, FakeNotification };
};

const item = (id: string, link?: string) => ({ id, title: `T ${id}`, body: `B ${id}`, ...(link ? { link } : {}) });

describe("showNativeNotification", () => {
  it("shows the item's title and body once, and a click focuses the window, then opens the link", async () => {
    const s = setup({ items: [item("n0"), item("n1", "/app/transcripts/t1")] });
    // The second call starts while the first still awaits the list. The id is already in the set
    // by then, so it returns early; the later call on the next line covers the same id after the
    // fetch has ended.
    await Promise.all([s.show("n1", s.onOpenLink), s.show("n1", s.onOpenLink)]);
    await s.show("n1", s.onOpenLink);
    expect(s.listNotifications).toHaveBeenCalledTimes(1);
    expect(s.listNotifications).toHaveBeenCalledWith({ limit: 20 });
    expect(s.shown.map(({ title, body }) => ({ title, body }))).toEqual([{ title: "T n1", body: "B n1" }]);
    s.shown[0]?.click();
    expect(s.focusWindow).toHaveBeenCalledTimes(1);
    expect(s.onOpenLink).toHaveBeenCalledWith("/app/transcripts/t1");
    // The fallback 0 makes the check fail if the link was never opened, because call order numbers
    // are positive.
    expect(s.focusWindow.mock.invocationCallOrder[0]).toBeLessThan(s.onOpenLink.mock.invocationCallOrder[0] ?? 0);
  });

  it("a notification without a link only focuses the window on a click", async () => {
    const s = setup({ items: [item("n1")] });
    await s.show("n1", s.onOpenLink);
    s.shown[0]?.click();
    expect(s.focusWindow).toHaveBeenCalledTimes(1);
    expect(s.onOpenLink).not.toHaveBeenCalled();
  });

  it("without the host a click still opens the link", async () => {
    const s = setup({ items: [item("n1", "/app/melisto")], noFocus: true });
    await s.show("n1", s.onOpenLink);
    s.shown[0]?.click();
    expect(s.onOpenLink).toHaveBeenCalledWith("/app/melisto");
  });

  it.each([
    ["the id is not among the newest items", { items: [item("other")] }],
    ["the list request fails", { fail: true }],
    ["the answer has no usable items", { items: "nope" as unknown as unknown[] }],
  ])("shows nothing and does not try again when %s", async (_case, options) => {
    const s = setup(options);
    await expect(s.show("n1", s.onOpenLink)).resolves.toBeUndefined();
    await s.show("n1", s.onOpenLink);
    expect(s.shown).toEqual([]);
    expect(s.listNotifications).toHaveBeenCalledTimes(1);
    // The id is added before the fetch and stays after a failure, which is why the second show
    // makes no request.
    expect(s.shownNotificationIds.has("n1")).toBe(true);
  });

  it.each(["default", "denied"])(
    "fetches nothing and remembers nothing while the permission is %s",
    async (permission) => {
      const s = setup({ permission, items: [item("n1")] });
      await s.show("n1", s.onOpenLink);
      expect(s.listNotifications).not.toHaveBeenCalled();
      expect(s.shownNotificationIds.size).toBe(0);
      // The permission is read anew on each call and the refused attempt left no id behind, so the
      // same id can still be shown.
      s.FakeNotification.permission = "granted";
      await s.show("n1", s.onOpenLink);
      expect(s.shown).toHaveLength(1);
    },
  );

  it("does nothing where the page offers no notifications", async () => {
    const listNotifications = vi.fn(async () => ({ items: [] }));
    const show = createShowNativeNotification({
      shownNotificationIds: new Set(),
      pageNotifications: () => undefined,
      listNotifications,
    });
    await show("n1", () => {});
    expect(listNotifications).not.toHaveBeenCalled();
  });
});
