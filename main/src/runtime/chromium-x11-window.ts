// The app window as an X11 taskbar sees it. The browser gives an app window the page's favicon alone as
// its icon, at 16 pixels, and names its role "pop-up"; the app's own icon in the sizes taskbars ask for
// and a role of its own are set on the window through the display server, and set again whenever the
// browser writes its own over them (a new favicon). Talks the X11 protocol itself over the display's
// local socket: a handful of requests, no library.
import { readdirSync, readFileSync } from "node:fs";
import { createConnection, type Socket } from "node:net";
import { homedir } from "node:os";
import { join } from "node:path";
import { argbPixmap, decodePng } from "./chromium-png.ts";

export const WINDOW_ICON_SIZES = [16, 24, 32, 48, 64, 128, 256];
export const WINDOW_ROLE = "main";

/** `_NET_WM_ICON`'s value: for each size its width, its height and its pixels, each an ARGB number. */
export function netWmIcon(png: Buffer, sizes: readonly number[] = WINDOW_ICON_SIZES): Uint32Array | null {
  const image = decodePng(png);
  if (!image) return null;
  const total = sizes.reduce((sum, size) => sum + 2 + size * size, 0);
  const out = new Uint32Array(total);
  let at = 0;
  for (const size of sizes) {
    out[at++] = size;
    out[at++] = size;
    const pixels = argbPixmap(image, size);
    for (let i = 0; i < size * size; i++) out[at++] = pixels.readUInt32BE(i * 4);
  }
  return out;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The local display's socket and number, from DISPLAY (":1", ":1.0", "unix:1"); null for a remote one. */
export function localDisplay(display: string | undefined): { socket: string; number: string } | null {
  const match = /^(?:unix)?:(\d+)(?:\.\d+)?$/.exec(display ?? "");
  return match?.[1] ? { socket: `/tmp/.X11-unix/X${match[1]}`, number: match[1] } : null;
}

/** The display's cookie from the authority file, for the display's number; none where it names none. */
export function readCookie(file: Buffer, number: string): Buffer | null {
  let at = 0;
  const field = () => {
    const length = file.readUInt16BE(at);
    // A file cut short holds no whole entry past here.
    if (at + 2 + length > file.length) throw new RangeError("the authority file ends inside an entry");
    const value = file.subarray(at + 2, at + 2 + length);
    at += 2 + length;
    return value;
  };
  try {
    while (at + 2 <= file.length) {
      at += 2; // family
      field(); // address
      const entryNumber = field().toString("latin1");
      const name = field().toString("latin1");
      const data = field();
      if (name === "MIT-MAGIC-COOKIE-1" && (entryNumber === number || entryNumber === "")) return Buffer.from(data);
    }
  } catch {}
  return null;
}

const pad4 = (n: number) => (4 - (n % 4)) % 4;

type Reply = Buffer;

/** One connection to the display: requests in order, each reply matched by its sequence number. */
class X11Connection {
  private buffered = Buffer.alloc(0);
  private sequence = 0;
  private readonly waiting = new Map<number, { resolve(reply: Reply): void; reject(error: Error): void }>();
  private setupDone: ((data: Buffer | Error) => void) | null = null;
  root = 0;
  private bigRequestsOpcode = 0;
  onProperty: ((window: number, atom: number) => void) | null = null;

  private constructor(private readonly socket: Socket) {
    socket.on("data", (chunk) => this.receive(chunk));
    socket.on("error", (error) => this.fail(error));
    socket.on("close", () => this.fail(new Error("the display closed the connection")));
  }

  static async open(env: Env): Promise<X11Connection | null> {
    const display = localDisplay(env.DISPLAY);
    if (!display) return null;
    let cookie: Buffer | null = null;
    try {
      cookie = readCookie(readFileSync(env.XAUTHORITY || join(env.HOME || homedir(), ".Xauthority")), display.number);
    } catch {}
    const socket = createConnection(display.socket);
    // The display must not keep the app running once all else has ended.
    socket.unref();
    await new Promise<void>((resolve, reject) => {
      socket.once("connect", resolve);
      socket.once("error", reject);
    });
    const connection = new X11Connection(socket);
    await connection.setup(cookie);
    return connection;
  }

  private async setup(cookie: Buffer | null): Promise<void> {
    const name = cookie ? Buffer.from("MIT-MAGIC-COOKIE-1", "latin1") : Buffer.alloc(0);
    const data = cookie ?? Buffer.alloc(0);
    const head = Buffer.alloc(12);
    head.write("l", 0, "latin1");
    head.writeUInt16LE(11, 2);
    head.writeUInt16LE(0, 4);
    head.writeUInt16LE(name.length, 6);
    head.writeUInt16LE(data.length, 8);
    const answer = new Promise<Buffer | Error>((resolve) => {
      this.setupDone = resolve;
    });
    this.socket.write(
      Buffer.concat([head, name, Buffer.alloc(pad4(name.length)), data, Buffer.alloc(pad4(data.length))]),
    );
    const setup = await answer;
    if (setup instanceof Error) throw setup;
    const vendorLength = setup.readUInt16LE(24);
    const formats = setup.readUInt8(29);
    this.root = setup.readUInt32LE(40 + vendorLength + pad4(vendorLength) + 8 * formats);
    // The icons together are larger than a plain request can carry.
    const extension = await this.request(98, 0, stringBody("BIG-REQUESTS", 4));
    if (extension.readUInt8(8)) {
      this.bigRequestsOpcode = extension.readUInt8(9);
      await this.request(this.bigRequestsOpcode, 0, Buffer.alloc(0));
    }
  }

  private receive(chunk: Buffer): void {
    this.buffered = Buffer.concat([this.buffered, chunk]);
    if (this.setupDone) {
      if (this.buffered.length < 8) return;
      const length = 8 + this.buffered.readUInt16LE(6) * 4;
      if (this.buffered.length < length) return;
      const setup = this.buffered.subarray(0, length);
      this.buffered = this.buffered.subarray(length);
      const done = this.setupDone;
      this.setupDone = null;
      done(setup[0] === 1 ? setup : new Error("the display refused the connection"));
    }
    while (this.buffered.length >= 32) {
      const kind = this.buffered.readUInt8(0);
      const length = kind === 1 ? 32 + this.buffered.readUInt32LE(4) * 4 : 32;
      if (this.buffered.length < length) return;
      const message = this.buffered.subarray(0, length);
      this.buffered = this.buffered.subarray(length);
      const sequence = message.readUInt16LE(2);
      if (kind === 0 || kind === 1) {
        const waiter = this.waiting.get(sequence);
        this.waiting.delete(sequence);
        if (kind === 0) waiter?.reject(new Error(`X11 error ${message.readUInt8(1)}`));
        else waiter?.resolve(message);
      } else if ((kind & 0x7f) === 28) {
        this.onProperty?.(message.readUInt32LE(4), message.readUInt32LE(8));
      }
    }
  }

  private fail(error: Error): void {
    this.setupDone?.(error);
    this.setupDone = null;
    for (const waiter of this.waiting.values()) waiter.reject(error);
    this.waiting.clear();
  }

  /** Sends a request; with `reply`, waits for its answer (or its error). */
  request(opcode: number, detail: number, body: Buffer, reply = true): Promise<Reply> {
    const words = 1 + body.length / 4;
    let head: Buffer;
    if (words <= 0xffff) {
      head = Buffer.alloc(4);
      head.writeUInt16LE(words, 2);
    } else {
      head = Buffer.alloc(8);
      head.writeUInt32LE(words + 1, 4);
    }
    head.writeUInt8(opcode, 0);
    head.writeUInt8(detail, 1);
    this.sequence = (this.sequence + 1) & 0xffff;
    const sequence = this.sequence;
    this.socket.write(Buffer.concat([head, body]));
    if (!reply) return Promise.resolve(Buffer.alloc(0));
    return new Promise((resolve, reject) => this.waiting.set(sequence, { resolve, reject }));
  }

  async atom(name: string): Promise<number> {
    return (await this.request(16, 0, stringBody(name, 4))).readUInt32LE(8);
  }

  /** A property's type, format, whole length (in its units) and the first `words` of it. */
  async property(window: number, atom: number, words = 0) {
    const body = Buffer.alloc(20);
    body.writeUInt32LE(window, 0);
    body.writeUInt32LE(atom, 4);
    body.writeUInt32LE(0, 8);
    body.writeUInt32LE(0, 12);
    body.writeUInt32LE(words, 16);
    const reply = await this.request(20, 0, body);
    const format = reply.readUInt8(1);
    const units = reply.readUInt32LE(16);
    const bytesAfter = reply.readUInt32LE(12);
    const unitBytes = format / 8 || 1;
    return {
      type: reply.readUInt32LE(8),
      length: units + bytesAfter / unitBytes,
      value: reply.subarray(32, 32 + units * unitBytes),
    };
  }

  /** Replaces a property, with a reply asked for nothing: a request that fails comes back as an error. */
  setProperty(window: number, atom: number, type: number, format: 8 | 32, value: Buffer): void {
    const body = Buffer.alloc(20 + value.length + pad4(value.length));
    body.writeUInt32LE(window, 0);
    body.writeUInt32LE(atom, 4);
    body.writeUInt32LE(type, 8);
    body.writeUInt8(format, 12);
    body.writeUInt32LE(value.length / (format / 8), 16);
    value.copy(body, 20);
    void this.request(18, 0, body, false);
  }

  async children(window: number): Promise<number[]> {
    const body = Buffer.alloc(4);
    body.writeUInt32LE(window, 0);
    const reply = await this.request(15, 0, body);
    const count = reply.readUInt16LE(16);
    return Array.from({ length: count }, (_, i) => reply.readUInt32LE(32 + 4 * i));
  }

  /** Asks for the window's property changes. */
  watchProperties(window: number): void {
    const body = Buffer.alloc(12);
    body.writeUInt32LE(window, 0);
    body.writeUInt32LE(1 << 11 /* event mask */, 4);
    body.writeUInt32LE(1 << 22 /* property change */, 8);
    void this.request(2, 0, body, false);
  }

  close(): void {
    this.socket.destroy();
  }
}

function stringBody(text: string, prefix: number): Buffer {
  const bytes = Buffer.from(text, "latin1");
  const body = Buffer.alloc(prefix + bytes.length + pad4(bytes.length));
  body.writeUInt16LE(bytes.length, 0);
  bytes.copy(body, prefix);
  return body;
}

export type WindowIdentity = { close(): void };

/**
 * Gives the browser's top-level windows of that class and process the app's icon and role, and keeps
 * them given; null where there is no local X display to reach (Wayland alone, a remote display).
 */
export async function holdWindowIdentity(options: {
  env: Env;
  pid: number;
  windowClass: string;
  iconPng: Buffer;
  onError(error: Error): void;
}): Promise<{ windows: number; identity: WindowIdentity } | null> {
  const icon = netWmIcon(options.iconPng);
  if (!icon) return null;
  const x = await X11Connection.open(options.env).catch((error: Error) => {
    options.onError(error);
    return null;
  });
  if (!x) return null;
  try {
    const [iconAtom, roleAtom, pidAtom, classAtom, cardinal, string] = await Promise.all(
      ["_NET_WM_ICON", "WM_WINDOW_ROLE", "_NET_WM_PID", "WM_CLASS", "CARDINAL", "STRING"].map((name) => x.atom(name)),
    );
    const iconBytes = Buffer.alloc(icon.length * 4);
    for (let i = 0; i < icon.length; i++) iconBytes.writeUInt32LE(icon[i] ?? 0, i * 4);
    const role = Buffer.from(WINDOW_ROLE, "latin1");

    const ours = async (window: number) => {
      const windowClass = await x.property(window, classAtom as number, 64);
      if (!windowClass.value.toString("latin1").split("\0").includes(options.windowClass)) return false;
      const pid = await x.property(window, pidAtom as number, 1);
      return pid.value.length >= 4 && pid.value.readUInt32LE(0) === options.pid;
    };
    // Top-level windows are the root's children, or a window manager's frames' children.
    const found: number[] = [];
    for (const top of await x.children(x.root)) {
      if (await ours(top).catch(() => false)) found.push(top);
      else
        for (const inner of await x.children(top).catch(() => [] as number[]))
          if (await ours(inner).catch(() => false)) found.push(inner);
    }
    const apply = (window: number) => {
      x.setProperty(window, iconAtom as number, cardinal as number, 32, iconBytes);
      x.setProperty(window, roleAtom as number, string as number, 8, role);
    };
    x.onProperty = (window, atom) => {
      if (!found.includes(window) || (atom !== iconAtom && atom !== roleAtom)) return;
      // The browser wrote its own: ours is put back. Our own write comes back here too, and is left.
      void Promise.all([x.property(window, iconAtom as number), x.property(window, roleAtom as number, 16)])
        .then(([current, currentRole]) => {
          if (current.length !== icon.length || currentRole.value.toString("latin1") !== WINDOW_ROLE) apply(window);
        })
        .catch(() => {});
    };
    for (const window of found) {
      x.watchProperties(window);
      apply(window);
    }
    return { windows: found.length, identity: { close: () => x.close() } };
  } catch (error) {
    options.onError(error as Error);
    x.close();
    return null;
  }
}

/** The browser this process started with that window class: its process id, read from /proc. */
export function browserPid(windowClass: string, parent = process.pid): number | null {
  let entries: string[] = [];
  try {
    entries = readdirSync("/proc").filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  for (const entry of entries) {
    try {
      // The name in the stat line is in brackets and may hold blanks: the fields after it are counted.
      const stat = readFileSync(`/proc/${entry}/stat`, "latin1");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      if (ppid !== parent) continue;
      if (readFileSync(`/proc/${entry}/cmdline`, "latin1").includes(`--class=${windowClass}`)) return Number(entry);
    } catch {}
  }
  return null;
}

export type WindowIdentityKeeper = { refresh(): void; close(): void };

/** Keeps the current browser's window given the app's icon and role; a new browser gets them anew. */
export function keepWindowIdentity(options: {
  env: Env;
  windowClass: string;
  iconFile: string | null;
  log: (event: string, fields?: Record<string, unknown>) => void;
}): WindowIdentityKeeper {
  let heldPid: number | null = null;
  let held: Promise<WindowIdentity | null> = Promise.resolve(null);
  let iconPng: Buffer | null = null;
  return {
    refresh() {
      const pid = browserPid(options.windowClass);
      if (pid === null || pid === heldPid || !options.iconFile) return;
      heldPid = pid;
      try {
        iconPng ??= readFileSync(options.iconFile);
      } catch {
        return;
      }
      const png = iconPng;
      held = held.then(async (previous) => {
        previous?.close();
        const kept = await holdWindowIdentity({
          env: options.env,
          pid,
          windowClass: options.windowClass,
          iconPng: png,
          onError: (error) => options.log("window:identity-failed", { error: error.message }),
        });
        if (kept) options.log("window:identity", { windows: kept.windows, icon: WINDOW_ICON_SIZES, role: WINDOW_ROLE });
        // No window of the browser's on the display yet (or none at all, as under Wayland): asked again at the
        // next load.
        if (!kept || kept.windows === 0) {
          if (heldPid === pid) heldPid = null;
          kept?.identity.close();
          return null;
        }
        return kept.identity;
      });
    },
    close() {
      void held.then((identity) => identity?.close());
    },
  };
}
