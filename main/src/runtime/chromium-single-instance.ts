// The single-instance lock: a local socket keyed by the user-data folder. The first start listens on
// it; a later start finds it taken, hands its command line over and exits. Only light built-ins are
// imported here, because a second start must be over almost as soon as Node is up.
//
// A peer must prove it runs as the same user: the first instance keeps a random key in a file that only
// its owner can read, and a hand-over without that key is refused (an abstract socket on Linux has no
// file permissions of its own, so any local user could otherwise push a sign-in link into the app).
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import { chmodSync, mkdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from "node:fs";
import { createConnection, createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

export type HandOver = { argv: string[]; cwd: string };

export type InstanceLock = {
  /** Receives each later start's command line; hand-overs that arrive earlier are kept until then. */
  onSecondInstance(handler: (handOver: HandOver) => void): void;
  release(): void;
};

export type LockResult = { primary: true; lock: InstanceLock } | { primary: false; delivered: boolean };

const MAX_MESSAGE_BYTES = 256 * 1024;
const KEY_FILE = "instance-key";

export function instanceSocketPath(userDataDir: string, platform: string = process.platform): string {
  const id = createHash("sha256").update(userDataDir).digest("hex").slice(0, 32);
  if (platform === "linux") return `\0tmlo-${id}`;
  if (platform === "win32") return `\\\\.\\pipe\\tmlo-${id}`;
  return join(tmpdir(), `tmlo-${id}.sock`);
}

/** Parses one hand-over line; anything but a well-formed message with the right key is refused. */
export function parseHandOver(line: string, key: string): HandOver | null {
  let message: unknown;
  try {
    message = JSON.parse(line);
  } catch {
    return null;
  }
  if (typeof message !== "object" || message === null) return null;
  const { key: sent, argv, cwd } = message as Record<string, unknown>;
  if (typeof sent !== "string" || !sameKey(sent, key)) return null;
  if (!Array.isArray(argv) || !argv.every((a) => typeof a === "string")) return null;
  return { argv, cwd: typeof cwd === "string" ? cwd : "" };
}

function sameKey(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export async function takeSingleInstanceLock(options: {
  userDataDir: string;
  argv: string[];
  cwd: string;
  platform?: string;
}): Promise<LockResult> {
  const platform = options.platform ?? process.platform;
  const socketPath = instanceSocketPath(options.userDataDir, platform);
  mkdirSync(options.userDataDir, { recursive: true, mode: 0o700 });
  const key = randomBytes(24).toString("hex");

  for (let attempt = 0; attempt < 3; attempt++) {
    const server = await listen(socketPath).catch((error: NodeJS.ErrnoException) => error);
    if (!(server instanceof Error)) {
      writeKey(options.userDataDir, key);
      return { primary: true, lock: serveHandOvers(server, key, socketPath, platform) };
    }
    if (server.code !== "EADDRINUSE") throw server;
    const delivered = await handOver(socketPath, options.userDataDir, { argv: options.argv, cwd: options.cwd });
    if (delivered !== "no-listener") return { primary: false, delivered: delivered === "ok" };
    // A socket file left by a crashed instance (macOS): nobody answers, so take it over.
    if (platform !== "linux" && platform !== "win32") {
      try {
        unlinkSync(socketPath);
      } catch {}
    }
  }
  return { primary: false, delivered: false };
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
    return readFileSync(join(dir, KEY_FILE), "utf8").trim();
  } catch {
    return null;
  }
}

function serveHandOvers(server: Server, key: string, socketPath: string, platform: string): InstanceLock {
  let handler: ((handOver: HandOver) => void) | null = null;
  const early: HandOver[] = [];
  server.on("connection", (socket: Socket) => {
    let buffer = "";
    socket.setEncoding("utf8");
    socket.on("error", () => socket.destroy());
    socket.on("data", (chunk: string) => {
      buffer += chunk;
      if (buffer.length > MAX_MESSAGE_BYTES) return socket.destroy();
      const end = buffer.indexOf("\n");
      if (end < 0) return;
      const message = parseHandOver(buffer.slice(0, end), key);
      socket.end(message ? "ok\n" : "refused\n");
      if (!message) return;
      if (handler) handler(message);
      else early.push(message);
    });
  });
  server.unref();
  return {
    onSecondInstance(next) {
      handler = next;
      for (const message of early.splice(0)) next(message);
    },
    release() {
      server.close();
      if (platform !== "linux" && platform !== "win32") {
        try {
          unlinkSync(socketPath);
        } catch {}
      }
    },
  };
}

type Delivery = "ok" | "refused" | "no-listener";

async function handOver(socketPath: string, dir: string, message: Omit<HandOver, "key">): Promise<Delivery> {
  // The first instance writes its key right after it starts listening; a start racing it may find
  // no key or the key of an earlier run for a moment.
  for (let attempt = 0; attempt < 40; attempt++) {
    const key = readKey(dir);
    const answer = key ? await sendOnce(socketPath, JSON.stringify({ key, ...message })) : "refused";
    if (answer !== "refused") return answer;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return "refused";
}

function sendOnce(socketPath: string, line: string): Promise<Delivery> {
  return new Promise((resolve) => {
    const socket = createConnection(socketPath);
    let reply = "";
    socket.setEncoding("utf8");
    socket.on("connect", () => socket.write(`${line}\n`));
    socket.on("data", (chunk: string) => {
      reply += chunk;
    });
    socket.on("error", (error: NodeJS.ErrnoException) =>
      resolve(error.code === "ECONNREFUSED" || error.code === "ENOENT" ? "no-listener" : "refused"),
    );
    socket.on("close", () => resolve(reply.startsWith("ok") ? "ok" : "refused"));
  });
}
