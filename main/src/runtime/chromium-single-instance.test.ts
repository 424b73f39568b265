import { mkdtempSync, readFileSync, statSync } from "node:fs";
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
  it.each([
    [
      "a well-formed message",
      JSON.stringify({ key: "k1", argv: ["node", "x"], cwd: "/" }),
      { argv: ["node", "x"], cwd: "/" },
    ],
    ["the wrong key", JSON.stringify({ key: "k2", argv: [], cwd: "/" }), null],
    ["no key", JSON.stringify({ argv: [], cwd: "/" }), null],
    ["argv with a number in it", JSON.stringify({ key: "k1", argv: ["a", 1], cwd: "/" }), null],
    ["text that is not JSON", "tmlo://oauth-callback", null],
    ["a JSON value that is no object", "null", null],
  ])("%s", (_name, line, expected) => {
    expect(parseHandOver(line, "k1")).toEqual(expected);
  });
});

describe("instanceSocketPath", () => {
  it("keys the socket by the user-data folder, per platform", () => {
    expect(instanceSocketPath("/a", "linux")).toMatch(/^\0tmlo-[0-9a-f]{32}$/);
    expect(instanceSocketPath("/a", "linux")).not.toBe(instanceSocketPath("/b", "linux"));
    expect(instanceSocketPath("/a", "win32")).toMatch(/^\\\\\.\\pipe\\tmlo-/);
    expect(instanceSocketPath("/a", "darwin")).toMatch(/tmlo-[0-9a-f]{32}\.sock$/);
  });
});

describe("takeSingleInstanceLock", () => {
  const locks: InstanceLock[] = [];
  afterEach(() => {
    for (const lock of locks.splice(0)) lock.release();
  });

  it("lets one start in and hands a later start's command line to it", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    const first = await takeSingleInstanceLock({ userDataDir, argv: ["node", "entry"], cwd: "/" });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    expect(statSync(join(userDataDir, "instance-key")).mode & 0o777).toBe(0o600);

    const received: HandOver[] = [];
    const second = await takeSingleInstanceLock({
      userDataDir,
      argv: ["node", "entry", "tmlo://x?error=e"],
      cwd: "/w",
    });
    expect(second).toEqual({ primary: false, delivered: true });
    // A hand-over that arrives before anyone listens is kept for the first listener.
    first.lock.onSecondInstance((handOver) => received.push(handOver));
    expect(received).toEqual([{ argv: ["node", "entry", "tmlo://x?error=e"], cwd: "/w" }]);
  });

  it("refuses a peer that does not know the key", async () => {
    const userDataDir = mkdtempSync(join(tmpdir(), "tmlo-lock-"));
    const first = await takeSingleInstanceLock({ userDataDir, argv: [], cwd: "/" });
    if (!first.primary) throw new Error("the first start must hold the lock");
    locks.push(first.lock);
    const received: HandOver[] = [];
    first.lock.onSecondInstance((handOver) => received.push(handOver));
    const { createConnection } = await import("node:net");
    const reply = await new Promise<string>((resolve) => {
      const socket = createConnection(instanceSocketPath(userDataDir));
      let text = "";
      socket.on("connect", () => socket.write(`${JSON.stringify({ key: "guess", argv: ["tmlo://x"], cwd: "/" })}\n`));
      socket.on("data", (chunk) => {
        text += chunk;
      });
      socket.on("close", () => resolve(text));
    });
    expect(reply).toBe("refused\n");
    expect(received).toEqual([]);
    expect(readFileSync(join(userDataDir, "instance-key"), "utf8")).not.toBe("guess");
  });
});
