/*
 * Exercises the tray model without a status area: clicks go through `clickItem` and `clickIcon`,
 * and the event names it logs are collected. A menu must be set before an item can be clicked, and
 * destroying the tray ends everything for good. The image tests read real files, one missing and
 * one from the build folder.
 */
import { describe, expect, it, vi } from "vitest";
import { createModelledTray, loadPngImage } from "./chromium-tray.ts";
import type { MenuItem } from "./host-runtime.ts";

/**
 * The failed read is caught and gives a 0 by 0 image, enough where no pixels are drawn.
 */
const image = loadPngImage("/nonexistent/icon.png");

function trayWithMenu() {
  const events: string[] = [];
  const tray = createModelledTray(image, (event) => void events.push(event));
  const open = vi.fn();
  const launchAtLogin = vi.fn();
  const menu: MenuItem[] = [
    { type: "normal", id: "open", label: "Open TamberMelisto", click: open },
    { type: "separator" },
    { type: "checkbox", id: "login", label: "Launch at login", checked: false, click: launchAtLogin },
  ];
  tray.setContextMenu(menu);
  return { tray, events, open, launchAtLogin, menu };
}

describe("the modelled tray", () => {
  it("clicks an item by id or label, a box with the state it is to have, and nothing for a separator or an unknown item", () => {
    const { tray, open, launchAtLogin, menu } = trayWithMenu();
    expect(tray.clickItem("Open TamberMelisto")).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(tray.clickItem("login")).toBe(true);
    expect(launchAtLogin).toHaveBeenCalledWith(true);
    // A click does not flip the box in the model; the host has to set the menu again. With
    // `checked: true` set here, the next click hands over false.
    tray.setContextMenu(menu.map((item) => (item.type === "checkbox" ? { ...item, checked: true } : item)));
    tray.clickItem("Launch at login");
    expect(launchAtLogin).toHaveBeenLastCalledWith(false);
    expect(tray.clickItem("nothing")).toBe(false);
    expect(tray.clickItem("")).toBe(false);
  });

  it("once destroyed, takes no clicks, no menu and no tooltip, tells its listeners once and is never shown again", () => {
    const { tray, events, open } = trayWithMenu();
    const iconClick = vi.fn();
    const changed = vi.fn();
    const gone = vi.fn();
    tray.onClick(iconClick);
    // Added after the first menu was set, so any call counted below would come from after the
    // destroy.
    tray.onChange(changed);
    tray.onDestroy(gone);
    tray.setShown(true);
    expect(tray.isShown()).toBe(true);

    tray.destroy();
    tray.destroy();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(tray.destroyed).toBe(true);
    expect(tray.isShown()).toBe(false);
    expect(tray.items()).toEqual([]);
    expect(tray.clickItem("open")).toBe(false);
    tray.clickIcon();
    tray.setContextMenu([{ type: "normal", id: "quit", label: "Quit", click: () => {} }]);
    tray.setToolTip("TamberMelisto: recording");
    tray.setShown(false);
    tray.setShown(true);
    expect(open).not.toHaveBeenCalled();
    expect(iconClick).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
    expect(tray.items()).toEqual([]);
    expect(tray.tooltip()).toBe("");
    expect(tray.isShown()).toBe(false);
    // The last tray event is still the destroy, so none of the later calls logged anything.
    expect(events.filter((event) => event.startsWith("tray:")).slice(-1)).toEqual(["tray:destroy"]);
  });

  it("reads a PNG's size from its header, and an unreadable file as an empty image", () => {
    expect(image.isEmpty()).toBe(true);
    const icon = loadPngImage(new URL("../../../build/icon.png", import.meta.url).pathname);
    expect(icon.isEmpty()).toBe(false);
    // A side of zero stays zero when resized, so only an image with a real size passes this.
    expect(icon.resize({ width: 32, height: 32 }).isEmpty()).toBe(false);
  });
});
