/*
 * Wires the host together: it builds one shared context, claims the single-instance lock, and
 * leaves the window, tray and handlers to a routine that runs once the runtime is ready. Links
 * from later starts and from macOS are listened for before readiness, so early ones are not lost.
 * An instance that fails to get the lock quits without opening anything. The context is passed to
 * every installer, and its state is how they see each other's changes.
 */
import path from "node:path";
import { loadAppIcon } from "./app-icon.ts";
import { installBridgeHandlers } from "./bridge-handlers.ts";
import { installPermissionAnswer, installScreenCaptureAnswer } from "./host-answers.ts";
import { createHostState, devServerUrlOf, type HostContext, hostPaths } from "./host-context.ts";
import { createWindow, showMainWindow } from "./main-window.ts";
import { DEEP_LINK_SCHEME, deepLinkFromArgv } from "./oauth-callback-link.ts";
import { handleDeepLink } from "./oauth-delivery.ts";
import { registerQuickCaptureShortcut, triggerQuickCapture } from "./quick-capture.ts";
import { installQuitRules } from "./quit-rules.ts";
import type { HostRuntime, StartHost } from "./runtime/host-runtime.ts";
import { createTray } from "./tray.ts";

/** The page engine's features that let a macOS screen share carry the system's sound output. */
export const MAC_SYSTEM_AUDIO_FEATURES = ["MacLoopbackAudioForScreenShare", "MacSckSystemAudioLoopbackOverride"];

export const startHost: StartHost = async (runtime) => {
  const ctx = createHostContext(runtime);

  runtime.appendSwitch("enable-features", MAC_SYSTEM_AUDIO_FEATURES.join(","));
  registerSchemeHandler(ctx);

  // Already resolved, so an instance without the lock passes the final await instead of waiting
  // for a readiness it has no use for.
  let ready: Promise<void> = Promise.resolve();
  if (await runtime.requestSingleInstanceLock()) {
    // Before readiness showMainWindow does nothing, so a second start that early opens no window,
    // but its link is still handled.
    runtime.on("second-instance", (argv) => {
      showMainWindow(ctx);
      handleDeepLink(ctx, deepLinkFromArgv(argv));
    });
    if (runtime.platform === "darwin") {
      runtime.on("open-url", (event, url) => {
        event.preventDefault();
        handleDeepLink(ctx, url);
      });
    }
    // The promise is stored, not awaited, so that the quit rules below are in place while the
    // runtime is still getting ready.
    ready = runtime.whenReady().then(() => readyRoutine(ctx));
  } else {
    // The running instance receives this one's command line; nothing else happens here.
    runtime.quit();
  }
  installQuitRules(ctx);
  await ready;
};

function createHostContext(runtime: HostRuntime): HostContext {
  const devServerUrl = devServerUrlOf(runtime.isPackaged, runtime.env);
  const ctx: HostContext = {
    runtime,
    state: createHostState(),
    paths: hostPaths(runtime.hostDir),
    isDev: !runtime.isPackaged,
    devServerUrl,
    appOrigin: devServerUrl ? new URL(devServerUrl).origin : runtime.appOrigin,
    actions: {
      // The actions refer to `ctx` while it is still being built. That works because they read it
      // only when called, after this function has assigned it.
      showMainWindow: () => showMainWindow(ctx),
      triggerQuickCapture: () => triggerQuickCapture(ctx),
    },
  };
  return ctx;
}

function registerSchemeHandler(ctx: HostContext): void {
  const { runtime } = ctx;
  if (!ctx.isDev) {
    runtime.setAsDefaultProtocolClient(DEEP_LINK_SCHEME);
    return;
  }
  // A development run is the runtime's executable plus the script; the link must name both.
  const script = runtime.argv[1];
  // The script path is made absolute, since a start by a link may have another working directory,
  // where `main/dist/entry.js` would not resolve.
  if (runtime.argv.length >= 2 && script !== undefined) {
    runtime.setAsDefaultProtocolClient(DEEP_LINK_SCHEME, runtime.execPath, [path.resolve(script)]);
  }
}

function readyRoutine(ctx: HostContext): void {
  const { runtime } = ctx;
  if (runtime.platform === "darwin" && runtime.setDockIcon) {
    const icon = loadAppIcon(ctx);
    if (icon) runtime.setDockIcon(icon);
  }
  installPermissionAnswer(ctx);
  installScreenCaptureAnswer(ctx);
  // The handlers go in before the window is created, so the page finds them from its first call.
  installBridgeHandlers(ctx);
  createTray(ctx);
  registerQuickCaptureShortcut(ctx);
  createWindow(ctx);
  // Comes after createWindow so that a link from this process's own command line finds a window,
  // whose page is still loading.
  handleDeepLink(ctx, deepLinkFromArgv(runtime.argv));
  runtime.on("activate", () => showMainWindow(ctx));
}
