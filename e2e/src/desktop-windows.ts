// The tests' hands on the virtual display's window manager: closing a host's window as its close
// button does, and answering a native dialog that a host shows, with the pointer as a user would.
import { execFile } from "node:child_process";
import { readFileSync } from "node:fs";
import { promisify } from "node:util";
import { type RunningHost, waitFor } from "./host-harness.ts";

const run = promisify(execFile);

async function childPids(pid: number, name?: string): Promise<number[]> {
  const args = ["-P", String(pid), ...(name ? ["-x", name] : [])];
  const { stdout } = await run("pgrep", args).catch(() => ({ stdout: "" }));
  return stdout.split("\n").filter(Boolean).map(Number);
}

/** The browser the host started, as the system runs it: its own command line, argument by argument. */
export async function browserCommandLine(host: RunningHost): Promise<string[]> {
  return await waitFor(async () => {
    for (const pid of await childPids(host.child.pid ?? 0)) {
      // The browser writes its arguments back over its own, joined by blanks, as one.
      const args = readFileSync(`/proc/${pid}/cmdline`, "utf8").split(/[\0 ]/).filter(Boolean);
      // The automation library drives the browser over a pipe, which only the browser itself is started with.
      if (args.includes("--remote-debugging-pipe")) return args;
    }
    return null;
  }, "the host's browser");
}

/** The host's own window (not another test's) on the window manager. */
async function windowOf(host: RunningHost): Promise<string> {
  return await waitFor(async () => {
    const browsers = new Set(await childPids(host.child.pid ?? 0));
    const { stdout } = await run("wmctrl", ["-lp"]);
    return stdout
      .split("\n")
      .map((line) => line.split(/\s+/))
      .find((fields) => browsers.has(Number(fields[2])))?.[0];
  }, "the host's window on the window manager");
}

/** The window manager's close of the host's own window, as its close button sends it. */
export async function closeWithWindowManager(host: RunningHost): Promise<void> {
  await run("wmctrl", ["-i", "-c", await windowOf(host)]);
}

/** Keys pressed on the display's keyboard with the host's window in front, where the browser's own keys act too. */
export async function pressOnDisplay(host: RunningHost, keys: string): Promise<void> {
  await run("xdotool", ["windowactivate", "--sync", await windowOf(host), "key", "--clearmodifiers", keys]);
}

/**
 * Moves the display's pointer off the host's window. While it rests over the window, the browser now and then
 * sends the page a move from where it rests, with no button down, which ends a drag that a test makes.
 */
export async function pointerOffWindow(host: RunningHost): Promise<void> {
  const window = await windowOf(host);
  const { stdout } = await run("xdotool", ["getwindowgeometry", "--shell", window]);
  const at = Object.fromEntries(stdout.split("\n").map((line) => line.split("=")));
  const [x, y] = [Number(at.X), Number(at.Y)];
  // Above and to the left of the window where there is room, else below and to the right of it.
  const [toX, toY] = x > 2 && y > 2 ? [x - 2, y - 2] : [x + Number(at.WIDTH) + 2, y + Number(at.HEIGHT) + 2];
  await run("xdotool", ["mousemove", String(toX), String(toY)]);
}

/**
 * What a taskbar reads of the host's window: its class (instance and class name), its role, the sizes of
 * the icons it carries and the pixels of the first, as [alpha, red, green, blue].
 */
export async function windowIdentity(
  host: RunningHost,
): Promise<{ wmClass: string[]; role: string; iconSizes: string[]; icon: number[][] }> {
  const window = await windowOf(host);
  const { stdout: wmClass } = await run("xprop", ["-id", window, "-notype", "WM_CLASS", "WM_WINDOW_ROLE"]);
  const { stdout: icon } = await run("xprop", ["-id", window, "-f", "_NET_WM_ICON", "32c", "=$0+", "_NET_WM_ICON"], {
    maxBuffer: 64 * 1024 * 1024,
  });
  const numbers = (icon.split("=")[1] ?? "")
    .split(",")
    .map((n) => Number(n.trim()))
    .filter(Number.isFinite);
  const iconSizes: string[] = [];
  let first: number[][] = [];
  for (let at = 0; at + 2 <= numbers.length; ) {
    const [width = 0, height = 0] = numbers.slice(at, at + 2);
    if (width <= 0 || height <= 0) break;
    iconSizes.push(`${width}x${height}`);
    if (at === 0)
      first = numbers.slice(2, 2 + width * height).map((p) => [p >>> 24, (p >>> 16) & 255, (p >>> 8) & 255, p & 255]);
    at += 2 + width * height;
  }
  const [classLine = "", roleLine = ""] = wmClass.split("\n");
  return {
    wmClass: [...classLine.matchAll(/"([^"]*)"/g)].map((m) => m[1] ?? ""),
    role: /"([^"]*)"/.exec(roleLine)?.[1] ?? "",
    iconSizes,
    icon: first,
  };
}

export type DialogProgram = "zenity" | "kdialog";

/** The desktop dialogs the host has open. */
export async function nativeDialogsOf(host: RunningHost, program: DialogProgram = "zenity"): Promise<number[]> {
  return await childPids(host.child.pid ?? 0, program);
}

/** Where a dialog's Yes is, from its bottom right corner: zenity's is the last button, kdialog's the one before. */
const YES_FROM_CORNER: Record<DialogProgram, [number, number]> = { zenity: [30, 20], kdialog: [130, 20] };

/**
 * Waits for the host's native dialog and answers it without the keyboard, whose focus other tests'
 * windows may take: yes by a click on its Yes, no by closing it through the window manager. Again
 * while it is still open: a dialog that has just been mapped may not take it yet.
 */
export async function answerNativeDialog(
  host: RunningHost,
  answer: "yes" | "no",
  program: DialogProgram = "zenity",
): Promise<void> {
  const dialog = await waitFor(async () => (await nativeDialogsOf(host, program))[0], `a ${program} dialog`);
  const open = async () => (await nativeDialogsOf(host, program)).includes(dialog);
  await waitFor(
    async () => {
      const { stdout } = await run("xdotool", ["search", "--onlyvisible", "--pid", String(dialog)]).catch(() => ({
        stdout: "",
      }));
      const window = stdout.split("\n").filter(Boolean).at(-1);
      if (window && answer === "no") await run("wmctrl", ["-i", "-c", window]).catch(() => {});
      if (window && answer === "yes") {
        const geometry = await run("xdotool", ["getwindowgeometry", "--shell", window]).catch(() => ({ stdout: "" }));
        const size = Object.fromEntries(geometry.stdout.split("\n").map((line) => line.split("=")));
        const [fromRight, fromBottom] = YES_FROM_CORNER[program];
        const [x, y] = [Number(size.WIDTH) - fromRight, Number(size.HEIGHT) - fromBottom];
        if (x > 0 && y > 0) {
          await run("xdotool", [
            "windowraise",
            window,
            "mousemove",
            "--window",
            window,
            String(x),
            String(y),
            "click",
            "1",
          ]).catch(() => {});
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      return !(await open());
    },
    "the dialog to take the answer",
    20_000,
  );
}
