// Every request of the browser passes here: the app's files are answered from its folder, navigations
// of the window away from the app are asked about, and pages the app did not open are refused.
import type { Page, Route } from "playwright-core";
import { APP_ORIGIN, readAppFile } from "./chromium-app-files.ts";
import { DIALOG_REQUEST_PATH, type DialogReply, type PageDialog, readDialogRequest } from "./chromium-dialogs.ts";
import type { HostLog } from "./chromium-host-log.ts";
import type { ChromiumWindow } from "./chromium-window.ts";
import type { SenderFrame } from "./host-runtime.ts";

export type RequestRoutingDeps = {
  /** The origin of the page the window shows (the app's own, or a development server's). */
  appOrigin: string;
  log: HostLog;
  /** Asks the app page's question; the page waits for the reply. */
  askForPage(dialog: PageDialog): Promise<DialogReply>;
  windowOf(page: Page): ChromiumWindow | undefined;
  /** The window that answers for a stray page with no opener. */
  anyWindow(): ChromiumWindow | undefined;
};

export type RequestRouting = {
  route(route: Route): Promise<void>;
  /** Closes a page the app did not open and tells its window what it meant to show. */
  refuseStrayPage(page: Page): Promise<void>;
  /** The folder the app's origin is answered from. */
  setAppRoot(dir: string): void;
};

type StrayTarget = { promise: Promise<string>; resolve: (url: string) => void };

// A navigation noted before its page was known names a stray page's target only for a moment: an older one
// belongs to something else, and the app's own address is never one, so neither reaches the system browser.
const ORPHAN_MS = 1500;

export function createRequestRouting(deps: RequestRoutingDeps): RequestRouting {
  let appRoot: string | null = null;
  const orphanNavigations: { url: string; at: number }[] = [];
  const takeOrphan = (): string | undefined => {
    for (let orphan = orphanNavigations.shift(); orphan; orphan = orphanNavigations.shift()) {
      if (Date.now() - orphan.at <= ORPHAN_MS) return orphan.url;
    }
    return undefined;
  };
  const strayTargets = new Map<Page, StrayTarget>();

  function strayTarget(page: Page): StrayTarget {
    let entry = strayTargets.get(page);
    if (!entry) {
      let resolve: (url: string) => void = () => {};
      const promise = new Promise<string>((r) => {
        resolve = r;
      });
      entry = { promise, resolve };
      strayTargets.set(page, entry);
    }
    return entry;
  }

  async function answerAppFile(route: Route, url: URL): Promise<void> {
    const answer = appRoot
      ? await readAppFile(appRoot, url.pathname)
      : { status: 404, contentType: "text/plain", body: Buffer.from("Not found") };
    await route
      .fulfill({
        status: answer.status,
        contentType: answer.contentType,
        body: answer.body,
        headers: { "cache-control": "no-cache" },
      })
      .catch(() => {});
  }

  /**
   * The app page's alert, confirm or prompt. Only the main frame of a window's own page may ask (the browser
   * names the asking document's origin, "null" for a sandboxed one), never another frame or a worker.
   */
  async function answerPageDialog(route: Route, window: ChromiumWindow | undefined, page: Page | null) {
    const request = route.request();
    const fromAppPage =
      window !== undefined &&
      page !== null &&
      request.method() === "POST" &&
      request.frame() === page.mainFrame() &&
      request.headers().origin === deps.appOrigin &&
      originOf(request.frame().url()) === deps.appOrigin;
    const dialog = fromAppPage ? readDialogRequest(request.postData()) : null;
    if (!dialog) {
      deps.log("dialog:refused", { frame: page ? safeFrameUrl(route) : "" });
      await route.fulfill({ status: 403, contentType: "text/plain", body: "Refused" }).catch(() => {});
      return;
    }
    window?.holdInput(true);
    const reply = await deps.askForPage(dialog).finally(() => window?.holdInput(false));
    await route
      .fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(reply), headers: NO_STORE })
      .catch(() => {});
  }

  return {
    setAppRoot(dir) {
      appRoot = dir;
    },
    async route(route) {
      const request = route.request();
      let page: Page | null = null;
      try {
        page = request.frame().page();
      } catch {
        // Requests of workers have no frame.
      }
      const window = page ? deps.windowOf(page) : undefined;
      if (!page && request.isNavigationRequest()) {
        // A navigation whose frame is not known yet is the first load of a window the app did not open, or a load
        // of the app's own page caught before its frame was known.
        if (originOf(request.url()) !== APP_ORIGIN) orphanNavigations.push({ url: request.url(), at: Date.now() });
        await route.abort("blockedbyclient").catch(() => {});
        return;
      }
      if (page && !window) {
        if (request.isNavigationRequest()) strayTarget(page).resolve(request.url());
        await route.abort("blockedbyclient").catch(() => {});
        return;
      }
      if (window && page && request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        if (!window.allowsNavigation(request.url())) {
          // An answer without content leaves the window on its page; an aborted request would show an error page.
          await route.fulfill({ status: 204, body: "" }).catch(() => {});
          return;
        }
      }
      const url = new URL(request.url());
      if (url.origin === deps.appOrigin && url.pathname === DIALOG_REQUEST_PATH && !request.isNavigationRequest())
        return await answerPageDialog(route, window, page);
      if (url.origin === APP_ORIGIN) return await answerAppFile(route, url);
      await route.continue().catch(() => {});
    },
    async refuseStrayPage(page) {
      const opener = await page.opener().catch(() => null);
      const owner = opener ? deps.windowOf(opener) : deps.anyWindow();
      // Its first navigation names where it meant to go; the routing above refuses that request.
      const url = await Promise.race([
        strayTarget(page).promise,
        (async () => {
          for (let attempt = 0; attempt < 10; attempt++) {
            const orphan = takeOrphan();
            if (orphan) return orphan;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
          return page.url() || "about:blank";
        })(),
      ]);
      strayTargets.delete(page);
      await page.close().catch(() => {});
      owner?.refuseNewWindow(url, opener ? frameOf(opener) : { url: "", origin: "null", mainFrame: false });
    },
  };
}

const NO_STORE = { "cache-control": "no-store" };

function safeFrameUrl(route: Route): string {
  try {
    return route.request().frame().url();
  } catch {
    return "";
  }
}

const frameOf = (page: Page): SenderFrame => ({ url: page.url(), origin: originOf(page.url()), mainFrame: true });

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return "null";
  }
}
