import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { killAllHosts, launchHost, type RunningHost } from "./host-harness.ts";

let host: RunningHost;
beforeAll(async () => {
  host = await launchHost();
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

    const sorted = (list: unknown[]) => list.map(String).sort();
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
    expect(
      page
        .context()
        .pages()
        .filter((p) => !p.isClosed()),
    ).toHaveLength(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])("a confirm answered %s through the test control returns %s", async (accept, expected) => {
    const page = await host.page();
    const answer = page.evaluate(() => window.confirm("Delete the folder?"));
    const [dialog] = await expect
      .poll(() => host.control<{ id: number; kind: string; message: string }[]>("dialogs"))
      .toHaveLength(1)
      .then(() => host.control<{ id: number; kind: string; message: string }[]>("dialogs"));
    expect(dialog).toMatchObject({ kind: "confirm", message: "Delete the folder?" });
    await host.control("dialog-answer", { id: dialog?.id, accept });
    expect(await answer).toBe(expected);
  });

  it("keeps the window on the app page: navigations away are refused, hash changes and reloads are not", async () => {
    const page = await host.page();
    const start = page.url();
    await page.evaluate(() => {
      location.href = "https://example.com/away";
    });
    await expect
      .poll(() => host.events().find((e) => e.event === "window:will-navigate"))
      .toMatchObject({ url: "https://example.com/away", allowed: false });
    expect(page.url()).toBe(start);
    await page.evaluate(() => {
      location.hash = "#/somewhere";
    });
    await expect.poll(() => page.url()).toBe(`${start.split("#")[0]}#/somewhere`);
    await page.reload();
    expect(page.url().startsWith("https://app.tmlo.invalid/")).toBe(true);
    expect(host.events().filter((e) => e.event === "window:will-navigate")).toHaveLength(1);
  });
});
