/*
 * Runs the lock against real sockets and real files, with the first and the second start both
 * played by calls inside the test process. Each lock test works in a fresh temp folder, so tests
 * cannot meet on one socket, and puts the lock it wins in a shared list that is released after the
 * test. Hand-made peers stand in for callers and listeners that do not follow the protocol. Where
 * time limits are tested, small ones are passed in and the measured times are compared with slack
 * on either side.
 */
import { spawn } from "node:child_process";
import { createHmac } from "node:crypto";
import {
  chmodSync,
  chownSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createConnection, createServer, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  type HandOver,
  type InstanceLock,
  instanceSocketPath,
  parseHandOver,
  takeSingleInstanceLock,
} from "./chromium-single-instance.ts";

describe("parseHandOver", () => {
  // Builds the caller's proof on its own instead of importing it, so the hashed text must stay the
  // same as in `proof` of the lock module, role and colons included.
  const proofOf = (key: string, challenge: string) =>
    createHmac("sha256", key).update(`tmlo-instance:caller:${challenge}`).digest("hex");
  it.each([
    [
      "a well-formed message",
      JSON.stringify({ proof: proofOf("k1", "c1"), argv: ["node", "x"], cwd: "/" }),
      { argv: ["node", "x"], cwd: "/" },
    ],
    ["a proof made with another key", JSON.stringify({ proof: proofOf("k2", "c1"), argv: [], cwd: "/" }), null],
    ["a proof of another challenge", JSON.stringify({ proof: proofOf("k1", "c2"), argv: [], cwd: "/" }), null],
    ["the key itself instead of a proof", JSON.stringify({ key: "k1", proof: "k1", argv: [], cwd: "/" }), null],
    ["no proof", JSON.stringify({ argv: [], cwd: "/" }), null],
    ["argv with a number in it", JSON.stringify({ proof: proofOf("k1", "c1"), argv: ["a", 1], cwd: "/" }), null],
    ["text that is not JSON", "tmlo://oauth-callback", null],
    ["a JSON value that is no object", "null", null],
  ])("%s", (_name, line, expected) => {
    // Key and challenge are k1 and c1 for all rows. The row with a number in argv carries a valid
    // proof, so it gets past the proof check and is refused for its argv alone.
    expect(parseHandOver(line, "k1", "c1")).toEqual(expected);
  });
});

describe("instanceSocketPath", () => {
  it("is a file of the user-data folder, a private folder for a deep one, a pipe on Windows", () => {
    expect(instanceSocketPath("/a", "linux")).toBe("/a/instance.sock");
    expect(instanceSocketPath("/a", "darwin")).toBe("/a/instance.sock");
    // 121 bytes of folder plus 14 for "/instance.sock" make 135, past the limit of 100, so the
    // socket cannot stay in the user-data folder.
    const deep = `/${"d".repeat(120)}`;
    // Naming a runtime folder also keeps this call from touching the disk: without one, a deep
    // path makes a real folder under the temp folder.
    expect(instanceSocketPath(deep, "linux", { XDG_RUNTIME_DIR: "/run/user/7" })).toMatch(
      /^\/run\/user\/7\/tmlo-[0-9a-f]{32}\.sock$/,
    );
    expect(instanceSocketPath("/a", "win32")).toMatch(/^\\\\\.\\pipe\\tmlo-[0-9a-f]{32}$/);
    // Pipe names share one namespace on the machine, so the user-data folder has to show in the
    // name, through its hash.
    expect(instanceSocketPath("/a", "win32")).not.toBe(instanceSocketPath("/b", "win32"));
  });
});

describe("takeSingleInstanceLock", () => {
  const locks: InstanceLock[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing it over, so the next test does not release these
    // locks again.
    for (const lock of locks.splice(0)) lock.release();
  });

  it("lets one start in and hands a later start's command line to it", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    const first = await takeSingleInstanceLock({ userDataDir, argv: ["node", "entry"], cwd: "/" });
    // The throw also narrows the result's type, without which `first.lock` does not compile.
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    // The mask drops the file-type bits of `mode` and leaves the permissions.
    expect(statSync(join(userDataDir, "instance-key")).mode & 0o777).toBe(0o600);

    const received: HandOver[] = [];
    const second = await takeSingleInstanceLock({
      userDataDir,
      argv: ["node", "entry", "tmlo://x?error=e"],
      cwd: "/w",
    });
    // Delivered means the proof was accepted, not that a handler ran: the listener answers "ok"
    // and, with no handler set, puts the message in its early list.
    expect(second).toEqual({ primary: false, delivered: true });
    // A hand-over that arrives before anyone listens is kept for the first listener.
    first.lock.onSecondInstance((handOver) => received.push(handOver));
    // No wait is needed, because `onSecondInstance` passes the kept messages on before it returns.
    expect(received).toEqual([{ argv: ["node", "entry", "tmlo://x?error=e"], cwd: "/w" }]);
  });

  it("keeps the socket in a folder only the user can open, tightening a folder others could open", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    // `mkdtempSync` makes the folder 0700, so it has to be loosened first for the tightening to
    // show.
    chmodSync(userDataDir, 0o755);
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/" });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    expect(statSync(userDataDir).mode & 0o777).toBe(0o700);
    expect(statSync(join(userDataDir, "instance.sock")).isSocket()).toBe(true);
  });

  // Speaks the listener's side of the hand-over with a key of its own choosing.
  const talk = (path: string, lines: (reply: string) => string | null, first: string) =>
    new Promise<string>((resolve) => {
      const socket = createConnection(path);
      let text = "";
      socket.on("connect", () => socket.write(`${first}\n`));
      socket.on("data", (chunk) => {
        // Text is gathered because a chunk need not be a whole line; `lines` sees all of it so far
        // and returns null to stay silent.
        text += chunk;
        const next = lines(text);
        if (next !== null) socket.write(`${next}\n`);
      });
      socket.on("close", () => resolve(text));
    });

  it("refuses a peer that cannot prove the key", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/" });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    const received: HandOver[] = [];
    first.lock.onSecondInstance((handOver) => received.push(handOver));
    // The listener's verdict arrives as data too, so without this flag the guess could be sent a
    // second time.
    let sent = false;
    const reply = await talk(
      instanceSocketPath(userDataDir),
      (text) => {
        // Waits for the whole first line, the listener's own proof and challenge, so that the
        // guess arrives as the second step of the exchange.
        if (sent || !text.includes("\n")) return null;
        sent = true;
        return JSON.stringify({ proof: "guess", argv: ["tmlo://x"], cwd: "/" });
      },
      JSON.stringify({ hello: "n".repeat(32) }),
    );
    expect(reply.split("\n")[1]).toBe("refused");
    expect(received).toEqual([]);
  });

  it("sends no command line to a listener that cannot prove the key", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    // A key must be there for the second start to read, or the check that it never crosses the
    // socket would prove nothing.
    writeFileSync(join(userDataDir, "instance-key"), "the-real-key", { mode: 0o600 });
    const heard: string[] = [];
    const impostor = createServer((socket: Socket) => {
      socket.on("data", (chunk) => {
        heard.push(String(chunk));
        // The reply is well formed and has both fields, so only the comparison of the proof can
        // turn it down.
        socket.write(`${JSON.stringify({ proof: "made-up", challenge: "c".repeat(32) })}\n`);
      });
    });
    await new Promise<void>((resolve) => impostor.listen(instanceSocketPath(userDataDir), resolve));
    try {
      // This takes about four seconds: an unproven listener is asked again every 50 ms until the
      // hand-over window of 4000 ms is over.
      const second = await takeSingleInstanceLock({
        userDataDir,
        argv: ["node", "entry", "tmlo://x#access_token=a"],
        cwd: "/",
      });
      // Not primary either: something does listen here, so its socket is not taken over as stale.
      expect(second).toEqual({ primary: false, delivered: false });
      expect(heard.join("")).not.toContain("tmlo://");
      expect(heard.join("")).not.toContain("the-real-key");
    } finally {
      // `afterEach` knows only the locks, so this server is closed here even when an expectation
      // fails.
      impostor.close();
    }
  });

  it("takes over the socket of an instance that died, with or without its key", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    const path = instanceSocketPath(userDataDir);
    // A listener killed outright leaves its socket file behind.
    const dead = spawn(process.execPath, [
      "-e",
      `require("node:net").createServer().listen(${JSON.stringify(path)}, () => console.log("up"))`,
    ]);
    // The child prints once it listens; killed any earlier, it might leave no socket file.
    await new Promise((resolve) => dead.stdout.once("data", resolve));
    dead.kill("SIGKILL");
    await new Promise((resolve) => dead.once("exit", resolve));
    // Checks the setup: without the leftover file the next start would simply listen, and the
    // takeover would go untested.
    expect(statSync(path).isSocket()).toBe(true);
    // The file sends this start to the hand-over first; the connection is refused, which counts as
    // no listener, so the file is removed and the second attempt listens. No key file exists here,
    // and none is needed to see that.
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/" });
    expect(first.primary).toBe(true);
    if (first.primary) locks.push(first.lock);
  });

  it("closes idle, oversized and surplus connections", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    // With no waiting places, the third connection at once is already one too many.
    const limits = { maxConnections: 2, maxWaiting: 0, idleMs: 200, messageMs: 600, maxMessageBytes: 1024 };
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/", limits });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    const path = instanceSocketPath(userDataDir);
    const closedAfter = (payload: string) =>
      new Promise<number>((resolve) => {
        const started = Date.now();
        const socket = createConnection(path, () => socket.write(payload));
        // A write that meets a closed connection raises an error, which would be thrown without a
        // listener; only the time of closing matters here.
        socket.on("error", () => {});
        socket.on("close", () => resolve(Date.now() - started));
      });
    // Neither payload ends its line. 100 bytes stay under the limit of 1024 and wait for the idle
    // limit of 200 ms, while 5000 pass it and are cut off on arrival.
    const [idle, oversized] = await Promise.all([closedAfter("x".repeat(100)), closedAfter("x".repeat(5000))]);
    expect(idle).toBeGreaterThanOrEqual(150);
    expect(oversized).toBeLessThan(150);
    const crowd = await Promise.all([closedAfter(""), closedAfter(""), closedAfter(""), closedAfter("")]);
    // Two of the four get the two places and last until the idle limit; the other two are closed
    // at once.
    expect(crowd.filter((ms) => ms < 150).length).toBeGreaterThanOrEqual(2);
  });

  // A peer that drips a byte every 50 ms is never idle, so only the whole-message deadline can end it: the idle
  // limit is set far past the deadline, so that a deadline measured by the wrong clock shows.
  const dripping = (userDataDir: string, reconnectUntil = 0) =>
    new Promise<number[]>((resolve) => {
      const lasted: number[] = [];
      const connect = () => {
        const started = Date.now();
        const socket = createConnection(instanceSocketPath(userDataDir));
        // No newline is ever sent, so no line is completed, and at this pace the bytes stay far
        // below the size limit before the deadline.
        const drip = setInterval(() => socket.write("{"), 50);
        socket.on("error", () => {});
        socket.on("close", () => {
          clearInterval(drip);
          lasted.push(Date.now() - started);
          // With the default of 0 this is false at once, so a peer connects once and reports a
          // single time.
          if (Date.now() < reconnectUntil) connect();
          else resolve(lasted);
        });
      };
      connect();
    });

  it("ends a connection that trickles its message past the whole-message deadline, idle or not", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    // Three places for three peers: all are served from the start, so each deadline runs from
    // about the moment of connecting.
    const limits = { maxConnections: 3, maxWaiting: 0, idleMs: 3000, messageMs: 400, maxMessageBytes: 1024 };
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/", limits });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    const crowd = await Promise.all([dripping(userDataDir), dripping(userDataDir), dripping(userDataDir)]);
    for (const [lasted] of crowd) {
      expect(lasted).toBeGreaterThanOrEqual(350);
      // Half the idle limit, so a close that came from the idle clock could not pass.
      expect(lasted).toBeLessThan(1500);
    }
  });

  it("lets a real second start in while more peers than it serves trickle and reconnect the moment they are closed", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    // Six peers and the real start make seven connections, within the 3 served and 16 waiting, so
    // none is turned away and the start only has to wait its turn.
    const limits = { maxConnections: 3, maxWaiting: 16, idleMs: 3000, messageMs: 300, maxMessageBytes: 1024 };
    const handOvers: HandOver[] = [];
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/", limits });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    first.lock.onSecondInstance((h) => handOvers.push(h));
    const until = Date.now() + 2500;
    const crowd = Array.from({ length: 6 }, () => dripping(userDataDir, until));
    // Gives the peers time to take the three places and queue up, so that the real start arrives
    // behind them.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    const second = await takeSingleInstanceLock({ userDataDir, argv: ["node", "tmlo://open"], cwd: "/" });
    expect(second).toEqual({ primary: false, delivered: true });
    // Behind at most the six peers, served three at a time for 300 ms each.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(handOvers.map((h) => h.argv)).toEqual([["node", "tmlo://open"]]);
    // The peers reconnect until `until`; waiting for them keeps the lock from being released while
    // they still do.
    await Promise.all(crowd);
  });

  describe("for a user-data folder too deep for a socket path, without a runtime folder", () => {
    // 110 characters exceed the limit of 100 by themselves, however short the temp folder's path
    // is. The deep folder itself is not made here.
    const deepUserData = () => join(mkdtempSync(join(tmpdir(), "tmlo-deep-")), "d".repeat(110));

    it("keeps the socket in a random folder of the user's own, named in the user-data folder", async () => {
      const userDataDir = deepUserData();
      const tempDir = mkdtempSync(join(tmpdir(), "tmlo-temp-"));
      // The empty `env` matters: left out, the test's own environment is used, and a runtime
      // folder set there would be taken instead of the fallback.
      const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/", env: {}, tempDir });
      if (!first.primary) throw new Error("the first start must hold the lock");
      locks.push(first.lock);
      const name = readFileSync(join(userDataDir, "instance-folder"), "utf8");
      expect(name).toMatch(/^tmlo-[A-Za-z0-9]{6,}$/);
      expect(statSync(join(tempDir, name)).mode & 0o777).toBe(0o700);
      expect(instanceSocketPath(userDataDir, "linux", {}, tempDir).startsWith(join(tempDir, name))).toBe(true);
      // Needs the same `tempDir`, because the user-data folder keeps only the folder's name, not
      // its path.
      const second = await takeSingleInstanceLock({ userDataDir, argv: ["again"], cwd: "/", env: {}, tempDir });
      expect(second).toEqual({ primary: false, delivered: true });
    });

    it.each([
      ["a folder", (file: string) => mkdirSync(join(file, "inside"), { recursive: true })],
      ["a link to a file elsewhere", (file: string, elsewhere: string) => symlinkSync(elsewhere, file)],
      ["a link to nothing", (file: string, elsewhere: string) => symlinkSync(`${elsewhere}.gone`, file)],
    ])("starts when the kept name's file is %s, replacing it and writing through no link", async (_, make) => {
      const userDataDir = deepUserData();
      const tempDir = mkdtempSync(join(tmpdir(), "tmlo-temp-"));
      const elsewhere = join(mkdtempSync(join(tmpdir(), "tmlo-else-")), "precious.txt");
      // The text is itself a valid folder name, so a start that read through the link would accept
      // it, and one that wrote through it would change this file.
      writeFileSync(elsewhere, "tmlo-aaaaaa");
      mkdirSync(userDataDir, { recursive: true });
      const file = join(userDataDir, "instance-folder");
      make(file, elsewhere);
      // The name reads as missing, the exclusive write then fails because something is in its
      // place, and the second write removes that and makes a regular file.
      const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/", env: {}, tempDir });
      if (!first.primary) throw new Error("the first start must hold the lock");
      locks.push(first.lock);
      // `lstatSync` looks at the entry itself; `statSync` would follow a link and take its target
      // for the file.
      expect(lstatSync(file).isFile()).toBe(true);
      expect(readFileSync(file, "utf8")).toMatch(/^tmlo-[A-Za-z0-9]{6,}$/);
      expect(readFileSync(elsewhere, "utf8")).toBe("tmlo-aaaaaa");
      const second = await takeSingleInstanceLock({ userDataDir, argv: ["again"], cwd: "/", env: {}, tempDir });
      expect(second).toEqual({ primary: false, delivered: true });
    });

    // Giving a folder to another user needs root, so the test is skipped for everyone else.
    it.runIf(process.getuid?.() === 0)(
      "starts when another user made the folder it used to take, or the kept one",
      async () => {
        const userDataDir = deepUserData();
        const tempDir = mkdtempSync(join(tmpdir(), "tmlo-temp-"));
        for (const name of [`tmlo-${process.getuid?.()}`, "tmlo-taken1"]) {
          // Mode 0700 passes the permission check, which leaves the owner as the only ground for
          // refusing the folder.
          mkdirSync(join(tempDir, name), { mode: 0o700 });
          chownSync(join(tempDir, name), 4242, 4242);
        }
        mkdirSync(userDataDir, { recursive: true });
        // The name fits the expected pattern, so it is the folder's owner, not the text, that
        // makes the start choose a new folder and overwrite the name.
        writeFileSync(join(userDataDir, "instance-folder"), "tmlo-taken1");
        const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/", env: {}, tempDir });
        if (!first.primary) throw new Error("the first start must hold the lock");
        locks.push(first.lock);
        const name = readFileSync(join(userDataDir, "instance-folder"), "utf8");
        expect(name).not.toBe("tmlo-taken1");
        expect(statSync(join(tempDir, name)).uid).toBe(process.getuid?.());
      },
    );
  });
});
