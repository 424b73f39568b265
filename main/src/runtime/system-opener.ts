import { spawn } from "node:child_process";

/**
 * Starts `command` on its own, outliving the host, and settles with whether it started at all: a program that is
 * missing, or arguments the kernel refuses (E2BIG), answer false, whichever way the failure arrives.
 */
export function startDetached(command: string, args: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      const child = spawn(command, args, { detached: true, stdio: "ignore" });
      child.once("spawn", () => {
        child.unref();
        resolve(true);
      });
      child.once("error", () => resolve(false));
    } catch {
      resolve(false);
    }
  });
}
