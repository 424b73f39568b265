import { translateLiveText } from "@tmlo/shared/api/generated/live.generated";
import { getApiConfig } from "@tmlo/shared/api/service-config";
import {
  createLiveCaptureEngine,
  type LiveCaptureEngine,
  type LiveRecorder,
} from "@tmlo/shared/capture/live-capture-engine.public";
import type { LiveSocketCtor } from "@tmlo/shared/capture/live-socket-link";
import { refreshStoredAccessToken } from "@tmlo/shared/notifications/watch-notification-events";
import { useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { desktopBridge } from "../desktop-bridge.ts";
import { desktopCaptureMedia } from "./desktop-capture-media.ts";

/** Tells the shell whether a capture runs: it holds the power blocker and shows "Stop capture" meanwhile. */
export function syncNativeCaptureState(active: boolean): void {
  const bridge = desktopBridge();
  try {
    bridge?.setPowerBlocker?.(active);
  } catch {
    // Optional background work.
  }
  try {
    bridge?.setTrayRecordingState?.(active);
  } catch {
    // Optional background work.
  }
}

/** The page's live-capture engine, wired to the service, the desktop shell and the page's audio. */
export function createDesktopLiveCaptureEngine(): LiveCaptureEngine<File> {
  return createLiveCaptureEngine<File>({
    media: desktopCaptureMedia(),
    // Read when a session starts: a screen that holds the engine may mount before the service is configured.
    socket: {
      get apiUrl() {
        return getApiConfig().baseUrl;
      },
      WebSocketCtor: globalThis.WebSocket as unknown as LiveSocketCtor,
      get tokens() {
        return getApiConfig().tokenStore;
      },
      renewAccessToken: refreshStoredAccessToken,
    },
    translate: async (text, targetLang) => (await translateLiveText({ text, target_lang: targetLang })).text,
    syncNativeCaptureState,
  });
}

/**
 * The live-capture engine of the screen that holds it: one session at a time, released when the
 * screen goes away.
 */
export function useDesktopLiveRecorder(
  createEngine: () => LiveCaptureEngine<File> = createDesktopLiveCaptureEngine,
): LiveRecorder<File> {
  const [engine] = useState(createEngine);
  useEffect(() => () => engine.dispose(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  return useMemo(
    () => ({
      ...state,
      start: engine.start,
      pause: engine.pause,
      resume: engine.resume,
      stop: engine.stop,
      cancel: engine.cancel,
      reset: engine.reset,
    }),
    [state, engine],
  );
}
