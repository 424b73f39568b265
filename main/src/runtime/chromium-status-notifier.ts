// The tray as the Linux desktop shows it: a status-notifier item on the session bus, registered with the
// desktop's status-area watcher, its menu exported over dbusmenu. Menu clicks and the icon's activation
// go to the tray's own items, as the test control's clicks do.
import { readFileSync } from "node:fs";
import type { HostLog } from "./chromium-host-log.ts";
import { argbPixmap, decodePng, type RgbaImage } from "./chromium-png.ts";
import {
  DBusError,
  DBusInterface,
  followNameOwner,
  type SessionBus,
  useConfiguredMembers,
  Variant,
} from "./chromium-session-bus.ts";
import { imagePath, type ModelledTray } from "./chromium-tray.ts";
import type { MenuItem } from "./host-runtime.ts";

export const WATCHER_NAME = "org.kde.StatusNotifierWatcher";
const WATCHER_PATH = "/StatusNotifierWatcher";
const ITEM_PATH = "/StatusNotifierItem";
const MENU_PATH = "/MenuBar";
/**
 * Edge lengths in pixels; each size is rendered from the same image.
 */
const ICON_SIZES = [16, 22, 32, 48];

type WatcherProxy = {
  RegisterStatusNotifierItem(service: string): Promise<void>;
  on(event: string, listener: (...args: unknown[]) => void): void;
};

/**
 * Width, height and pixel bytes, in the order of the "(iiay)" struct that the item's signature
 * declares.
 */
type Pixmap = [number, number, Buffer];

/** Whether a host that draws the items is registered with the watcher now on the bus. */
async function hostRegistered(bus: SessionBus): Promise<boolean> {
  try {
    const object = await bus.getProxyObject(WATCHER_NAME, WATCHER_PATH);
    const properties = object.getInterface("org.freedesktop.DBus.Properties") as unknown as {
      Get(iface: string, name: string): Promise<{ value: unknown }>;
    };
    return (await properties.Get(WATCHER_NAME, "IsStatusNotifierHostRegistered")).value === true;
  } catch {
    // A watcher that vanishes between its signal and this read counts as having no host.
    return false;
  }
}

/**
 * Shows the tray in the desktop's status area for as long as the tray lives: the item is published at
 * once and registered with the watcher whenever one is on the bus (at start, when a panel comes up after
 * the app, again after the watcher restarts). The tray counts as shown while the watcher reports a host
 * that draws the items; a host that leaves hides it only when no other host remains.
 */
export async function showInStatusArea(
  bus: SessionBus,
  tray: ModelledTray,
  options: { id: string; title: string; log: HostLog },
): Promise<void> {
  const { log } = options;
  const pixmaps = iconPixmaps(tray);
  const item = new StatusNotifierItem(options.id, options.title, pixmaps, () => tray.clickIcon());
  const menu = new DBusMenu(tray);
  // The process id keeps two running instances apart: process 4242 asks for
  // org.kde.StatusNotifierItem-4242-1.
  const service = `org.kde.StatusNotifierItem-${process.pid}-1`;
  let published = false;
  // Each watcher that comes is followed through a proxy of its own; a stale one's signals are ignored.
  let watcher: WatcherProxy | null = null;
  // Runs its body once per publication. Both variables are cleared first, so a registration or
  // host check still waiting for an answer finds itself out of date. A throw from the bus calls
  // ends in the outer catch, a rejected release in its own.
  const unpublish = () => {
    if (!published) return;
    published = false;
    watcher = null;
    try {
      bus.unexport(ITEM_PATH, item);
      bus.unexport(MENU_PATH, menu);
      void bus.releaseName(service).catch(() => {});
    } catch {}
  };
  tray.onDestroy(unpublish);
  tray.onChange((what) => {
    if (!published) return;
    if (what === "menu") menu.layoutChanged();
    else {
      // The text is stored before the signal, since a host answers the signal by reading ToolTip
      // again.
      item.tooltip = tray.tooltip();
      item.NewToolTip();
    }
  });
  const register = async () => {
    try {
      const proxy = (await bus.getProxyObject(WATCHER_NAME, WATCHER_PATH)).getInterface(
        WATCHER_NAME,
      ) as unknown as WatcherProxy;
      // The tray may have been destroyed while the proxy was being fetched.
      if (!published) return;
      watcher = proxy;
      const follow = async () => {
        const shown = await hostRegistered(bus);
        // Compared after the await: if the watcher left or was replaced during the read, the late
        // answer must not overwrite the newer state.
        if (watcher === proxy) tray.setShown(shown);
      };
      proxy.on("StatusNotifierHostRegistered", () => void follow());
      // The leave of one host does not hide the tray by itself. The property is read again, and
      // with two hosts and one gone it is still true.
      proxy.on("StatusNotifierHostUnregistered", () => {
        if (watcher !== proxy) return;
        log("status-area:host-gone");
        void follow();
      });
      // The listeners are attached before this call, so a host arriving while it runs is noticed;
      // the check after it covers hosts that were there already.
      await proxy.RegisterStatusNotifierItem(service);
      log("status-area:registered", { service, icon: pixmaps.map(([width]) => width) });
      await follow();
    } catch (error) {
      log("status-area:failed", { error: String(error) });
      tray.setShown(false);
    }
  };
  try {
    // Both objects are exported before the name is requested, so whoever finds the name finds them
    // in place. The flag is set before the first await, so a tray destroyed during it is still
    // withdrawn.
    bus.export(ITEM_PATH, item);
    bus.export(MENU_PATH, menu);
    published = true;
    item.tooltip = tray.tooltip();
    await bus.requestName(service, 4 /* do not queue */);
    // Tells a watcher that left from one that was never there: an ownerless report counts as a
    // leave only after an owned one.
    let present = false;
    await followNameOwner(bus, WATCHER_NAME, (owned) => {
      if (!published) return;
      if (owned) void register();
      else if (present) {
        log("status-area:watcher-gone");
        // With no current watcher, a host check still under way drops its result instead of
        // showing the tray again.
        watcher = null;
        tray.setShown(false);
      }
      present = owned;
    });
    if (!present) log("status-area:waiting", { for: WATCHER_NAME });
  } catch (error) {
    log("status-area:failed", { error: String(error) });
    unpublish();
  }
}

/**
 * A missing path or a file that cannot be read or decoded gives an empty list, and the item is
 * published without a picture.
 */
function iconPixmaps(tray: ModelledTray): Pixmap[] {
  const path = imagePath(tray.image);
  let image: RgbaImage | null = null;
  try {
    image = path ? decodePng(readFileSync(path)) : null;
  } catch {}
  if (!image) return [];
  // A constant keeps the non-null type inside the callback below.
  const source = image;
  return ICON_SIZES.map((size) => [size, size, argbPixmap(source, size)]);
}

/**
 * The item that hosts read. Its getters answer property reads with the types configured below the
 * class. Only the tooltip changes after construction: showInStatusArea assigns it and then emits
 * NewToolTip.
 */
class StatusNotifierItem extends DBusInterface {
  tooltip = "";
  constructor(
    readonly itemId: string,
    readonly itemTitle: string,
    private readonly pixmaps: Pixmap[],
    private readonly activate: () => void,
  ) {
    super("org.kde.StatusNotifierItem");
    useConfiguredMembers(this);
  }
  get Category() {
    return "ApplicationStatus";
  }
  get Id() {
    return this.itemId;
  }
  get Title() {
    return this.itemTitle;
  }
  get Status() {
    return "Active";
  }
  get WindowId() {
    return 0;
  }
  get IconName() {
    return "";
  }
  get IconPixmap() {
    return this.pixmaps;
  }
  // Hosts read these whether or not an item uses them: no theme folder of its own, no overlay.
  get IconThemePath() {
    return "";
  }
  get OverlayIconName() {
    return "";
  }
  get OverlayIconPixmap() {
    return [];
  }
  /**
   * Icon name, icon pixmaps, title and text, as the "(sa(iiay)ss)" signature orders them; the
   * tray's tooltip travels as the title.
   */
  get ToolTip() {
    return ["", [], this.tooltip, ""];
  }
  /**
   * False tells hosts that the item has an activation of its own besides its menu.
   */
  get ItemIsMenu() {
    return false;
  }
  /**
   * Hosts look for the menu at this path, so it must be the one the DBusMenu is exported under.
   */
  get Menu() {
    return MENU_PATH;
  }
  Activate(_x: number, _y: number): void {
    this.activate();
  }
  /**
   * Calls to these three are accepted and do nothing.
   */
  SecondaryActivate(_x: number, _y: number): void {}
  ContextMenu(_x: number, _y: number): void {}
  Scroll(_delta: number, _orientation: string): void {}
  NewToolTip(): void {}
}
// Each signature must match what its getter or method handles: "a(iiay)", for instance, is the
// list of pixmaps.
StatusNotifierItem.configureMembers({
  properties: {
    Category: { signature: "s", access: "read" },
    Id: { signature: "s", access: "read" },
    Title: { signature: "s", access: "read" },
    Status: { signature: "s", access: "read" },
    WindowId: { signature: "i", access: "read" },
    IconName: { signature: "s", access: "read" },
    IconPixmap: { signature: "a(iiay)", access: "read" },
    IconThemePath: { signature: "s", access: "read" },
    OverlayIconName: { signature: "s", access: "read" },
    OverlayIconPixmap: { signature: "a(iiay)", access: "read" },
    ToolTip: { signature: "(sa(iiay)ss)", access: "read" },
    ItemIsMenu: { signature: "b", access: "read" },
    Menu: { signature: "o", access: "read" },
  },
  methods: {
    Activate: { inSignature: "ii" },
    SecondaryActivate: { inSignature: "ii" },
    ContextMenu: { inSignature: "ii" },
    Scroll: { inSignature: "is" },
  },
  signals: { NewToolTip: {} },
});

/**
 * Marks the root as an entry with children, so hosts treat it as a menu.
 */
const ROOT_PROPERTIES: Record<string, InstanceType<typeof Variant>> = {
  "children-display": new Variant("s", "submenu"),
};

/**
 * Id, properties and children, where each child is again such a layout wrapped in a variant.
 */
type Layout = [number, Record<string, InstanceType<typeof Variant>>, InstanceType<typeof Variant>[]];

/** The tray's menu over dbusmenu: item ids are the positions in the menu, counted from 1. */
class DBusMenu extends DBusInterface {
  /**
   * Sent with each layout, so a host can tell whether the one it holds is out of date.
   */
  private revision = 1;
  constructor(private readonly tray: ModelledTray) {
    super("com.canonical.dbusmenu");
    useConfiguredMembers(this);
  }
  get Version() {
    return 3;
  }
  get TextDirection() {
    return "ltr";
  }
  get Status() {
    return "normal";
  }
  get IconThemePath() {
    return [];
  }

  /**
   * The revision is raised before the signal, so the first change announces revision 2.
   */
  layoutChanged(): void {
    this.revision++;
    this.LayoutUpdated();
  }
  LayoutUpdated(): [number, number] {
    // The 0 names the root, so hosts reload the whole menu. That is needed because ids are
    // positions: an entry inserted at the top shifts the id of each one below it.
    return [this.revision, 0];
  }

  /**
   * The requested depth is ignored, since the menu has one level: the root comes with its entries,
   * an entry with no children. Id 2 reads items[1]; an id beyond the end or below zero finds
   * nothing and is answered with an error.
   */
  GetLayout(parentId: number, _depth: number, names: string[]): [number, Layout] {
    const items = this.tray.items();
    if (parentId === 0) {
      const children = items.map((entry, index) => new Variant("(ia{sv}av)", this.node(index + 1, entry, names)));
      return [this.revision, [0, pick(ROOT_PROPERTIES, names), children]];
    }
    const entry = items[parentId - 1];
    if (!entry) throw new DBusError("com.canonical.dbusmenu.Error.UnknownId", `No menu item ${parentId}`);
    return [this.revision, this.node(parentId, entry, names)];
  }
  GetGroupProperties(ids: number[], names: string[]): [number, Record<string, InstanceType<typeof Variant>>][] {
    const items = this.tray.items();
    // No ids means the whole menu: with three entries, 0, 1, 2 and 3. Ids that match nothing are
    // left out of the answer rather than failing the call.
    const wanted = ids.length > 0 ? ids : [0, ...items.map((_entry, index) => index + 1)];
    return wanted.flatMap((id) => {
      const properties = this.propertiesOf(id);
      return properties
        ? [[id, pick(properties, names)] as [number, Record<string, InstanceType<typeof Variant>>]]
        : [];
    });
  }
  GetProperty(id: number, name: string): InstanceType<typeof Variant> {
    const value = this.propertiesOf(id)?.[name];
    // The value is a variant object, so a property holding false or 0 still passes. An unknown id
    // and an unknown name end in the same error.
    if (!value) throw new DBusError("com.canonical.dbusmenu.Error.UnknownId", `No property ${name} of item ${id}`);
    return value;
  }
  Event(id: number, eventId: string, _data: unknown, _timestamp: number): void {
    this.dispatch(id, eventId);
  }
  /**
   * Returns the ids that dispatch turned down, which includes separators; the remaining events are
   * still handled.
   */
  EventGroup(events: [number, string, unknown, number][]): number[] {
    const unknown: number[] = [];
    for (const [id, eventId] of events) if (!this.dispatch(id, eventId)) unknown.push(id);
    return unknown;
  }
  /**
   * False means no reload is needed before opening, as menu changes are announced through
   * layoutChanged.
   */
  AboutToShow(_id: number): boolean {
    return false;
  }
  AboutToShowGroup(_ids: number[]): [number[], number[]] {
    return [[], []];
  }

  /** The root (id 0) holds the menu; every other id is an item's position. */
  private propertiesOf(id: number): Record<string, InstanceType<typeof Variant>> | null {
    if (id === 0) return ROOT_PROPERTIES;
    const entry = this.tray.items()[id - 1];
    return entry ? itemProperties(entry) : null;
  }

  /** A click reaches the item at that position; the root, any other id or event is ignored. */
  private dispatch(id: number, eventId: string): boolean {
    if (id === 0) return true;
    const entry = this.tray.items()[id - 1];
    if (!entry || entry.type === "separator") return false;
    // The position only finds the entry; the tray is given the entry's own id. Other events on a
    // known entry do nothing but still count as handled.
    if (eventId === "clicked") this.tray.clickItem(entry.id);
    return true;
  }

  private node(id: number, entry: MenuItem, names: string[]): Layout {
    return [id, pick(itemProperties(entry), names), []];
  }
}
// An outSignature with two complete types, such as "u(ia{sv}av)", goes with a method that returns
// a pair.
DBusMenu.configureMembers({
  properties: {
    Version: { signature: "u", access: "read" },
    TextDirection: { signature: "s", access: "read" },
    Status: { signature: "s", access: "read" },
    IconThemePath: { signature: "as", access: "read" },
  },
  methods: {
    GetLayout: { inSignature: "iias", outSignature: "u(ia{sv}av)" },
    GetGroupProperties: { inSignature: "aias", outSignature: "a(ia{sv})" },
    GetProperty: { inSignature: "is", outSignature: "v" },
    Event: { inSignature: "isvu" },
    EventGroup: { inSignature: "a(isvu)", outSignature: "ai" },
    AboutToShow: { inSignature: "i", outSignature: "b" },
    AboutToShowGroup: { inSignature: "ai", outSignature: "aiai" },
  },
  signals: { LayoutUpdated: { signature: "ui" } },
});

/**
 * Builds the properties anew on each call, so a checkbox reports its present state: 1 when
 * checked, 0 otherwise. A separator carries nothing but its type.
 */
function itemProperties(entry: MenuItem): Record<string, InstanceType<typeof Variant>> {
  if (entry.type === "separator") return { type: new Variant("s", "separator") };
  const properties: Record<string, InstanceType<typeof Variant>> = {
    label: new Variant("s", entry.label),
    enabled: new Variant("b", true),
    visible: new Variant("b", true),
  };
  if (entry.type === "checkbox") {
    properties["toggle-type"] = new Variant("s", "checkmark");
    properties["toggle-state"] = new Variant("i", entry.checked ? 1 : 0);
  }
  return properties;
}

/**
 * An empty name list asks for all properties. Otherwise names the entry lacks are skipped: "label"
 * and "toggle-state" on a plain entry give just the label.
 */
function pick<T>(properties: Record<string, T>, names: string[]): Record<string, T> {
  if (names.length === 0) return properties;
  return Object.fromEntries(Object.entries(properties).filter(([name]) => names.includes(name)));
}
