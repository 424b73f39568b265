// The bridge between the app's page and the host: the init script that installs it before the page's
// own scripts, and the answers to its messages, given only to the main frame of the app's own page.
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type {
  DesktopPlatform,
  DesktopVersions,
  InvokeChannel,
  SendChannel,
} from "@tmlo/shared/desktop/bridge-contract";
import type { Frame, Page } from "playwright-core";
import { isAppFrame } from "../app-page-policy.ts";
import type { HostLog } from "./chromium-host-log.ts";
import { ICON_LINK, NOTIFICATIONS, PAGE_DIALOGS, UNLOAD_HOLD } from "./chromium-page-scripts.ts";
import type { PageDisplayMediaAnswer } from "./chromium-system-audio.ts";
import type { ChromiumWindow } from "./chromium-window.ts";
import type { HostRuntime, SenderFrame } from "./host-runtime.ts";

const BINDING = "__tmloHost";

type Handler = (frame: SenderFrame, ...args: unknown[]) => unknown;

export type BridgeDeps = {
  appOrigin: string;
  log: HostLog;
  /** Printing writes a PDF of the page into Downloads instead of showing the print preview. */
  printToPdf: boolean;
  print(window: ChromiumWindow): Promise<null>;
  askDisplayMedia(frame: SenderFrame): Promise<PageDisplayMediaAnswer>;
  /** The page's capture no longer needs the system's sound. */
  releaseSystemAudio(): Promise<void>;
  /** The app's icon, for the window. */
  iconFile: string | null;
  /** Shows a page's notification as the app's own; false where the page must show the browser's. */
  notify(window: ChromiumWindow, notice: { id: number; title: string; body: string }): Promise<boolean>;
  /** Withdraws a page's notification that the page closed. */
  closeNotification(window: ChromiumWindow, id: number): Promise<void>;
};

export type Bridge = Pick<HostRuntime, "handle" | "onMessage"> & {
  versions(): DesktopVersions;
  noteEngine(version: string | undefined): void;
  /** The bridge script (a path to the built preload, or the script itself), read once. */
  loadScript(script: string): void;
  initScript(pushKey: string): string;
  install(page: Page, window: ChromiumWindow): Promise<void>;
};

export function createBridge(deps: BridgeDeps): Bridge {
  const { appOrigin, log } = deps;
  const invokeHandlers = new Map<InvokeChannel, Handler>();
  const messageHandlers = new Map<SendChannel, Handler>();
  const playwrightVersion = readPlaywrightVersion();
  let engineVersion = "unknown";
  let source: string | null = null;
  // The first answer on each channel goes to the log: it dates the start's token read and the keyring's use.
  const answered = new Set<string>();
  const icon = iconDataUrl(deps.iconFile);

  const versions = () => ({
    host: `playwright-core ${playwrightVersion}`,
    engine: engineVersion,
    node: process.versions.node,
  });

  /** Who made a bridge call: only the window's own main frame can be the app's page. */
  async function senderOf(window: ChromiumWindow, page: Page, frame: Frame): Promise<SenderFrame> {
    const mainFrame = frame === page.mainFrame() && window.attachedPage === page;
    // The document's own origin, from the browser: a sandboxed document keeps its address but not its origin.
    // A frame inside the page is refused whatever its origin, so it is not asked.
    const origin = mainFrame ? await window.documentOrigin() : "null";
    return { url: frame.url(), origin, mainFrame };
  }

  async function answer(window: ChromiumWindow, frame: SenderFrame, kind: unknown, payload: unknown) {
    const { channel, args = [], url } = (payload ?? {}) as { channel?: string; args?: unknown[]; url?: unknown };
    if (!isAppFrame(frame, appOrigin)) {
      // The host's own handlers refuse it too; the runtime's own kinds (new window, print) stop here.
      log("bridge:refused", {
        kind: String(kind),
        channel: String(channel ?? ""),
        frame: frame.url,
        main: frame.mainFrame,
      });
      if (kind !== "send" && kind !== "invoke" && kind !== "display-media")
        return kind === "notification" ? false : null;
    }
    const callArgs = Array.isArray(args) ? args : [];
    if (kind === "send") {
      messageHandlers.get(channel as SendChannel)?.(frame, ...callArgs);
      return null;
    }
    if (kind === "invoke") {
      const handler = invokeHandlers.get(channel as InvokeChannel);
      if (!handler) throw new Error(`No handler for ${String(channel)}`);
      const result = await handler(frame, ...callArgs);
      if (!answered.has(channel as string)) {
        answered.add(channel as string);
        log("bridge:first-answer", { channel: String(channel) });
      }
      return result;
    }
    if (kind === "window-open") {
      window.refuseNewWindow(typeof url === "string" ? url : "about:blank", frame);
      return null;
    }
    if (kind === "display-media") return await deps.askDisplayMedia(frame);
    if (kind === "system-audio-release") {
      await deps.releaseSystemAudio();
      return null;
    }
    if (kind === "notification") {
      const { id, title, body } = (payload ?? {}) as { id?: unknown; title?: unknown; body?: unknown };
      if (typeof id !== "number" || typeof title !== "string" || typeof body !== "string") return false;
      return await deps.notify(window, { id, title, body });
    }
    if (kind === "notification-close") {
      const { id } = (payload ?? {}) as { id?: unknown };
      if (typeof id === "number") await deps.closeNotification(window, id);
      return null;
    }
    if (kind === "print" && deps.printToPdf) return await deps.print(window);
    throw new Error("Unknown bridge message");
  }

  return {
    handle(channel, handler) {
      invokeHandlers.set(channel, handler);
    },
    onMessage(channel, handler) {
      messageHandlers.set(channel, handler);
    },
    versions,
    noteEngine(version) {
      engineVersion = version ?? engineVersion;
    },
    loadScript(script) {
      source ??= !script.includes("\n") && existsSync(script) ? readFileSync(script, "utf8") : script;
    },
    initScript(pushKey) {
      source ??= "";
      const platform = process.platform;
      const init = {
        binding: BINDING,
        key: pushKey,
        platform: (platform === "darwin" || platform === "win32" ? platform : "linux") as DesktopPlatform,
        versions: versions(),
        printToPdf: deps.printToPdf,
        appOrigin,
        icon,
      };
      return `(function(){var __tmloInit=${JSON.stringify(init)};\n${UNLOAD_HOLD}\n${ICON_LINK}\n${NOTIFICATIONS}\n${PAGE_DIALOGS}\n${source}\n})();`;
    },
    async install(page, window) {
      await page.exposeBinding(BINDING, async (from, kind: unknown, payload: unknown) => {
        if (kind === "unload") {
          // Sent while the page is held in its unload, when the browser cannot be asked for the document's
          // origin; the hold runs only in the app page's main frame, and a report from anywhere else is dropped.
          const fromAppPage = from.frame === page.mainFrame() && from.frame.url().startsWith(`${appOrigin}/`);
          if (fromAppPage) window.noteUnloadGuard((payload as { guarded?: unknown } | null)?.guarded === true);
          return null;
        }
        return answer(window, await senderOf(window, from.page, from.frame), kind, payload);
      });
    },
  };
}

function iconDataUrl(file: string | null): string | null {
  try {
    return file ? `data:image/png;base64,${readFileSync(file).toString("base64")}` : null;
  } catch {
    return null;
  }
}

function readPlaywrightVersion(): string {
  try {
    const require = createRequire(import.meta.url);
    return (require("playwright-core/package.json") as { version: string }).version;
  } catch {
    return "unknown";
  }
}
