/*
 * Drives the request routing with hand-made routes, pages and windows, so no browser runs. One
 * group first routes a navigation whose page is unknown and then refuses a stray page, checking
 * which address the window is told. The other posts a page's question and checks both the HTTP
 * status and whether the host was asked at all.
 */
import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DIALOG_REQUEST_PATH } from "./chromium-dialogs.ts";
import { createRequestRouting } from "./chromium-request-routing.ts";
import type { ChromiumWindow } from "./chromium-window.ts";

const APP = "https://app.tmlo.invalid";

// A navigation of a frame whose page is not known yet, as the browser sends it.
const orphanRoute = (url: string) =>
  ({
    request: () => ({
      url: () => url,
      isNavigationRequest: () => true,
      frame: () => ({
        page: () => {
          throw new Error("no page yet");
        },
      }),
    }),
    abort: async () => {},
  }) as unknown as Route;

/**
 * Base dependencies for both groups; the second overrides askForPage to get an answer it can
 * count.
 */
const NO_DIALOGS = { appOrigin: APP, log: () => {}, askForPage: async () => ({ asked: false }) as const };

/**
 * With no opener, the page cannot be tied to a window that way.
 */
const strayPage = { opener: async () => null, url: () => "", close: async () => {} } as unknown as Page;

afterEach(() => vi.restoreAllMocks());

describe("a page the app did not open", () => {
  it.each([
    ["a navigation noted just before it", "https://example.com/popup", 0, "https://example.com/popup"],
    ["a navigation noted long before it", "https://example.com/old", 60_000, "about:blank"],
    [
      "the app's own address, noted while its frame was not known",
      "https://app.tmlo.invalid/index.html",
      0,
      "about:blank",
    ],
  ])(
    "after %s, names as its target only a recent address that is not the app's",
    async (_, noted, laterMs, refusedAs) => {
      const refuseNewWindow = vi.fn();
      const routing = createRequestRouting({
        ...NO_DIALOGS,
        // No window owns the page, so the refusal has to arrive through anyWindow.
        windowOf: () => undefined,
        anyWindow: () => ({ refuseNewWindow }) as unknown as ChromiumWindow,
      });
      const start = Date.now();
      // The clock is frozen so that the gap between noting the address and refusing the page is
      // exactly laterMs: 0 keeps the address, 60 seconds drops it to about:blank.
      const now = vi.spyOn(Date, "now").mockReturnValue(start);
      await routing.route(orphanRoute(noted));
      now.mockReturnValue(start + laterMs);
      await routing.refuseStrayPage(strayPage);
      expect(refuseNewWindow).toHaveBeenCalledWith(refusedAs, expect.anything());
    },
  );
});

describe("a page's question", () => {
  // appFrame is declared just below; this works because mainFrame is only called once a test runs.
  const page = { mainFrame: () => appFrame } as unknown as Page;
  const appFrame = { url: () => `${APP}/index.html`, page: () => page };
  // Same address and page as appFrame but a different object, so only comparing it with the page's
  // main frame can tell the two apart.
  const innerFrame = { url: () => `${APP}/index.html`, page: () => page };
  const foreignFrame = { url: () => "https://example.com/", page: () => page };
  const question = JSON.stringify({ kind: "confirm", message: "Delete?", defaultValue: "" });
  // The one accepted request. Each row below changes only what its name says, so a 403 can be
  // traced to that change; the cast lets the GET row set the body to null.
  const asked = { method: "POST", origin: APP, frame: appFrame, body: question as string | null };

  it.each([
    ["the app page's main frame", {}, 200],
    ["a frame inside the page", { frame: innerFrame }, 403],
    ["a sandboxed document (origin null)", { origin: "null" }, 403],
    ["another origin's document", { origin: "https://example.com", frame: foreignFrame }, 403],
    ["a GET", { method: "GET", body: null }, 403],
    ["a question of no known kind", { body: JSON.stringify({ kind: "print", message: "", defaultValue: "" }) }, 403],
    ["a body that is not JSON", { body: "confirm(1)" }, 403],
  ])("from %s is answered with %i", async (_, change, status) => {
    const sent = { ...asked, ...change };
    const askForPage = vi.fn(async () => ({ asked: true, accept: true }) as const);
    const window = { holdInput: vi.fn() } as unknown as ChromiumWindow;
    const routing = createRequestRouting({
      ...NO_DIALOGS,
      askForPage,
      windowOf: () => window,
      anyWindow: () => window,
    });
    // The unused parameter gives the mock's recorded calls a type, so the status can be read from
    // them below.
    const fulfill = vi.fn(async (_answer: { status: number; body: string }) => {});
    await routing.route({
      request: () => ({
        url: () => `${APP}${DIALOG_REQUEST_PATH}`,
        method: () => sent.method,
        headers: () => ({ origin: sent.origin }),
        postData: () => sent.body,
        isNavigationRequest: () => false,
        frame: () => sent.frame,
      }),
      fulfill,
    } as unknown as Route);
    expect(fulfill.mock.calls[0]?.[0].status).toBe(status);
    // A refused question must not reach the user: the status alone would not show a dialog opened
    // before the 403.
    expect(askForPage).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
  });
});
