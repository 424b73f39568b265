/*
 * Runs a tray against a session bus started for the test, with a watcher defined here in the
 * desktop's place. The watcher and the app connect separately, so dropping the watcher's
 * connection takes its name off the bus while the app stays connected. Tray events and the
 * status-area log share one array, which lets the test count how often a host's leave was noticed.
 */
import * as dbus from "@jellybrick/dbus-next";
import { afterEach, describe, expect, it } from "vitest";
import { type SessionBus, useConfiguredMembers } from "./chromium-session-bus.ts";
import { showInStatusArea, WATCHER_NAME } from "./chromium-status-notifier.ts";
import { createModelledTray, loadPngImage } from "./chromium-tray.ts";
import { startTestSessionBus, type TestSessionBus } from "./test-session-bus.ts";

/** A status-area watcher whose hosts the test adds and takes away. */
class Watcher extends dbus.interface.Interface {
  items: string[] = [];
  hosts = 0;
  constructor() {
    super(WATCHER_NAME);
    useConfiguredMembers(this);
  }
  get IsStatusNotifierHostRegistered(): boolean {
    return this.hosts > 0;
  }
  RegisterStatusNotifierItem(service: string): void {
    this.items.push(service);
  }
  addHost(): void {
    // The count changes before the signal goes out, because the listener answers the signal by
    // reading the property back.
    this.hosts++;
    this.StatusNotifierHostRegistered();
  }
  removeHost(): void {
    this.hosts--;
    this.StatusNotifierHostUnregistered();
  }
  StatusNotifierHostRegistered(): void {}
  StatusNotifierHostUnregistered(): void {}
}
Watcher.configureMembers({
  properties: { IsStatusNotifierHostRegistered: { signature: "b", access: "read" } },
  methods: { RegisterStatusNotifierItem: { inSignature: "s" } },
  signals: { StatusNotifierHostRegistered: {}, StatusNotifierHostUnregistered: {} },
});

let session: TestSessionBus;
afterEach(() => session?.stop());

async function startWatcher(hosts: number): Promise<{ watcher: Watcher; bus: SessionBus }> {
  const bus = await session.connect();
  const watcher = new Watcher();
  // Set before the name is requested, so the app's first read already sees these hosts.
  watcher.hosts = hosts;
  bus.export("/StatusNotifierWatcher", watcher);
  await bus.requestName(WATCHER_NAME, 4);
  return { watcher, bus };
}

/**
 * Polls up to 150 times, 20 ms apart, so about three seconds, then checks once more before
 * failing.
 */
const until = async (what: string, check: () => boolean) => {
  for (let i = 0; i < 150 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  if (!check()) throw new Error(`never: ${what}`);
};
/**
 * A change that must not happen cannot be polled for, so the test waits 150 ms and then looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("the tray in the desktop's status area", () => {
  it("follows a restarted watcher alone: the one gone no longer speaks for the tray", async () => {
    session = await startTestSessionBus();
    const events: string[] = [];
    const tray = createModelledTray(loadPngImage("/nonexistent.png"), (event) => void events.push(event));
    const first = await startWatcher(1);
    const app = await session.connect();
    await showInStatusArea(app, tray, { id: "tamber-melisto", title: "TamberMelisto", log: (e) => events.push(e) });
    await until("registered with the first watcher", () => first.watcher.items.length === 1 && tray.isShown());

    first.bus.disconnect();
    await until("the watcher's leave seen", () => !tray.isShown());
    const second = await startWatcher(2);
    await until("registered again with the new watcher", () => second.watcher.items.length === 1 && tray.isShown());

    // One of the new watcher's two hosts leaves: the tray stays, and the leave is seen once, by one follower.
    second.watcher.removeHost();
    await settle();
    expect(tray.isShown()).toBe(true);
    // A listener left over from the first watcher that still reacted would add a second entry
    // here.
    expect(events.filter((event) => event === "status-area:host-gone")).toHaveLength(1);
    second.watcher.removeHost();
    await until("hidden with the last host gone", () => !tray.isShown());

    // Once the tray is destroyed (quit), a watcher's news never shows it again.
    tray.destroy();
    // This raises the count from 0 to 1, so a follower still at work would read true and show the
    // tray.
    second.watcher.addHost();
    await settle();
    expect(tray.isShown()).toBe(false);
  });
});
