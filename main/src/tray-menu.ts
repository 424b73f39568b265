/*
 * Builds the tray's menu and tooltip as plain data from a small view of the state, without
 * touching the runtime. Clicks go out through the passed actions, so the caller decides what they
 * do and when to build the menu again.
 */
import type { MenuItem } from "./runtime/host-runtime.ts";

export const PRODUCT_NAME = "TamberMelisto";

export const TRAY_ITEM_IDS = {
  quickCapture: "quick-capture",
  open: "open",
  launchAtLogin: "launch-at-login",
  quit: "quit",
} as const;

export type TrayMenuActions = {
  triggerQuickCapture(): void;
  showMainWindow(): void;
  setOpenAtLogin(openAtLogin: boolean): void;
  quit(): void;
};

/** The tray's menu for the current capture state and login-item setting, rebuilt whole each time. */
export function trayMenuItems(
  view: { isRecording: boolean; openAtLogin: boolean },
  actions: TrayMenuActions,
): MenuItem[] {
  return [
    {
      type: "normal",
      id: TRAY_ITEM_IDS.quickCapture,
      label: view.isRecording ? "Stop capture" : "Start quick capture",
      click: () => actions.triggerQuickCapture(),
    },
    { type: "normal", id: TRAY_ITEM_IDS.open, label: `Open ${PRODUCT_NAME}`, click: () => actions.showMainWindow() },
    {
      type: "checkbox",
      id: TRAY_ITEM_IDS.launchAtLogin,
      label: "Launch at login",
      checked: view.openAtLogin,
      // The click hands over the box's state, while checked above is fixed when the list is built,
      // so a later change shows only after a rebuild.
      click: (checked) => actions.setOpenAtLogin(checked),
    },
    { type: "separator" },
    { type: "normal", id: TRAY_ITEM_IDS.quit, label: "Quit", click: () => actions.quit() },
  ];
}

export function trayTooltip(isRecording: boolean): string {
  return isRecording ? `${PRODUCT_NAME}: recording` : PRODUCT_NAME;
}
