import type { PushChannel, PushPayloads } from "@tmlo/shared/desktop/bridge-contract";
import type { HostWindow } from "./runtime/host-runtime.ts";

/**
 * Sends one push to the window's page. `held` marks a push that waited for the page to load:
 * the bridge keeps it for the first listener of its kind, which may subscribe after the load.
 */
export function pushToPage<C extends PushChannel>(
  window: HostWindow,
  channel: C,
  payload: PushPayloads[C],
  held: boolean,
): void {
  if (window.isDestroyed()) return;
  window.webContents.send({ channel, payload, held });
}
