// A desktop whose status area comes after the app, restarts, or goes away while the app runs: while no
// status area shows the tray a close from the window manager quits, after the page's leave question,
// asked in a real dialog; while one does, a close hides the window.
import { afterEach, describe, expect, it } from "vitest";
import { connectBus, type OnDemandService, startPrivateBus, waitForStatusItem } from "./desktop-bus.ts";
import { startDesktopDoubles, startStatusHost } from "./desktop-doubles.ts";
import { answerNativeDialog, closeWithWindowManager, nativeDialogsOf } from "./desktop-windows.ts";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";
import { panelSettings, startStatusPanel, watchMethodCalls } from "./status-panel.ts";

/**
 * Undo steps that a test adds as it starts things, so that a test failing halfway still has its
 * buses and panels stopped. They run in the order they were added.
 */
const cleanups: (() => void)[] = [];
// The hosts are killed before the cleanups run, so the private buses are stopped only after that.
// splice(0) empties the list as it hands it over, so no step runs again after the next test. The
// steps' results are not awaited.
afterEach(async () => {
  await killAllHosts();
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Asks the host anew on each call, which makes it fit for expect.poll; a null tray in the host's
 * state counts as not shown.
 */
const shownTray = async (host: RunningHost) => (await host.state()).tray !== null;
/**
 * Counts over the host's whole event list, so the number is a running total: a second registration
 * after a restart is expected as 2, not 1.
 */
const count = (host: RunningHost, event: string) => host.events().filter((e) => e.event === event).length;

/** A host on a D-Bus session of its own, on which no status area runs yet. */
async function hostOnPrivateBus(services: OnDemandService[] = []) {
  // The services that start on demand are given here because the bus takes them at its start,
  // before any host or panel connects.
  const privateBus = await startPrivateBus(services);
  cleanups.push(privateBus.stop);
  const bus = connectBus(privateBus.address);
  cleanups.push(() => bus.disconnect());
  const host = await launchHost({ busAddress: privateBus.address });
  // The starting point that the tests rely on: with no watcher on this bus the tray is hidden, so
  // a tray seen later must come from a panel the test started.
  expect(await shownTray(host)).toBe(false);
  return { privateBus, bus, host, pid: host.child.pid ?? 0 };
}

describe("a tray that comes and goes with the desktop's status area", () => {
  it("shows once a panel comes up after the app, stays while any host remains, and comes back after a restart", async () => {
    const { privateBus, bus, host, pid } = await hostOnPrivateBus();

    // The panel comes up after the app, its watcher first and then the host that draws the items.
    const first = await startDesktopDoubles(privateBus.address, { host: false });
    // Registration alone must not show the tray: the watcher knows the item here, but nothing
    // draws it yet, since the doubles started with host: false.
    await waitForStatusItem(bus, pid);
    expect(await shownTray(host)).toBe(false);
    const panel = await startStatusHost(privateBus.address);
    await expect.poll(() => shownTray(host)).toBe(true);
    // closed: false is the answer for a close that left the window alive, which is right only
    // while a tray can bring it back.
    expect(await host.control("window-close")).toEqual({ closed: false });

    // A second host comes and leaves; the first one still draws the tray.
    const other = await startStatusHost(privateBus.address);
    other.stop();
    // Waiting for the event first gives the next check its meaning: the tray is read after the app
    // has noticed that a host left, not before.
    await expect.poll(() => count(host, "status-area:host-gone")).toBe(1);
    expect(await shownTray(host)).toBe(true);

    // The watcher restarts with its panel: the item registers with the new one and shows again.
    panel.stop();
    first.stop();
    await expect.poll(() => shownTray(host)).toBe(false);
    const second = await startDesktopDoubles(privateBus.address);
    cleanups.push(second.stop);
    await waitForStatusItem(bus, pid);
    await expect.poll(() => shownTray(host)).toBe(true);
    // One registration for each watcher: the first doubles' and the second's.
    expect(count(host, "status-area:registered")).toBe(2);
  });

  it.each(["lxqt", "xfce"] as const)(
    "shows on a real panel (%s's) that comes up after the app and reads the menu, and again after it restarts",
    async (kind) => {
      // The same settings serve both starts of the panel, and their services go to the bus before
      // the app is launched.
      const settings = { kind, ...panelSettings(kind) };
      const { privateBus, bus, host, pid } = await hostOnPrivateBus(settings.services);
      // Starts watching before the panel does, or the panel's first reading of the menu could be
      // missed.
      const calls = watchMethodCalls(privateBus.address);
      cleanups.push(calls.stop);

      const panel = await startStatusPanel(privateBus.address, settings);
      await expect.poll(() => shownTray(host)).toBe(true);
      await waitForStatusItem(bus, pid);
      // A GetLayout call shows that the panel read the menu too, not just that the item
      // registered.
      await expect.poll(() => calls.made("/MenuBar", "GetLayout")).toBe(true);
      expect(await host.control("window-close")).toEqual({ closed: false });

      await panel.stop();
      await expect.poll(() => shownTray(host)).toBe(false);
      const again = await startStatusPanel(privateBus.address, settings);
      // Stopping a panel returns a promise; void drops it, as the cleanup list holds plain
      // synchronous steps.
      cleanups.push(() => void again.stop());
      await expect.poll(() => shownTray(host)).toBe(true);
      await waitForStatusItem(bus, pid);
      expect(count(host, "status-area:registered")).toBe(2);
    },
  );
});

describe("a page's question", () => {
  it("is asked once, in the desktop's dialog, whose answer the page takes", async () => {
    const host = await launchHost({ nativeDialogs: true, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    const inBrowser: string[] = [];
    // Only records the type and answers nothing. With a listener present Playwright no longer
    // dismisses dialogs by itself, so a question that reached the browser would show up in the
    // list.
    page.on("dialog", (dialog) => inBrowser.push(dialog.type()));
    const clicks = () => page.evaluate(() => (globalThis as unknown as { clicks: number }).clicks);
    await page.evaluate(() => {
      const counted = globalThis as unknown as { clicks: number };
      counted.clicks = 0;
      // Listens on the window in the capture phase, so a click is counted before a handler further
      // down the page could stop it.
      addEventListener("pointerdown", () => counted.clicks++, true);
    });
    // Not awaited: the script stands still in confirm until it is answered, then in prompt. The
    // default text holds a backslash followed by n and non-Latin letters, so it comes back equal
    // only if no step on the way reads escapes or loses characters.
    const answers = page.evaluate(() => [confirm("Keep the draft?"), prompt("Save as", "C:\\notes\\draft_1 草稿")]);
    // A click into the window while the question waits does not reach the page, then or later.
    await waitFor(async () => (await nativeDialogsOf(host)).length > 0 || null, "the desktop's dialog");
    // Left pending while the question is open and awaited only after both answers, so the test
    // does not hang on a click the page cannot take yet.
    const clickedMeanwhile = page.mouse.click(60, 140);
    await answerNativeDialog(host, "no");
    await answerNativeDialog(host, "yes");
    expect(await answers).toEqual([false, "C:\\notes\\draft_1 草稿"]);
    await clickedMeanwhile;
    expect(inBrowser).toEqual([]);
    expect(await clicks()).toBe(0);
    // The same click at the same point now counts, which proves that the zero above was not due to
    // a deaf listener.
    await page.mouse.click(60, 140);
    expect(await clicks()).toBe(1);
    const asked = host.events().filter((e) => e.event === "dialog:answer");
    expect(asked).toEqual([
      expect.objectContaining({ kind: "confirm", accept: false }),
      expect.objectContaining({ kind: "prompt", accept: true }),
    ]);
  });

  it("is asked in kdialog where zenity is absent, whose No and Yes the page takes", async () => {
    const host = await launchHost({ nativeDialogs: true, withoutPrograms: ["zenity"], testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    const inBrowser: string[] = [];
    page.on("dialog", (dialog) => inBrowser.push(dialog.type()));
    // Two questions in one script: the second opens only once the first is answered, so the
    // answers below must come in this order.
    const answers = page.evaluate(() => [confirm("Keep the draft?"), confirm("Keep the other draft?")]);
    await answerNativeDialog(host, "no", "kdialog");
    await answerNativeDialog(host, "yes", "kdialog");
    expect(await answers).toEqual([false, true]);
    expect(inBrowser).toEqual([]);
    expect(await nativeDialogsOf(host, "zenity")).toEqual([]);
  });

  it("without a dialog program, is asked in the browser's own dialog, whose answer stands", async () => {
    const host = await launchHost({ nativeDialogs: true, withoutDialogPrograms: true, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    // Set before the prompt opens, since the evaluate below waits for the answer. "Notes 2"
    // differs from the default "draft", so the result can only come from this dialog.
    page.once("dialog", (dialog) => void dialog.accept("Notes 2"));
    expect(await page.evaluate(() => prompt("Save as", "draft"))).toBe("Notes 2");
    await expect
      .poll(() => host.events().filter((e) => e.event === "dialog:answer"))
      .toEqual([expect.objectContaining({ kind: "prompt", accept: true, by: "browser" })]);
  });

  it("from a frame is asked once, in the browser's own dialog, which names the frame's page, and its answer stands", async () => {
    const host = await launchHost({ nativeDialogs: true, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    await page.evaluate(() => {
      const frame = document.createElement("iframe");
      frame.srcdoc = "<p>Draft</p>";
      document.body.append(frame);
    });
    // Entry 0 is the page's main frame; entry 1 is missing until the new frame is attached.
    const frame = await waitFor(() => page.frames()[1], "the frame");
    const desktopDialogs: number[][] = [];
    // The user takes a moment to answer the browser's dialog: no dialog of the desktop's comes up beside it.
    page.once("dialog", async (dialog) => {
      // Ten looks with 100 ms after each keep the browser's dialog open for at least a second,
      // time enough for a second dialog to show itself.
      for (let look = 0; look < 10; look++) {
        desktopDialogs.push(await nativeDialogsOf(host));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await dialog.accept();
    });
    expect(await frame.evaluate(() => confirm("Keep the draft?"))).toBe(true);
    expect(desktopDialogs.flat()).toEqual([]);
    const answers = host.events().filter((e) => e.event === "dialog:answer");
    expect(answers).toEqual([expect.objectContaining({ kind: "confirm", accept: true, by: "browser" })]);
  });
});

describe("a guarded page's reload", () => {
  it("is asked once, in the desktop's dialog, whose No keeps the page and whose Yes reloads it", async () => {
    const host = await launchHost({ nativeDialogs: true, testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    const cdp = await page.context().newCDPSession(page);
    // Running totals over both reloads: 1 and 1 after the No, 2 and 2 after the Yes.
    const inBrowser = { opened: 0, closed: 0 };
    cdp.on("Page.javascriptDialogOpening", () => inBrowser.opened++);
    cdp.on("Page.javascriptDialogClosed", () => inBrowser.closed++);
    await cdp.send("Page.enable");
    // The mark lives on the document's global object, so a reload loses it. An evaluate that fails
    // in mid-navigation gives null, which is neither answer, and the poll goes on.
    const marked = () =>
      page.evaluate(() => (globalThis as unknown as { marked?: boolean }).marked === true).catch(() => null);
    await page.evaluate(() => {
      (globalThis as unknown as { marked: boolean }).marked = true;
      addEventListener("beforeunload", (event) => event.preventDefault());
    });

    // The guard is added only once, to the first document. The second round can ask again only
    // because the No kept that document.
    for (const [answer, times] of [
      ["no", 1],
      ["yes", 2],
    ] as const) {
      await page.evaluate(() => location.reload());
      await waitFor(async () => (await nativeDialogsOf(host)).length > 0 || null, "the desktop's dialog");
      // The browser's own question is gone before the user answers the desktop's.
      await expect.poll(() => inBrowser).toEqual({ opened: times, closed: times });
      await answerNativeDialog(host, answer);
    }
    await expect.poll(marked).toBe(false);
    expect(inBrowser).toEqual({ opened: 2, closed: 2 });
    expect(host.events().filter((e) => e.event === "dialog:open")).toHaveLength(2);
  });
});

describe("a close without a status area", () => {
  it("without a dialog program, asks the leave question in the browser's own dialog: Stay keeps the app, Leave ends it", async () => {
    const privateBus = await startPrivateBus();
    cleanups.push(privateBus.stop);
    const host = await launchHost({
      busAddress: privateBus.address,
      nativeDialogs: true,
      withoutDialogPrograms: true,
      testPage: BRIDGE_CHECK_PAGE,
    });
    const page = await host.page();
    await page.evaluate(() => addEventListener("beforeunload", (event) => event.preventDefault()));
    const asked: string[] = [];
    // Serves a single question, so it has to be called again before each attempt to close. For a
    // beforeunload dialog accept means leave and dismiss means stay.
    const answerInBrowser = (leave: boolean) =>
      page.once("dialog", (dialog) => {
        asked.push(dialog.type());
        void (leave ? dialog.accept() : dialog.dismiss());
      });

    answerInBrowser(false);
    await host.control("quit");
    await expect.poll(() => host.events().map((e) => e.event)).toContain("app:quit-cancelled");
    // A null exit code means that the process still runs; the small sum after it shows that the
    // page still answers as well.
    expect(host.child.exitCode).toBeNull();
    expect(await page.evaluate(() => 1 + 1)).toBe(2);

    answerInBrowser(true);
    await closeWithWindowManager(host);
    expect(await host.exited).toBe(0);
    expect(asked).toEqual(["beforeunload", "beforeunload"]);
    expect(host.events().filter((e) => e.event === "window:leave-answered")).toEqual([
      expect.objectContaining({ by: "browser", leave: false }),
      expect.objectContaining({ by: "browser", leave: true }),
    ]);
  });

  it("quits after the leave question, whose No keeps the app and whose Yes ends it with 0", async () => {
    const privateBus = await startPrivateBus();
    cleanups.push(privateBus.stop);
    const doubles = await startDesktopDoubles(privateBus.address);
    const bus = connectBus(privateBus.address);
    cleanups.push(() => bus.disconnect());
    const host = await launchHost({ busAddress: privateBus.address, nativeDialogs: true });
    // The item must be registered before the doubles stop; otherwise the app might have no status
    // area to lose, and the events checked at the end would not come.
    await waitForStatusItem(bus, host.child.pid ?? 0);

    doubles.stop();
    await expect.poll(async () => (await host.state()).tray).toBeNull();

    const page = await host.page();
    await page.evaluate(() => addEventListener("beforeunload", (event) => event.preventDefault()));
    // The page's guard is in place before this, and the page is not used again: from here the test
    // works through the host's controls and the desktop's dialogs.
    await host.disconnect();

    await host.control("quit");
    await answerNativeDialog(host, "no");
    await expect.poll(() => host.events().map((e) => e.event)).toContain("app:quit-cancelled");
    expect(host.child.exitCode).toBeNull();

    await closeWithWindowManager(host);
    await answerNativeDialog(host, "yes");
    expect(await host.exited).toBe(0);
    const events = host.events().map((e) => e.event);
    // Exactly two dialogs, one for the quit and one for the close. The check after it asks only
    // that the three events occurred, in whatever order and among others.
    expect(events.filter((e) => e === "dialog:open")).toHaveLength(2);
    expect(events).toEqual(expect.arrayContaining(["status-area:watcher-gone", "tray:gone", "app:exit"]));
  });
});
