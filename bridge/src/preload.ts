// The bridge script, run in the app's page before any of the page's own scripts. It takes the raw
// messaging binding off the page's global scope, keeps it in this closure, and offers the page only
// `window.desktop`. It also turns every attempt to open a new window into a request the host refuses.
import type {
  BridgeTransport,
  DesktopPlatform,
  DesktopVersions,
  PushEnvelope,
} from "@tmlo/shared/desktop/bridge-contract";
import { createDesktopBridge } from "./create-desktop-bridge.ts";
import { DISPLAY_MEDIA_TIMEOUT_MS, gateDisplayMedia, type HostDisplayMediaAnswer } from "./display-media-gate.ts";
import { systemSoundInput } from "./system-sound-input.ts";
import { toWire } from "./wire-values.ts";

/** Set by the runtime around this script; never on the page's global scope. */
declare const __tmloInit: {
  binding: string;
  key: string;
  platform: DesktopPlatform;
  versions: DesktopVersions;
  printToPdf: boolean;
};

type HostCall = (kind: string, payload?: unknown) => Promise<unknown>;

// The automation library's own messaging: a channel into the host and a controller that starts calls
// on it. Both sit on every frame's global scope, so a page script could reach the host without the bridge.
const AUTOMATION_CHANNEL = "__playwright__binding__";
const AUTOMATION_CONTROLLER = "__playwright__binding__controller__";

type AutomationController = {
  _global?: unknown;
  deliverBindingResult?: (arg: unknown) => unknown;
  parseInitScriptArg?: (value: unknown) => unknown;
};

/**
 * Takes the channel off the page's global scope and leaves in the controller's place only what the
 * automation library itself calls on the page (handing back answers, reading init-script arguments).
 * The controller keeps the channel in a scope of its own, so the bridge's calls still go through.
 */
function hideAutomationMessaging(scope: Record<string, unknown>): void {
  const controller = scope[AUTOMATION_CONTROLLER] as AutomationController | undefined;
  const channel = scope[AUTOMATION_CHANNEL];
  if (typeof controller !== "object" || controller === null || typeof channel !== "function") return;
  const { deliverBindingResult, parseInitScriptArg } = controller;
  if (typeof deliverBindingResult !== "function" || typeof parseInitScriptArg !== "function") return;
  try {
    controller._global = { [AUTOMATION_CHANNEL]: channel };
    delete scope[AUTOMATION_CHANNEL];
    const remaining = Object.freeze({
      deliverBindingResult: (arg: unknown) => deliverBindingResult.call(controller, arg),
      parseInitScriptArg: (value: unknown) => parseInitScriptArg.call(controller, value),
    });
    Object.defineProperty(scope, AUTOMATION_CONTROLLER, { value: remaining, writable: false, configurable: false });
  } catch {}
}

const refuseCapture = () =>
  Promise.reject(new DOMException("Capture is answered only for the app's own page", "NotAllowedError"));

/**
 * Takes screen and media capture away from a frame inside the app page: the host answers capture only for the
 * page itself, and the engine would hand the first screen to any frame that asks.
 */
function closeCapture(): void {
  try {
    const methods = ["getDisplayMedia", "getUserMedia"] as const;
    for (const target of [globalThis.MediaDevices?.prototype, navigator.mediaDevices]) {
      if (!target) continue;
      for (const name of methods) Object.defineProperty(target, name, { value: refuseCapture, configurable: false });
    }
    const legacy = navigator as unknown as Record<string, unknown>;
    for (const name of ["getUserMedia", "webkitGetUserMedia"]) {
      if (name in legacy) Object.defineProperty(legacy, name, { value: () => {}, configurable: false });
    }
  } catch {}
}

function isEnvelope(value: unknown): value is PushEnvelope {
  return typeof value === "object" && value !== null && typeof (value as PushEnvelope).channel === "string";
}

(() => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const init = __tmloInit;
  const raw = scope[init.binding];
  try {
    delete scope[init.binding];
  } catch {}
  // The bridge belongs to the app's page; frames inside it get none (the host refuses their calls too), and no
  // capture either.
  if (window.top !== window) return closeCapture();
  if (typeof raw !== "function") return;
  hideAutomationMessaging(scope);
  const host: HostCall = (kind, payload) => (raw as HostCall)(kind, payload);

  const listeners = new Set<(message: PushEnvelope) => void>();
  Object.defineProperty(window, "__tmloReceive", {
    value: (key: unknown, message: unknown) => {
      // Only the host knows this page's key, so the page's own scripts cannot fake a push.
      if (key !== init.key || !isEnvelope(message)) return;
      for (const listener of [...listeners]) listener(message);
    },
  });

  const transport: BridgeTransport = {
    platform: init.platform,
    versions: init.versions,
    send(channel, ...args) {
      host("send", { channel, args: toWire(args) }).catch(() => {});
    },
    invoke: (channel, ...args) => host("invoke", { channel, args: toWire(args) }),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  Object.defineProperty(window, "desktop", { value: createDesktopBridge(transport), enumerable: true });

  // An absolute address is passed on as the page wrote it (the host's rule reads its letter case);
  // a relative one is resolved against the page.
  const refuseNewWindow = (target: unknown) => {
    let url = "about:blank";
    const text = target === undefined || target === null ? "" : String(target);
    if (text !== "") {
      try {
        new URL(text);
        url = text;
      } catch {
        try {
          url = new URL(text, location.href).href;
        } catch {}
      }
    }
    host("window-open", { url }).catch(() => {});
  };
  window.open = (url?: string | URL) => {
    refuseNewWindow(url);
    return null;
  };

  const onLinkClick = (event: MouseEvent) => {
    if (event.defaultPrevented) return;
    const link = event
      .composedPath()
      .find(
        (node): node is HTMLAnchorElement | HTMLAreaElement =>
          node instanceof HTMLAnchorElement || node instanceof HTMLAreaElement,
      );
    if (!link?.href) return;
    const target = (link.getAttribute("target") ?? "").trim().toLowerCase();
    const namedTarget = target !== "" && target !== "_self" && target !== "_top" && target !== "_parent";
    const newWindowGesture = event.ctrlKey || event.metaKey || event.shiftKey || event.button === 1;
    if (!namedTarget && !newWindowGesture) return;
    event.preventDefault();
    refuseNewWindow(link.getAttribute("href") ?? link.href);
  };
  window.addEventListener("click", onLinkClick);
  window.addEventListener("auxclick", onLinkClick);

  // Where no print preview is shown, printing saves the page as a PDF into Downloads.
  if (init.printToPdf) {
    window.print = () => {
      host("print").catch(() => {});
    };
  }

  // A screen capture is answered by the host first: with a screen and the system's sound, or nothing.
  const media = navigator.mediaDevices;
  if (media && typeof media.getDisplayMedia === "function") {
    media.getDisplayMedia = gateDisplayMedia(
      media.getDisplayMedia.bind(media),
      () => host("display-media") as Promise<HostDisplayMediaAnswer>,
      DISPLAY_MEDIA_TIMEOUT_MS,
      systemSoundInput(media, () => {
        host("system-audio-release").catch(() => {});
      }),
    );
  }
})();
