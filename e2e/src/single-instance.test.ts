import { type ChildProcess, execFile, spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { createConnection } from "node:net";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, describe, expect, it } from "vitest";
import {
  BRIDGE_CHECK_PAGE,
  hostEnv,
  killAllHosts,
  launchHost,
  makeHostDirs,
  startAgain,
  waitFor,
} from "./host-harness.ts";

/**
 * The promise rejects on a non-zero exit, so a failing desktop tool fails the test by itself.
 */
const run = promisify(execFile);

const others: ChildProcess[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its children, so a later test does not kill
  // them again.
  for (const child of others.splice(0)) child.kill("SIGKILL");
  await killAllHosts();
});

// Another local user's process: listens where an instance socket could be looked for (the name an
// abstract socket of this user-data folder would have), takes whatever comes and answers "ok".
const SQUATTER = `
const net = require("node:net");
const server = net.createServer((socket) => {
  socket.on("data", (chunk) => { process.stdout.write("HEARD " + chunk); socket.write("ok\\n"); });
  socket.on("error", () => {});
});
server.listen("\\0tmlo-" + process.argv[1], () => process.stdout.write("LISTENING " + process.getuid() + "\\n"));
`;

/**
 * The page keeps its callbacks as a JSON list, with later ones after earlier ones, which the look
 * at index 1 relies on.
 */
const callbacksOf = async (page: import("playwright-core").Page) =>
  JSON.parse((await page.getByTestId("callbacks").textContent()) ?? "[]");

describe("one instance per user", () => {
  it("a second start hands its sign-in link to the running one and exits", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    await expect.poll(() => page.getByTestId("callbacks").getAttribute("data-listening")).toBe("yes");

    // `new=1` in the link becomes `isNew: true`; the links without it give false.
    const second = await startAgain(host.dirs, ["tmlo://oauth-callback?access_token=acc-1&refresh_token=ref-1&new=1"]);
    expect(second.code).toBe(0);

    await expect
      .poll(() => callbacksOf(page))
      .toEqual([{ access: "acc-1", refresh: "ref-1", error: null, isNew: true, returnTo: null }]);
    const state = await host.state();
    // One window and one browser launch in the log show that the second start opened nothing of
    // its own.
    expect(state.windows).toHaveLength(1);
    expect(state.windows[0]?.visible).toBe(true);
    expect(host.events().filter((e) => e.event === "browser:launch")).toHaveLength(1);

    // The desktop's way in: the scheme's default handler, opened with a link as a browser opens it.
    const env = hostEnv(host.dirs);
    // The tools run with the host's environment, so they look up the handler where this host
    // registered it and not in the desktop of whoever runs the tests.
    const query = () => run("xdg-mime", ["query", "default", "x-scheme-handler/tmlo"], { env });
    await expect.poll(async () => (await query()).stdout.trim()).toBe("tamber-melisto.desktop");
    await run("xdg-open", ["tmlo://oauth-callback?access_token=acc-2&refresh_token=ref-2"], { env });
    await expect.poll(() => callbacksOf(page)).toHaveLength(2);
    expect((await callbacksOf(page))[1]).toMatchObject({ access: "acc-2", refresh: "ref-2" });
  });

  it("a cold start by a sign-in link delivers it, once, to a listener that subscribes after the load", async () => {
    // The tokens stand after `#` here and after `?` in the other walks; both forms must be read
    // alike.
    const host = await launchHost({
      testPage: BRIDGE_CHECK_PAGE,
      args: ["tmlo://oauth-callback#access_token=cold-a&refresh_token=cold-r"],
    });
    const page = await host.page();
    await expect.poll(() => page.getByTestId("callbacks").getAttribute("data-listening")).toBe("yes");
    await expect
      .poll(() => callbacksOf(page))
      .toEqual([{ access: "cold-a", refresh: "cold-r", error: null, isNew: false, returnTo: null }]);
    // Held back for the late listener, delivered exactly once.
    await page.waitForTimeout(500);
    // The poll above would pass before a second delivery came, so the count is taken again half a
    // second later.
    expect(await callbacksOf(page)).toHaveLength(1);
  });

  // Running a process as another user takes root.
  it.skipIf(process.getuid?.() !== 0)(
    "another user's listener gets nothing: the start opens its own window and keeps its sign-in link",
    async () => {
      // The folders are made before the host starts, because the listener's name is derived from
      // the user-data path and must be taken first.
      const dirs = makeHostDirs();
      const id = createHash("sha256").update(dirs.userDataDir).digest("hex").slice(0, 32);
      const squatter = spawn(
        "setpriv",
        ["--reuid=65534", "--regid=65534", "--clear-groups", process.execPath, "-e", SQUATTER, id],
        { stdio: ["ignore", "pipe", "pipe"] },
      );
      others.push(squatter);
      let heard = "";
      squatter.stdout?.on("data", (chunk) => {
        heard += chunk;
      });
      // This line shows both that the name is held and that the process really runs as user 65534;
      // starting the host sooner would prove nothing.
      await waitFor(() => heard.includes("LISTENING 65534"), "the other user's listener");

      const host = await launchHost({
        testPage: BRIDGE_CHECK_PAGE,
        dirs,
        args: ["tmlo://oauth-callback?access_token=mine-a&refresh_token=mine-r"],
      });
      const page = await host.page();
      await expect
        .poll(() => callbacksOf(page))
        .toEqual([{ access: "mine-a", refresh: "mine-r", error: null, isNew: false, returnTo: null }]);
      // The link has reached the host's own page by now, so a hand-over to the other listener
      // would already have been tried.
      expect(heard).not.toContain("HEARD");
    },
  );

  it("drops a flood of idle connections and still takes the next hand-over", async () => {
    const host = await launchHost({ testPage: BRIDGE_CHECK_PAGE });
    const page = await host.page();
    await expect.poll(() => page.getByTestId("callbacks").getAttribute("data-listening")).toBe("yes");
    const socketPath = join(host.dirs.userDataDir, "instance.sock");
    // Each holds most of a message and never ends its line.
    const flood = Array.from(
      { length: 200 },
      () =>
        new Promise<boolean>((resolve) => {
          // Tells a socket that got in and was closed later from one that was refused outright.
          let connected = false;
          const socket = createConnection(socketPath, () => {
            connected = true;
            // 61,440 bytes with no line end, so the host is left waiting for the rest of the
            // message.
            socket.write("x".repeat(60 * 1024));
          });
          // Without a listener, a socket's error would be thrown in the test process. The close
          // event follows an error, so the promise still settles.
          socket.on("error", () => {});
          socket.on("close", () => resolve(connected));
        }),
    );
    const started = Date.now();
    // The test closes none of these sockets itself, so this ends only when the host has dropped
    // all 200.
    const connected = await Promise.all(flood);
    // At least one must have connected, or the flood never touched the host and the walk shows
    // nothing.
    expect(connected.filter(Boolean).length).toBeGreaterThan(0);
    expect(Date.now() - started).toBeLessThan(10_000);

    const second = await startAgain(host.dirs, ["tmlo://oauth-callback?access_token=after-a&refresh_token=after-r"]);
    expect(second.code).toBe(0);
    await expect
      .poll(() => callbacksOf(page))
      .toEqual([{ access: "after-a", refresh: "after-r", error: null, isNew: false, returnTo: null }]);
  });
});
