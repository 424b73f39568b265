import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";

/** The platform the page runs on: the host's, or "web" without a host. */
export const platformMark = (bridge: Pick<DesktopBridge, "platform"> | undefined): string => bridge?.platform || "web";

/** Marks the document root once, so the stylesheet can key the macOS window insets on it. */
export function markPlatform(root: HTMLElement, bridge: Pick<DesktopBridge, "platform"> | undefined): void {
  root.setAttribute("data-platform", platformMark(bridge));
}
