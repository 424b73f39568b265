import path from "node:path";
import type { OAuthCallbackParams } from "@tmlo/shared/desktop/bridge-contract";
import type { HostRuntime, HostTray, HostWindow } from "./runtime/host-runtime.ts";

/** The host's state, one value each for the life of the process. */
export type HostState = {
  mainWindow: HostWindow | null;
  /** The one sign-in result waiting for a window, or for its page to finish loading. */
  pendingCallback: OAuthCallbackParams | null;
  tray: HostTray | null;
  isRecording: boolean;
  /** Once set, closing the window really closes it. */
  isQuitting: boolean;
  powerBlockerId: number | null;
};

export type HostPaths = {
  /** The application icon: `build/icon.png` two folders above the host script's folder. */
  appIcon: string;
  pageFile: string;
  bridgeScript: string;
};

/** What the tray's items do; handed in so that the tray needs no knowledge of the window. */
export type HostActions = {
  showMainWindow(): void;
  triggerQuickCapture(): void;
};

export type HostContext = {
  readonly runtime: HostRuntime;
  readonly state: HostState;
  readonly paths: HostPaths;
  readonly isDev: boolean;
  /** The development server's page address, used instead of the page file in a development run. */
  readonly devServerUrl: string | null;
  /** The origin of the page the host loads: the only page it answers. */
  readonly appOrigin: string;
  readonly actions: HostActions;
};

export const DEV_SERVER_ENV = "TMLO_DEV_SERVER_URL";

export function hostPaths(hostDir: string): HostPaths {
  const appFolder = path.join(hostDir, "..", "..");
  return {
    appIcon: path.join(appFolder, "build", "icon.png"),
    pageFile: path.join(appFolder, "renderer", "dist", "index.html"),
    bridgeScript: path.join(appFolder, "bridge", "dist", "preload.js"),
  };
}

/** The development server's address, only in an unpackaged run and only when it is an http(s) address. */
export function devServerUrlOf(isPackaged: boolean, env: Readonly<Record<string, string | undefined>>): string | null {
  const value = env[DEV_SERVER_ENV];
  if (isPackaged || !value) return null;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? value : null;
  } catch {
    return null;
  }
}

export function createHostState(): HostState {
  return {
    mainWindow: null,
    pendingCallback: null,
    tray: null,
    isRecording: false,
    isQuitting: false,
    powerBlockerId: null,
  };
}
