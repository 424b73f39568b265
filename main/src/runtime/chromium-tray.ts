// The tray's menu and tooltip as the host sets them, logged at every change: the status area publishes
// them over the session bus, the test control clicks the same items.
import { readFileSync } from "node:fs";
import type { HostLog } from "./chromium-host-log.ts";
import type { HostImage, HostTray, MenuItem } from "./host-runtime.ts";

export type ModelledTray = HostTray & {
  readonly destroyed: boolean;
  items(): MenuItem[];
  tooltip(): string;
  /** Clicks the menu item of that id or label; false when there is none. */
  clickItem(idOrLabel: string): boolean;
  clickIcon(): void;
  /** The image the host gave, for the status area to draw. */
  readonly image: HostImage;
  /** Called after each change of the menu or the tooltip. */
  onChange(listener: (what: "menu" | "tooltip") => void): void;
  /** The status area shows the tray, or no longer does (its watcher or its last host left). */
  setShown(shown: boolean): void;
  /** Called once, when the host removes the tray (quit). */
  onDestroy(listener: () => void): void;
};

export function createModelledTray(image: HostImage, log: HostLog): ModelledTray {
  let menu: MenuItem[] = [];
  let tip = "";
  let onIconClick: (() => void) | null = null;
  let destroyed = false;
  let shown = false;
  const changeListeners: ((what: "menu" | "tooltip") => void)[] = [];
  const destroyListeners: (() => void)[] = [];
  log("tray:create", { image: describeImage(image) });
  return {
    image,
    get destroyed() {
      return destroyed;
    },
    onChange(listener) {
      changeListeners.push(listener);
    },
    isShown: () => shown && !destroyed,
    onDestroy(listener) {
      destroyListeners.push(listener);
    },
    setShown(now) {
      if (destroyed || now === shown) return;
      shown = now;
      log(now ? "tray:shown" : "tray:gone");
    },
    setContextMenu(items) {
      if (destroyed) return;
      menu = items;
      log("tray:menu", {
        items: items.map((item) =>
          item.type === "separator"
            ? { type: "separator" }
            : item.type === "checkbox"
              ? { type: item.type, id: item.id, label: item.label, checked: item.checked }
              : { type: item.type, id: item.id, label: item.label },
        ),
      });
      for (const listener of changeListeners) listener("menu");
    },
    setToolTip(text) {
      if (destroyed) return;
      tip = text;
      log("tray:tooltip", { text });
      for (const listener of changeListeners) listener("tooltip");
    },
    onClick(handler) {
      onIconClick = handler;
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      menu = [];
      log("tray:destroy");
      for (const listener of destroyListeners) listener();
    },
    items: () => menu,
    tooltip: () => tip,
    clickItem(idOrLabel) {
      if (destroyed) return false;
      const item = menu.find(
        (entry) => entry.type !== "separator" && (entry.id === idOrLabel || entry.label === idOrLabel),
      );
      if (!item || item.type === "separator") return false;
      log("tray:click", { id: item.id, label: item.label });
      if (item.type === "checkbox") item.click(!item.checked);
      else item.click();
      return true;
    },
    clickIcon() {
      if (destroyed) return;
      log("tray:click-icon");
      onIconClick?.();
    },
  };
}

/** The file an image was loaded from, so that its pixels can be read. */
export function imagePath(image: HostImage): string | null {
  const path = (image as Partial<ImageModel>).path;
  return typeof path === "string" ? path : null;
}

type ImageModel = HostImage & { path: string; width: number; height: number };

/** A PNG read far enough to know whether it holds a picture and how large it is. */
export function loadPngImage(path: string): HostImage {
  let width = 0;
  let height = 0;
  try {
    const bytes = readFileSync(path);
    const signature = "89504e470d0a1a0a";
    if (bytes.length >= 24 && bytes.subarray(0, 8).toString("hex") === signature) {
      width = bytes.readUInt32BE(16);
      height = bytes.readUInt32BE(20);
    }
  } catch {}
  return imageModel(path, width, height);
}

function imageModel(path: string, width: number, height: number): ImageModel {
  return {
    path,
    width,
    height,
    isEmpty: () => width === 0 || height === 0,
    resize: (size) => imageModel(path, width === 0 ? 0 : size.width, height === 0 ? 0 : size.height),
  };
}

function describeImage(image: HostImage): unknown {
  const model = image as Partial<ImageModel>;
  return { path: model.path, width: model.width, height: model.height };
}
