import type { HostWindow } from "./runtime/host-runtime.ts";

const waiters = new WeakMap<HostWindow, Array<() => void>>();

/** Runs `task` once, when the window's page next finishes loading; tasks run in the order given. */
export function whenPageLoaded(window: HostWindow, task: () => void): void {
  let queue = waiters.get(window);
  if (!queue) {
    const tasks: Array<() => void> = [];
    queue = tasks;
    waiters.set(window, tasks);
    window.webContents.onDidFinishLoad(() => {
      for (const next of tasks.splice(0)) next();
    });
  }
  queue.push(task);
}
