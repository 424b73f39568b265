import { createDesktopBridge } from "@tmlo/bridge/create-desktop-bridge";
import type { DesktopBridge, DesktopPlatform } from "@tmlo/shared/desktop/bridge-contract";
import { FAKE_APP_FRAME, type FakeRuntime, type FakeWindow } from "./fake-runtime.ts";
import type { SenderFrame } from "./host-runtime.ts";

/** The page's bridge inside a fake window, as the bridge script would install it before the page's scripts. */
export function connectFakePage(
  runtime: FakeRuntime,
  window: FakeWindow,
  frame: SenderFrame = FAKE_APP_FRAME,
): DesktopBridge {
  return createDesktopBridge({
    platform: runtime.platform as DesktopPlatform,
    versions: runtime.versions,
    send: (channel, ...args) => runtime.sendMessage(channel, frame, ...args),
    invoke: (channel, ...args) => runtime.invoke(channel, frame, ...args),
    subscribe: (listener) => window.webContents.onSend(listener),
  });
}
