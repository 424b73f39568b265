import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createRequestRouting } from "./chromium-request-routing.ts";
import type { ChromiumWindow } from "./chromium-window.ts";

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
        windowOf: () => undefined,
        anyWindow: () => ({ refuseNewWindow }) as unknown as ChromiumWindow,
      });
      const start = Date.now();
      const now = vi.spyOn(Date, "now").mockReturnValue(start);
      await routing.route(orphanRoute(noted));
      now.mockReturnValue(start + laterMs);
      await routing.refuseStrayPage(strayPage);
      expect(refuseNewWindow).toHaveBeenCalledWith(refusedAs, expect.anything());
    },
  );
});
