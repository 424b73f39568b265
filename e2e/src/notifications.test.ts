// The page's notifications on a desktop with a real notification daemon (dunst): shown as the app's own,
// by the host, and a click on one reaches the page's notification as the browser's click would.
import { type ChildProcess, execFile, spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import { connectBus, startPrivateBus } from "./desktop-bus.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, waitFor } from "./host-harness.ts";

const run = promisify(execFile);
/**
 * Undo steps that tests push as they start things. The hook below runs them oldest first once the
 * hosts are gone, and splice(0) empties the list so the next test does not run them again.
 */
const cleanups: (() => void)[] = [];
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * One history entry as dunstctl prints it: each field wraps its value in an object, and only its
 * data is read here.
 */
type Shown = Record<string, { data: unknown }>;

/** What the daemon keeps of the notifications it closed, newest first, each field by its name. */
async function daemonHistory(address: string): Promise<Record<string, unknown>[]> {
  // dunstctl finds its daemon through the session bus, so the address is overridden to ask the
  // daemon on the private bus and not the desktop's own.
  const { stdout } = await run("dunstctl", ["history"], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: address },
  });
  // The entries are the first list inside data. A missing list counts as empty, so callers can
  // poll on the length.
  const entries = ((JSON.parse(stdout) as { data: Shown[][] }).data[0] ?? []) as Shown[];
  // Unwraps the fields: { summary: { data: "Ready" } } becomes { summary: "Ready" }.
  return entries.map((entry) => Object.fromEntries(Object.entries(entry).map(([name, field]) => [name, field.data])));
}

/** The text that markup draws: its tags taken out, its entities read. */
const shownText = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, "&");

/**
 * Starts dunst with an empty configuration on the given bus and returns once the notifications
 * name has an owner, so a host launched afterwards finds a daemon that can answer.
 */
async function startDaemon(address: string): Promise<ChildProcess> {
  const daemon = spawn("dunst", ["-config", "/dev/null"], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: address },
    stdio: "ignore",
  });
  // Registered before the wait below, so the daemon is killed even when that wait fails.
  cleanups.push(() => daemon.kill());
  const bus = connectBus(address);
  cleanups.push(() => bus.disconnect());
  await waitFor(async () => {
    const object = await bus.getProxyObject("org.freedesktop.DBus", "/org/freedesktop/DBus");
    const daemonIface = object.getInterface("org.freedesktop.DBus") as unknown as {
      NameHasOwner(name: string): Promise<boolean>;
    };
    // A name without an owner gives null, the same "not yet" value that the history waits below
    // return.
    return (await daemonIface.NameHasOwner("org.freedesktop.Notifications")) || null;
  }, "the notification daemon on the bus");
  return daemon;
}

/** The daemon as a desktop sets it up: markup read in bodies, started by the bus on first use. */
function markupDaemon(): { name: string; exec: string } {
  // mkdtempSync adds random characters after "dunst-", so two calls do not share a configuration
  // file.
  const config = join(mkdtempSync(join(process.env.TMLO_E2E_HOME ?? tmpdir(), "dunst-")), "dunstrc");
  writeFileSync(config, "[global]\nmarkup = full\n");
  return { name: "org.freedesktop.Notifications", exec: `/usr/bin/dunst -config ${config}` };
}

describe("the page's notifications", () => {
  it("are the app's own on the desktop's daemon, with no origin line, and a click reaches the page", async () => {
    // The bus comes first, since the daemon and the host are both given its address.
    const privateBus = await startPrivateBus();
    cleanups.push(privateBus.stop);
    await startDaemon(privateBus.address);
    const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();

    // The click listener leaves its mark in the page's title, which the test can read from
    // outside.
    await page.evaluate(() => {
      const shown = new Notification("Transcript ready", { body: "Interview <2> & notes" });
      shown.addEventListener("click", () => {
        document.title = "clicked";
      });
    });
    // The action below needs a notification on display, so the host's show event is awaited first.
    await expect.poll(() => host.events().some((e) => e.event === "notification:show")).toBe(true);
    const dunstctl = (...args: string[]) =>
      run("dunstctl", args, { env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: privateBus.address } });
    // Runs the default action of the topmost notification, position 0, which stands for the click.
    await dunstctl("action", "0");
    await expect.poll(() => page.title()).toBe("clicked");
    // Closed, it moves to the daemon's history, where its fields can be read.
    await dunstctl("close-all");

    const [closed] = await waitFor(async () => {
      const history = await daemonHistory(privateBus.address);
      return history.length > 0 ? history : null;
    }, "the notification in the daemon's history");
    // The body is compared in full, so an added origin line or a "<2>" left as an entity would
    // fail here.
    expect(closed).toMatchObject({
      appname: "TamberMelisto",
      summary: "Transcript ready",
      body: "Interview <2> & notes",
      default_action_name: "default",
    });
    expect(String(closed?.icon_path)).toMatch(/icon\.png$/);
  });

  it("reach a daemon that the bus starts on first use, show a tag as text, lose no notice to a NUL, and close with the page's close", async () => {
    const privateBus = await startPrivateBus([markupDaemon()]);
    cleanups.push(privateBus.stop);
    const host = await launchHost({ busAddress: privateBus.address, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    const dunstctl = (...args: string[]) =>
      run("dunstctl", args, { env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: privateBus.address } });

    await page.evaluate(() => {
      // A D-Bus string cannot hold a NUL, so the text has to lose it on the way. "Rea\0dy" must
      // arrive joined as "Ready", not cut off at "Rea".
      new Notification("Rea\0dy", { body: "<b>Interview</b> & notes\0" });
    });
    await expect.poll(() => host.events().filter((e) => e.event === "notification:show").length).toBe(1);
    // Checked only after the show event is in; on a log still empty it would pass without proving
    // anything.
    expect(host.events().map((e) => e.event)).not.toContain("notification:failed");
    await dunstctl("close-all");
    const [first] = await waitFor(async () => {
      const history = await daemonHistory(privateBus.address);
      return history.length > 0 ? history : null;
    }, "the notification in the daemon's history");
    // What the daemon draws: its message is markup, whose text is the page's, the tag shown as written, not as bold.
    expect(first).toMatchObject({ appname: "TamberMelisto", summary: "Ready" });
    // shownText takes out real tags before it reads entities, so <b> is in the result only if it
    // arrived as &lt;b&gt;. Had it been passed on as markup, the line would read "Interview &
    // notes".
    expect(shownText(String(first?.message))).toBe("Ready\n<b>Interview</b> & notes");

    await page.evaluate(() => {
      // Kept on window because the close comes in a later evaluate call, where a local variable of
      // this one no longer exists.
      (window as unknown as { shownNotice: Notification }).shownNotice = new Notification("Withdrawn", { body: "" });
    });
    // The log runs from the launch, so the first notification is counted too.
    await expect.poll(() => host.events().filter((e) => e.event === "notification:show").length).toBe(2);
    // close-all took the first notification off the screen, so the one displayed is "Withdrawn".
    await expect.poll(async () => (await dunstctl("count", "displayed")).stdout.trim()).toBe("1");
    await page.evaluate(() => (window as unknown as { shownNotice: Notification }).shownNotice.close());
    await expect.poll(async () => (await dunstctl("count", "displayed")).stdout.trim()).toBe("0");
    expect(host.events().map((e) => e.event)).toContain("notification:close");
  });
});
