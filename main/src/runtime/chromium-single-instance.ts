// The single-instance lock: a local socket keyed by the user-data folder. The first start listens on
// it; a later start finds it taken, hands its command line over and exits. Only light built-ins are
// imported here, because a second start must be over almost as soon as Node is up.
//
// A hand-over carries sign-in links with their token pair, so nobody but the same user may take it:
// the socket is a file in a folder only the user can open (an abstract socket name or a file in a shared
// folder could be taken first by another local user), and both sides prove they hold the instance key,
// kept in a file only the owner can read, before any command line is sent. The key itself never
// crosses the socket. A listener also limits what a peer may cost it: few connections served at once, a short
// idle time, a deadline for the whole exchange and small messages. A connection past the served few waits its
// turn rather than being closed, so peers that reconnect the moment they are closed cannot keep a real hand-over
// out: it is served within one deadline of arriving.
import { createHash, createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import {
  chmodSync,
  closeSync,
  constants as fsConstants,
  fstatSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  renameSync,
  rmdirSync,
  rmSync,
  type Stats,
  statSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { createConnection, createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";

export type HandOver = { argv: string[]; cwd: string };

export type InstanceLock = {
  /** Receives each later start's command line; hand-overs that arrive earlier are kept until then. */
  onSecondInstance(handler: (handOver: HandOver) => void): void;
  release(): void;
};

export type LockResult = { primary: true; lock: InstanceLock } | { primary: false; delivered: boolean };

/**
 * `maxConnections` are served at once and up to `maxWaiting` more wait in arrival order (past both, a connection
 * is closed at once); `messageMs` bounds a served connection's whole exchange, so a peer that trickles bytes
 * cannot hold a slot, and `idleMs` ends one that falls silent sooner.
 */
export type ListenerLimits = {
  maxConnections: number;
  maxWaiting: number;
  idleMs: number;
  messageMs: number;
  maxMessageBytes: number;
};

export const LISTENER_LIMITS: ListenerLimits = {
  maxConnections: 8,
  maxWaiting: 64,
  idleMs: 1000,
  messageMs: 1500,
  maxMessageBytes: 64 * 1024,
};

export const SOCKET_FILE = "instance.sock";
const KEY_FILE = "instance-key";
// The name of the private folder under the temp folder that holds the socket of a deep user-data folder.
const FOLDER_NAME_FILE = "instance-folder";
const FOLDER_NAME = /^tmlo-[A-Za-z0-9]{6,}$/;
// The longest socket path every platform accepts (macOS allows 104 bytes with the terminator).
const MAX_SOCKET_PATH_BYTES = 100;
const CALLER_WAIT_MS = 5000;
// How long a later start keeps trying to reach a listener that has not proven itself (one racing its own start
// may not have written its key yet).
const HAND_OVER_WINDOW_MS = 4000;

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Where the instance socket lives: a file in a folder only the user can open, or a named pipe on Windows. For a
 * deep user-data folder without a runtime folder, that folder is made here (see `fallbackSocketFolder`).
 */
export function instanceSocketPath(
  userDataDir: string,
  platform: string = process.platform,
  env: Env = {},
  tempDir: string = tmpdir(),
): string {
  const id = () => createHash("sha256").update(userDataDir).digest("hex").slice(0, 32);
  if (platform === "win32") return `\\\\.\\pipe\\tmlo-${id()}`;
  const inUserData = join(userDataDir, SOCKET_FILE);
  if (Buffer.byteLength(inUserData) <= MAX_SOCKET_PATH_BYTES) return inUserData;
  const folder = env.XDG_RUNTIME_DIR || fallbackSocketFolder(userDataDir, tempDir);
  return join(folder, `tmlo-${id()}.sock`);
}

function isPrivateFolderOfMine(dir: string): boolean {
  try {
    const stats = lstatSync(dir);
    const uid = process.getuid?.();
    return stats.isDirectory() && (uid === undefined || stats.uid === uid) && (stats.mode & 0o077) === 0;
  } catch {
    return false;
  }
}

// Never through a link, and never waiting on a pipe someone put in the name's place.
const READ_KEPT = fsConstants.O_RDONLY | (fsConstants.O_NOFOLLOW ?? 0) | (fsConstants.O_NONBLOCK ?? 0);
const WRITE_KEPT = fsConstants.O_WRONLY | fsConstants.O_CREAT | (fsConstants.O_NOFOLLOW ?? 0);

/** The kept name's text, or null when it is missing or is anything but a regular file. */
function readKeptName(file: string): string | null {
  let fd: number;
  try {
    fd = openSync(file, READ_KEPT);
  } catch {
    return null;
  }
  try {
    return fstatSync(fd).isFile() ? readFileSync(fd, "utf8") : null;
  } catch {
    return null;
  } finally {
    closeSync(fd);
  }
}

/**
 * Writes the kept name; `exclusive` fails with EEXIST when something is there already. Anything in the name's
 * place that is not a regular file (a folder, a link, a pipe) is replaced: a link is never written through.
 */
function writeKeptName(file: string, name: string, exclusive: boolean): void {
  if (!exclusive) {
    try {
      if (!lstatSync(file).isFile()) rmSync(file, { recursive: true, force: true });
    } catch {}
  }
  const fd = openSync(file, WRITE_KEPT | (exclusive ? fsConstants.O_EXCL : fsConstants.O_TRUNC), 0o600);
  try {
    writeFileSync(fd, name);
  } finally {
    closeSync(fd);
  }
}

function keptFolder(userDataDir: string, tempDir: string): string | null {
  const name = readKeptName(join(userDataDir, FOLDER_NAME_FILE))?.trim() ?? "";
  return FOLDER_NAME.test(name) ? join(tempDir, name) : null;
}

/**
 * A folder of the user's own under the temp folder, with a random name that another user cannot guess and make
 * first. Its name is kept in the user-data folder, so that every start of this user-data folder finds it; a
 * kept folder that went away or that is not the user's own any more is replaced, never a reason not to start.
 */
export function fallbackSocketFolder(userDataDir: string, tempDir: string = tmpdir()): string {
  const kept = keptFolder(userDataDir, tempDir);
  if (kept && isPrivateFolderOfMine(kept)) return kept;
  ensurePrivateFolder(userDataDir);
  const made = mkdtempSync(join(tempDir, "tmlo-"));
  chmodSync(made, 0o700);
  const file = join(userDataDir, FOLDER_NAME_FILE);
  try {
    // Exclusive, so that two first starts at once settle on one folder.
    writeKeptName(file, basename(made), !kept);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    const other = keptFolder(userDataDir, tempDir);
    if (other && isPrivateFolderOfMine(other)) {
      rmdirSync(made);
      return other;
    }
    writeKeptName(file, basename(made), false);
  }
  return made;
}

/** Makes `dir` a folder that only this user can open; one that another user owns is refused. */
export function ensurePrivateFolder(dir: string): void {
  // Looked at first: a later start finds it made, and making it again costs that start more than looking.
  let stats = statSync(dir, { throwIfNoEntry: false });
  if (!stats?.isDirectory()) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    stats = statSync(dir);
  }
  const uid = process.getuid?.();
  if (uid !== undefined && stats.uid !== uid) {
    throw new Error(`${dir} belongs to another user (uid ${stats.uid})`);
  }
  if ((stats.mode & 0o077) !== 0) chmodSync(dir, 0o700);
}

const proof = (key: string, role: "listener" | "caller", nonce: string) =>
  createHmac("sha256", key).update(`tmlo-instance:${role}:${nonce}`).digest("hex");

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const randomHex = (bytes: number): string => randomBytes(bytes).toString("hex");

function parseObject(line: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(line);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Parses the caller's hand-over line; anything but a well-formed message with a valid proof is refused. */
export function parseHandOver(line: string, key: string, challenge: string): HandOver | null {
  const message = parseObject(line);
  if (!message) return null;
  const { proof: sent, argv, cwd } = message;
  if (typeof sent !== "string" || !sameText(sent, proof(key, "caller", challenge))) return null;
  if (!Array.isArray(argv) || !argv.every((a) => typeof a === "string")) return null;
  return { argv, cwd: typeof cwd === "string" ? cwd : "" };
}

export async function takeSingleInstanceLock(options: {
  userDataDir: string;
  argv: string[];
  cwd: string;
  platform?: string;
  env?: Env;
  limits?: ListenerLimits;
  tempDir?: string;
}): Promise<LockResult> {
  const platform = options.platform ?? process.platform;
  ensurePrivateFolder(options.userDataDir);
  const socketPath = instanceSocketPath(options.userDataDir, platform, options.env ?? process.env, options.tempDir);
  const pipe = platform === "win32";
  const socketFolder = join(socketPath, "..");
  if (!pipe && socketFolder !== join(options.userDataDir)) ensurePrivateFolder(socketFolder);

  // Where a socket file is there, a listener is most likely behind it: a later start asks it straight away,
  // rather than first failing to listen, and listens only when nobody answers.
  let listenFirst = pipe || !ownSocketAt(socketPath);
  for (let attempt = 0; attempt < 3; attempt++) {
    if (listenFirst) {
      const server = await listen(socketPath).catch((error: NodeJS.ErrnoException) => error);
      if (!(server instanceof Error)) {
        if (!pipe) chmodSync(socketPath, 0o600);
        const key = randomHex(24);
        writeKey(options.userDataDir, key);
        const lock = serveHandOvers(server, key, socketPath, pipe, options.limits ?? LISTENER_LIMITS);
        return { primary: true, lock };
      }
      if (server.code !== "EADDRINUSE") throw server;
    }
    if (!pipe && listenFirst) ownSocketAt(socketPath);
    listenFirst = true;
    const delivered = await handOver(
      socketPath,
      options.userDataDir,
      { argv: options.argv, cwd: options.cwd },
      platform,
    );
    if (delivered !== "no-listener") return { primary: false, delivered: delivered === "ok" };
    // A socket file left by a crashed instance: nobody answers, so take it over.
    if (!pipe) {
      try {
        unlinkSync(socketPath);
      } catch {}
    }
  }
  return { primary: false, delivered: false };
}

/** Whether this user's own socket is at `path` (false when nothing is); anything else there is refused. */
function ownSocketAt(path: string): boolean {
  let stats: Stats;
  try {
    stats = lstatSync(path);
  } catch {
    return false;
  }
  const uid = process.getuid?.();
  if (!stats.isSocket() || (uid !== undefined && stats.uid !== uid)) {
    throw new Error(`${path} is not this user's instance socket`);
  }
  return true;
}

function listen(path: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(path, () => {
      server.off("error", reject);
      resolve(server);
    });
  });
}

function writeKey(dir: string, key: string): void {
  const file = join(dir, KEY_FILE);
  const temp = `${file}.${process.pid}.tmp`;
  writeFileSync(temp, key, { mode: 0o600, flag: "w" });
  chmodSync(temp, 0o600);
  renameSync(temp, file);
}

function readKey(dir: string): string | null {
  try {
    return readFileSync(join(dir, KEY_FILE), "utf8").trim() || null;
  } catch {
    return null;
  }
}

/** Splits a socket's text into lines, closing the socket when a line grows past the limit. */
function readLines(socket: Socket, maxBytes: number, onLine: (line: string) => void): void {
  let buffer = "";
  socket.setEncoding("utf8");
  socket.on("data", (chunk: string) => {
    buffer += chunk;
    let end = buffer.indexOf("\n");
    while (end >= 0) {
      const line = buffer.slice(0, end);
      buffer = buffer.slice(end + 1);
      if (Buffer.byteLength(line) > maxBytes) return socket.destroy();
      onLine(line);
      if (socket.destroyed) return;
      end = buffer.indexOf("\n");
    }
    if (Buffer.byteLength(buffer) > maxBytes) socket.destroy();
  });
}

function serveHandOvers(
  server: Server,
  key: string,
  socketPath: string,
  pipe: boolean,
  limits: ListenerLimits,
): InstanceLock {
  let handler: ((handOver: HandOver) => void) | null = null;
  const early: HandOver[] = [];
  // Past both caps, Node closes a new connection at once.
  server.maxConnections = limits.maxConnections + limits.maxWaiting;
  let served = 0;
  const waiting: Socket[] = [];
  const serveNext = () => {
    while (served < limits.maxConnections) {
      const next = waiting.shift();
      if (!next) return;
      if (!next.destroyed) serve(next);
    }
  };
  server.on("connection", (socket: Socket) => {
    socket.on("error", () => socket.destroy());
    // A waiting connection is not read: its bytes stay with the system until its turn, and its clocks start then.
    socket.pause();
    waiting.push(socket);
    socket.once("close", () => {
      const at = waiting.indexOf(socket);
      if (at >= 0) waiting.splice(at, 1);
    });
    serveNext();
  });
  function serve(socket: Socket): void {
    served += 1;
    const challenge = randomHex(24);
    let step: "hello" | "hand-over" | "done" = "hello";
    socket.setTimeout(limits.idleMs, () => socket.destroy());
    const deadline = setTimeout(() => socket.destroy(), limits.messageMs);
    socket.once("close", () => {
      clearTimeout(deadline);
      served -= 1;
      serveNext();
    });
    readLines(socket, limits.maxMessageBytes, (line) => {
      if (step === "hello") {
        const nonce = parseObject(line)?.hello;
        if (typeof nonce !== "string" || nonce.length < 16 || nonce.length > 256) return void socket.destroy();
        step = "hand-over";
        socket.write(`${JSON.stringify({ proof: proof(key, "listener", nonce), challenge })}\n`);
        return;
      }
      if (step !== "hand-over") return;
      step = "done";
      const message = parseHandOver(line, key, challenge);
      socket.end(message ? "ok\n" : "refused\n");
      if (!message) return;
      if (handler) handler(message);
      else early.push(message);
    });
    socket.resume();
  }
  server.unref();
  return {
    onSecondInstance(next) {
      handler = next;
      for (const message of early.splice(0)) next(message);
    },
    release() {
      server.close();
      if (!pipe) {
        try {
          unlinkSync(socketPath);
        } catch {}
      }
    },
  };
}

type Delivery = "ok" | "refused" | "no-listener" | "unproven";

async function handOver(socketPath: string, dir: string, message: HandOver, platform: string): Promise<Delivery> {
  // The first instance writes its key right after it starts listening; a start racing it may find
  // no key, or the key of an earlier run, for a moment. A listener whose connections are all taken closes a
  // new one at once, and frees one within its deadline, so that counts as unproven too.
  const until = Date.now() + HAND_OVER_WINDOW_MS;
  while (Date.now() < until) {
    // Without a key nothing can be proven, but a socket nobody listens on still shows itself as stale.
    const answer = await sendOnce(socketPath, readKey(dir) ?? "", message, platform);
    if (answer !== "unproven") return answer;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return "refused";
}

/** One hand-over: the listener proves the key first; only then is the command line sent. */
function sendOnce(socketPath: string, key: string, message: HandOver, platform: string): Promise<Delivery> {
  return new Promise((resolve) => {
    const socket = createConnection(socketPath);
    const nonce = randomHex(24);
    let result: Delivery = "unproven";
    let step: "proof" | "answer" = "proof";
    let expected = "";
    const giveUpWhenSilent = () => socket.setTimeout(CALLER_WAIT_MS, () => socket.destroy());
    // A local socket's connect is over at once, answered or refused; a busy named pipe may keep it waiting.
    if (platform === "win32") giveUpWhenSilent();
    socket.on("connect", () => {
      socket.write(`${JSON.stringify({ hello: nonce })}\n`);
      // The rest is set up while the listener works out its answer, which cannot come before the hello.
      expected = proof(key, "listener", nonce);
      if (platform !== "win32") giveUpWhenSilent();
      readLines(socket, LISTENER_LIMITS.maxMessageBytes, onLine);
    });
    const onLine = (line: string) => {
      if (step === "answer") {
        result = line === "ok" ? "ok" : "refused";
        socket.end();
        // The answer is all a later start waits for: it need not wait for the socket to close before exiting.
        return void resolve(result);
      }
      const reply = parseObject(line);
      const sent = reply?.proof;
      const challenge = reply?.challenge;
      if (typeof sent !== "string" || typeof challenge !== "string" || !sameText(sent, expected)) {
        result = "unproven";
        return void socket.destroy();
      }
      step = "answer";
      result = "refused";
      socket.write(`${JSON.stringify({ proof: proof(key, "caller", challenge), ...message })}\n`);
    };
    socket.on("error", (error: NodeJS.ErrnoException) => {
      if (error.code === "ECONNREFUSED" || error.code === "ENOENT") result = "no-listener";
    });
    socket.on("close", () => resolve(result));
  });
}
