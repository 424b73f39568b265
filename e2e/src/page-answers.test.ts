/*
 * Drives one running host through its check page and asserts what the host grants the page: new
 * windows, outside addresses, navigations, dialogs, bridge calls and developer tools. The tests
 * act inside the page or by real input, then read the outcome from the host's event log, its
 * control channel or the page itself. Host and log are shared by the whole file, so entries of
 * earlier tests remain. The order therefore matters: the first test expects exact lists of
 * addresses, and a later one expects a single navigation entry since the launch. Tests further
 * down compare with an earlier count or filter by address.
 */
import { execFileSync } from "node:child_process";
import { INVOKE_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import { HOSTILE_ADDRESSES } from "@tmlo/shared/testing/hostile-addresses";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRIDGE_CHECK_PAGE, killAllHosts, launchHost, type RunningHost, waitFor } from "./host-harness.ts";

let host: RunningHost;
beforeAll(async () => {
  host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
});
afterAll(killAllHosts);

const opened = () =>
  host
    .events()
    .filter((e) => e.event === "open-external")
    .map((e) => e.url);
const refused = () =>
  host
    .events()
    .filter((e) => e.event === "window-open")
    .map((e) => e.url);

describe("the host's answers to the page", () => {
  it("refuses every new window and opens only http(s) addresses in the browser", async () => {
    const page = await host.page();
    const answers = await page.evaluate(() => [
      window.open("https://example.com/by-open"),
      window.open("HTTPS://EXAMPLE.COM/CAPITALS"),
      window.open("mailto:someone@example.com"),
    ]);
    // window.open gives null when no window is made, also for the addresses that go on to the
    // browser.
    expect(answers).toEqual([null, null, null]);
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        "beforeend",
        '<a id="blank-link" target="_blank" href="https://example.com/by-link">link</a>' +
          '<form id="blank-form" target="_blank" action="https://example.com/by-form"><button id="send">go</button></form>',
      );
    });
    await page.click("#blank-link");
    // A form aimed at a new window slips past the page's own guard; the runtime closes that window.
    await page.click("#send");
    // The bridge's own open-in-browser takes the scheme in any letter case.
    await page.evaluate(() => window.desktop?.openExternal("HTTPS://EXAMPLE.COM/CAPITALS"));

    // The requests take different routes, so their order is not relied on. Sorting keeps
    // duplicates, so an address reported twice would still fail the comparison.
    const sorted = (list: unknown[]) => list.map(String).sort();
    // A GET form without named fields adds an empty query, hence "by-form?". The mailto address is
    // in this list but not in the next: refused as a window and not opened either.
    await expect
      .poll(() => sorted(refused()))
      .toEqual(
        sorted([
          "https://example.com/by-open",
          "HTTPS://EXAMPLE.COM/CAPITALS",
          "mailto:someone@example.com",
          "https://example.com/by-link",
          "https://example.com/by-form?",
        ]),
      );
    // Capitals are refused as a new window (its rule reads the letter case) but opened through the bridge.
    await expect
      .poll(() => sorted(opened()))
      .toEqual(
        sorted([
          "https://example.com/by-open",
          "https://example.com/by-link",
          "https://example.com/by-form?",
          "HTTPS://EXAMPLE.COM/CAPITALS",
        ]),
      );
    expect((await host.state()).windows).toHaveLength(1);
    // The closed window reaches this test's own connection a moment after the host closed it.
    await expect
      .poll(
        () =>
          page
            .context()
            .pages()
            .filter((p) => !p.isClosed()).length,
      )
      .toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])("a confirm answered %s through the test control returns %s", async (accept, expected) => {
    const page = await host.page();
    // Not awaited here: confirm blocks the page until the dialog is answered, so waiting at this
    // point would hang the test before it could answer.
    const answer = page.evaluate(() => window.confirm("Delete the folder?"));
    // The poll only asserts that one dialog is open and does not hand over the list, so the list
    // is read once more afterwards.
    const [dialog] = await expect
      .poll(() => host.control<{ id: number; kind: string; message: string }[]>("dialogs"))
      .toHaveLength(1)
      .then(() => host.control<{ id: number; kind: string; message: string }[]>("dialogs"));
    expect(dialog).toMatchObject({ kind: "confirm", message: "Delete the folder?" });
    await host.control("dialog-answer", { id: dialog?.id, accept });
    // Settles only now, since the page's confirm returns once the control has answered.
    expect(await answer).toBe(expected);
  });

  it("keeps the window on the app page: navigations away are refused, hash changes and reloads are not", async () => {
    const page = await host.page();
    const start = page.url();
    await page.evaluate(() => {
      location.href = "https://example.com/away";
    });
    // Until the entry arrives find gives undefined, which fails the match and makes the poll try
    // again.
    await expect
      .poll(() => host.events().find((e) => e.event === "window:will-navigate"))
      .toMatchObject({ url: "https://example.com/away", allowed: false });
    expect(page.url()).toBe(start);
    await page.evaluate(() => {
      location.hash = "#/somewhere";
    });
    // The part before "#" is taken from start, so an address that already had a hash gives the
    // same result.
    await expect.poll(() => page.url()).toBe(`${start.split("#")[0]}#/somewhere`);
    await page.reload();
    expect(page.url().startsWith("https://app.tmlo.invalid/")).toBe(true);
    // Still one entry, the refused one: neither the hash change nor the reload added any. The
    // count runs from the launch, so this test has to come before those below that leave the page
    // again.
    expect(host.events().filter((e) => e.event === "window:will-navigate")).toHaveLength(1);
  });

  // Each row names a way out, the event the host is expected to log for it, and the step that
  // tries it.
  it.each([
    [
      "another address of the app's origin",
      "window:will-navigate",
      (page: Page) =>
        page.evaluate(() => {
          // A relative path resolves to the app's own origin, so a rule that compared origins only
          // would let this through.
          location.href = "/no-such-page";
        }),
    ],
    [
      "about:blank",
      "window:left-app-page",
      (page: Page) =>
        page.evaluate(() => {
          location.href = "about:blank";
        }),
    ],
    [
      "a blob: of the page",
      "window:left-app-page",
      (page: Page) =>
        page.evaluate(() => {
          // A blob: address carries the origin of the page that made it, so it too would look like
          // the app's own by origin.
          location.href = URL.createObjectURL(new Blob(["<p>elsewhere</p>"], { type: "text/html" }));
        }),
    ],
    [
      "a data: page sent by the debugging connection",
      "window:left-app-page",
      (page: Page) => page.goto("data:text/html,elsewhere").then(() => {}),
    ],
  ])("keeps or brings the window back to the app page when it is sent to %s", async (_name, event, leave) => {
    const page = await host.page();
    const start = page.url().split("#")[0];
    // Earlier tests and rows log the same events, so only a rise above this count shows that the
    // host reacted to this step.
    const before = host.events().filter((e) => e.event === event).length;
    // Leaving the page can break off the evaluate or goto call that caused it. Such an error is no
    // failure; the log and the final address decide.
    await leave(page).catch(() => {});
    await expect.poll(() => host.events().filter((e) => e.event === event).length).toBeGreaterThan(before);
    // While the window is between pages evaluate can throw, and null then just means another try.
    // The type "object" shows that the bridge is back along with the address.
    await expect
      .poll(() => page.evaluate(() => [location.href.split("#")[0], typeof window.desktop]).catch(() => null))
      .toEqual([start, "object"]);
  });

  it("opens none of the hostile addresses, by the bridge, window.open, a link's middle click or a form", async () => {
    const page = await host.page();
    const appOrigin = new URL(page.url()).origin;
    // The app's private origin of this run stands in for the one the fixtures name.
    const addresses = HOSTILE_ADDRESSES.map(([, address]) => address.replace("https://app.tmlo.invalid", appOrigin));
    // Every address is tried by the bridge and by window.open. The bridge calls are awaited one by
    // one, so the answers keep the order of the list.
    const answers = await page.evaluate(async (list) => {
      const bridgeAnswers: unknown[] = [];
      for (const address of list) {
        bridgeAnswers.push(await window.desktop?.openExternal(address));
        window.open(address);
      }
      return bridgeAnswers;
    }, addresses);
    expect(answers).toEqual(addresses.map(() => false));
    // The first four addresses become links, enough to try the link route; the form has an address
    // of its own.
    await page.evaluate((list) => {
      document.body.insertAdjacentHTML(
        "beforeend",
        list
          .slice(0, 4)
          .map((a, i) => `<a class="hostile" id="hostile-${i}" target="_blank" href="${a}">x</a>`)
          .join("") +
          `<form id="hostile-form" target="_blank" action="http://evil.example/by-form"><button id="hostile-send">go</button></form>`,
      );
    }, addresses);
    // A middle click asks for a new tab without running the link's normal click, so it is a
    // separate route.
    for (let i = 0; i < 4; i += 1) await page.click(`#hostile-${i}`, { button: "middle" });
    await page.click("#hostile-send");
    await expect.poll(() => refused().filter((url) => String(url).includes("by-form")).length).toBe(1);
    // An address that is not opened leaves nothing to wait for, so a late opening gets half a
    // second to reach the log before the check for none.
    await page.waitForTimeout(500);
    // The log also holds addresses that the first test expects to be opened, so only exact matches
    // with this set count.
    const hostile = new Set([...addresses, "http://evil.example/by-form?"]);
    expect(opened().filter((url) => hostile.has(String(url)))).toEqual([]);
  });

  it("takes only text where a member takes text", async () => {
    const page = await host.page();
    // The cast gets past the type check, which does not exist for a script in the page at run
    // time.
    expect(await page.evaluate(() => window.desktop?.setSecureTokens(new Date(0) as never, "r"))).toBe(false);
    await page.evaluate(() => {
      // Turned into text, this object would be a perfectly good https address, so it shows that
      // the host does not convert what it is given.
      window.desktop?.openExternal(new URL("https://example.com/as-an-object") as never);
      window.desktop?.openExternal("https://example.com/as-text");
    });
    // The text address was sent second. Once it is in the log the object has had its turn, and its
    // absence means something.
    await expect.poll(() => opened()).toContain("https://example.com/as-text");
    expect(opened()).not.toContain("https://example.com/as-an-object");
  });

  it("answers no frame but the app page's main frame, and leaves a page script no way around the bridge", async () => {
    const page = await host.page();
    // Clears away the links and forms that the test before added to the document.
    await page.reload();
    // The check page's own round trip through the token file ends first.
    await expect.poll(() => page.getByTestId("tokens").textContent()).toBe("round trip ok");
    // Sets a known pair for the frames below to try to overwrite.
    expect(await page.evaluate(() => window.desktop?.setSecureTokens("app-a", "app-r"))).toBe(true);
    // With one of these within reach, a page script could call the host without going through
    // window.desktop.
    expect(
      await page.evaluate(() => {
        const scope = window as unknown as Record<string, { callBinding?: unknown } | undefined>;
        return [
          typeof scope.__playwright__binding__,
          typeof scope.__playwright__binding__controller__?.callBinding,
          typeof scope.__tmloHost,
        ];
      }),
    ).toEqual(["undefined", "undefined", "undefined"]);

    // A sandboxed frame of the app's own address (opaque origin), and a foreign frame that also tries
    // a popup on its own, without a click.
    const popup = "https://example.com/popup-from-a-frame";
    await page.evaluate((popupUrl) => {
      const foreign = `<script>window.open(${JSON.stringify(popupUrl)})</script><p>foreign</p>`;
      document.body.insertAdjacentHTML(
        "beforeend",
        `<iframe sandbox="allow-scripts" src="/bridge-check.html"></iframe><iframe src="data:text/html,${encodeURIComponent(foreign)}"></iframe>`,
      );
    }, popup);
    // Waits for exactly two child frames, since the count of refusals below depends on that
    // number.
    const frames = await waitFor(() => {
      const inner = page.frames().filter((f) => f !== page.mainFrame());
      return inner.length === 2 ? inner : null;
    }, "the two frames");
    // Taken before the calls, so that earlier refusals are not counted.
    const refusedBefore = host.events().filter((e) => e.event === "bridge:refused").length;
    // Runs inside a frame and calls the host's binding directly, past window.desktop: two invokes,
    // one new window and one print, four calls in all.
    const attack = (frame: Frame) =>
      frame.evaluate(
        ([tokensWrite, browserOpen]) => {
          const controller = (
            window as unknown as Record<string, { callBinding(...args: unknown[]): Promise<unknown> }>
          ).__playwright__binding__controller__;
          // Without a controller nothing would be sent, and the expected count of refusals would
          // not be reached. A rejected call is swallowed, because the host's log is what counts.
          const call = (kind: string, payload?: unknown) =>
            controller?.callBinding("__tmloHost", kind, payload).catch(() => {});
          call("invoke", { channel: tokensWrite, args: ["evil-a", "evil-r"] });
          call("invoke", { channel: browserOpen, args: ["https://example.com/opened-by-a-frame"] });
          call("window-open", { url: "https://example.com/new-window-by-a-frame" });
          call("print");
        },
        [INVOKE_CHANNELS.setSecureTokens, INVOKE_CHANNELS.openExternal] as const,
      );
    // A frame still loading could replace its document and lose the calls made in it.
    for (const frame of frames)
      await waitFor(() => frame.evaluate(() => document.readyState === "complete"), "a frame");
    await Promise.all(frames.map(attack));

    // Two frames with four calls each make 8, so every call has to be refused.
    await expect.poll(() => host.events().filter((e) => e.event === "bridge:refused").length - refusedBefore).toBe(8);
    // Still the pair set above, so neither frame's evil-a and evil-r reached the store.
    expect(await page.evaluate(() => window.desktop?.getSecureTokens())).toEqual({
      available: true,
      tokens: { access: "app-a", refresh: "app-r" },
    });
    // A popup the browser let through would reach the host's new-window answer within a moment.
    await page.waitForTimeout(2000);
    // The part "a-frame" is common to the three addresses the frames tried, the popup's included.
    expect(opened().filter((url) => String(url).includes("a-frame"))).toEqual([]);
    expect(refused().filter((url) => String(url).includes("a-frame"))).toEqual([]);
    expect(host.events().filter((e) => e.event === "print:pdf")).toEqual([]);
  });

  it("keeps the developer tools closed when their key is pressed", async () => {
    const page = await host.page();
    // Process id and time make the title unique, so xdotool cannot pick the window of another run.
    const title = `devtools-probe-${process.pid}-${Date.now()}`;
    await page.evaluate((text) => {
      document.title = text;
    }, title);
    // A real key press on this window, as a user would make it; again while other tests' windows take
    // the focus away first.
    await waitFor(async () => {
      // The search waits until a window with this title exists, and the focus step waits until it
      // has the focus. Only then is the key sent, so it does not land in another window.
      execFileSync("xdotool", [
        "search",
        "--sync",
        "--name",
        title,
        "windowfocus",
        "--sync",
        "key",
        "--clearmodifiers",
        "ctrl+shift+i",
      ]);
      // Gives the tools time to open and be closed before the log is read or the key is pressed
      // again.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return host.events().some((e) => e.event === "devtools:closed");
    }, "the developer tools to open and be closed");
    const browser = page.context().browser();
    if (!browser) throw new Error("no browser");
    // Developer tools are a target of their own, so a session on the browser is needed to list
    // them; one on the page would not do.
    const cdp = await browser.newBrowserCDPSession();
    await expect
      .poll(async () => {
        const { targetInfos } = (await cdp.send("Target.getTargets")) as { targetInfos: { url: string }[] };
        return targetInfos.filter((t) => t.url.startsWith("devtools://")).length;
      })
      .toBe(0);
  });
});
