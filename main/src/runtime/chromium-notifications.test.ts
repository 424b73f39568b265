/*
 * Runs the notification code over a real message bus against a small daemon that records what
 * reaches it. Each case starts its own bus, puts a daemon on it (or leaves it without one), and
 * connects the code under test separately, so that calls and signals really travel between the
 * two. The session must be assigned before either helper is called, as both connect through it,
 * and it is stopped after each case.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as dbus from "@jellybrick/dbus-next";
import { afterEach, describe, expect, it } from "vitest";
import { createDesktopNotifications } from "./chromium-notifications.ts";
import { type SessionBus, useConfiguredMembers } from "./chromium-session-bus.ts";
import type { ChromiumWindow } from "./chromium-window.ts";
import { startTestSessionBus, type TestSessionBus } from "./test-session-bus.ts";

/**
 * An ES module has no require of its own; this one resolves the bus library's path for the script
 * written further down.
 */
const require = createRequire(import.meta.url);
const SERVICE = "org.freedesktop.Notifications";
const PATH = "/org/freedesktop/Notifications";

/** A notification daemon that keeps what it was sent and what it was asked to withdraw. */
class Daemon extends dbus.interface.Interface {
  shown: { id: number; appName: string; summary: string; body: string; hints: Record<string, unknown> }[] = [];
  withdrawn: number[] = [];
  /**
   * Ids count up from 1 per daemon, so cases can foretell them.
   */
  private next = 1;
  constructor(
    private readonly capabilities: string[],
    private readonly answerAfter = 0,
  ) {
    super(SERVICE);
    useConfiguredMembers(this);
  }
  GetCapabilities(): string[] {
    return this.capabilities;
  }
  async Notify(
    appName: string,
    _replaces: number,
    _icon: string,
    summary: string,
    body: string,
    _actions: string[],
    hints: Record<string, { value: unknown }>,
  ): Promise<number> {
    // The id is taken before the wait, so ids follow the order of the calls even when answers are
    // delayed.
    const id = this.next++;
    if (this.answerAfter) await new Promise((resolve) => setTimeout(resolve, this.answerAfter));
    // Recorded only after the wait, as a notice that is on screen. Hints arrive wrapped in
    // variants, hence the value.
    this.shown.push({ id, appName, summary, body, hints: { entry: hints["desktop-entry"]?.value } });
    return id;
  }
  CloseNotification(id: number): void {
    this.withdrawn.push(id);
  }
}
// Notify's eight input types must match what the app sends: text, number, three texts, a list of
// texts, a dictionary of variants, and a signed number.
Daemon.configureMembers({
  methods: {
    GetCapabilities: { outSignature: "as" },
    Notify: { inSignature: "susssasa{sv}i", outSignature: "u" },
    CloseNotification: { inSignature: "u" },
  },
});

let session: TestSessionBus;
afterEach(() => session?.stop());

async function startDaemon(capabilities: string[], answerAfter = 0): Promise<{ daemon: Daemon; bus: SessionBus }> {
  const bus = await session.connect();
  const daemon = new Daemon(capabilities, answerAfter);
  bus.export(PATH, daemon);
  await bus.requestName(SERVICE, 4);
  return { daemon, bus };
}

/**
 * Uses a connection of its own and collects log events, so that a case can also assert that
 * nothing was logged.
 */
async function notificationsOn() {
  const bus = await session.connect();
  const events: [string, Record<string, unknown>][] = [];
  const notifications = createDesktopNotifications({
    bus: () => bus,
    log: (event, fields = {}) => void events.push([event, fields]),
    appName: "TamberMelisto",
    iconFile: "/opt/tmlo/icon.png",
    desktopEntry: "tamber-melisto",
  });
  return { notifications, events };
}

/**
 * Serves only as the key under which a page's notices are kept. With no attached page, a click
 * would have nowhere to go.
 */
const window = { attachedPage: null } as unknown as ChromiumWindow;
/**
 * Polls for about two seconds at most (100 rounds of 20 ms) and then returns without failing; the
 * expectation after it decides.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe("the page's notifications on the desktop's daemon", () => {
  // The same body goes to both daemons. With body-markup announced, "&" and the angle brackets are
  // escaped so they show as typed; without it, escaping would put a literal "&lt;" on screen.
  it.each([
    ["reads markup", ["body", "body-markup"], "&lt;b&gt;Tom &amp; Jerry&lt;/b&gt; a&lt;b"],
    ["shows text as it is", ["body"], "<b>Tom & Jerry</b> a<b"],
  ])("on a daemon that %s, sends the body so that it shows as the page wrote it", async (_name, capabilities, sent) => {
    session = await startTestSessionBus();
    const { daemon } = await startDaemon(capabilities);
    const { notifications } = await notificationsOn();
    expect(await notifications.show({ title: "Ready", body: "<b>Tom & Jerry</b> a<b" }, () => {})).toBe(true);
    expect(daemon.shown).toEqual([
      { id: 1, appName: "TamberMelisto", summary: "Ready", body: sent, hints: { entry: "tamber-melisto" } },
    ]);
  });

  it("asks a daemon that takes over the name again whether it reads markup", async () => {
    session = await startTestSessionBus();
    const first = await startDaemon(["body"]);
    const { notifications } = await notificationsOn();
    await notifications.show({ title: "One", body: "a <i>b</i>" }, () => {});
    // Disconnecting gives up the name, so the second daemon can take it. The app's connection
    // stays open throughout, and with it the remembered answer about markup that has to be
    // forgotten.
    first.bus.disconnect();
    const second = await startDaemon(["body", "body-markup"]);
    // The news of the new owner travels on the bus like any signal.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await notifications.show({ title: "Two", body: "a <i>b</i>" }, () => {});
    expect(first.daemon.shown.map((notice) => notice.body)).toEqual(["a <i>b</i>"]);
    expect(second.daemon.shown.map((notice) => notice.body)).toEqual(["a &lt;i&gt;b&lt;/i&gt;"]);
  });

  it("drops a NUL from the title and the body rather than failing the whole notice", async () => {
    session = await startTestSessionBus();
    const { daemon } = await startDaemon(["body"]);
    const { notifications } = await notificationsOn();
    expect(await notifications.show({ title: "Rea\0dy", body: "in\0 the\0 middle" }, () => {})).toBe(true);
    expect(daemon.shown.map(({ summary, body }) => [summary, body])).toEqual([["Ready", "in the middle"]]);
  });

  it("withdraws a page's notice that the page closes, also one still on its way, and only the page's own", async () => {
    session = await startTestSessionBus();
    const { daemon } = await startDaemon(["body"], 150);
    const { notifications } = await notificationsOn();
    const other = { attachedPage: null } as unknown as ChromiumWindow;
    expect(await notifications.showForPage(window, { id: 1, title: "Shown", body: "" })).toBe(true);
    // Not awaited: the daemon holds its answer for 150 ms, so the close of page id 2 below arrives
    // while the daemon's id is still unknown and has to wait for it.
    const coming = notifications.showForPage(window, { id: 2, title: "Coming", body: "" });
    // Another window's page may use the same number. Notices are kept per window, so this finds
    // none and withdraws nothing.
    await notifications.closeForPage(other, 1);
    await notifications.closeForPage(window, 2);
    await notifications.closeForPage(window, 1);
    // The first close removed the entry, so the repeat sends no second call; the final list would
    // otherwise hold 1 twice.
    await notifications.closeForPage(window, 1);
    expect(await coming).toBe(true);
    await until(() => daemon.withdrawn.length >= 2);
    expect(daemon.withdrawn.sort()).toEqual([1, 2]);
  });

  it("reaches a daemon that the bus starts on its first call", async () => {
    const dir = mkdtempSync(join(tmpdir(), "tmlo-daemon-"));
    const record = join(dir, "shown.jsonl");
    // The script answers Notify with id 7 and anything else with the capability list. It writes
    // down the fourth argument, the title, as a line of JSON, which is how the test sees that the
    // call arrived.
    const script = join(dir, "daemon.cjs");
    // Started by the bus, not by the test: a daemon of its own, found by the repository's bus library.
    writeFileSync(
      script,
      `const dbus = require(${JSON.stringify(require.resolve("@jellybrick/dbus-next"))});
const { appendFileSync } = require("node:fs");
const bus = dbus.sessionBus({ busAddress: process.env.DBUS_STARTER_ADDRESS });
bus.on("message", (m) => {
  if (m.type !== dbus.MessageType.METHOD_CALL || m.interface !== "${SERVICE}") return;
  if (m.member === "Notify") appendFileSync(${JSON.stringify(record)}, JSON.stringify(m.body[3]) + "\\n");
  const reply = dbus.Message.newMethodReturn(m, m.member === "Notify" ? "u" : "as", [m.member === "Notify" ? 7 : ["body"]]);
  bus.send(reply);
});
bus.requestName("${SERVICE}", 4);
`,
    );
    // Only registers how to start the daemon. Nobody owns the name yet, so a check for running
    // owners alone would make show return false.
    session = await startTestSessionBus([{ name: SERVICE, exec: `${process.execPath} ${script}` }]);
    const { notifications } = await notificationsOn();
    try {
      expect(await notifications.show({ title: "Ready", body: "" }, () => {})).toBe(true);
      expect(readFileSync(record, "utf8")).toBe('"Ready"\n');
    } finally {
      // The bus started the daemon, so the test holds no handle on it and asks the bus for the
      // owner's process id.
      const owner = await session.connect();
      const daemon = (await owner.getProxyObject("org.freedesktop.DBus", "/org/freedesktop/DBus")).getInterface(
        "org.freedesktop.DBus",
      ) as unknown as { GetConnectionUnixProcessID(name: string): Promise<number> };
      // A failed lookup becomes 0, which must not reach kill: there 0 means the test's whole
      // process group.
      const pid = await daemon.GetConnectionUnixProcessID(SERVICE).catch(() => 0);
      if (pid > 0) process.kill(pid);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("leaves the page its own notice where the bus has no daemon and none it can start", async () => {
    session = await startTestSessionBus();
    const { notifications, events } = await notificationsOn();
    expect(await notifications.show({ title: "Ready", body: "" }, () => {})).toBe(false);
    // No service is an ordinary outcome, decided before any call is sent, so no failure is logged
    // either.
    expect(events).toEqual([]);
  });
});
