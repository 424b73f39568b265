// The power-save blocker and the global shortcut as models: nothing here can keep a desktop awake or
// own a system-wide key without a desktop session, so each start, stop and registration is logged.

import type { HostLog } from "./chromium-host-log.ts";
import type { HostRuntime } from "./host-runtime.ts";

export function createModelledPowerSaveBlocker(log: HostLog): HostRuntime["powerSaveBlocker"] {
  let nextId = 0;
  const running = new Set<number>();
  return {
    start(type) {
      const id = nextId++;
      running.add(id);
      log("power-save:start", { id, type });
      return id;
    },
    stop(id) {
      if (running.delete(id)) log("power-save:stop", { id });
    },
    isStarted: (id) => running.has(id),
  };
}

export type ModelledShortcuts = HostRuntime["globalShortcut"] & {
  /** Presses a registered accelerator; false when none is registered under it. */
  press(accelerator: string): boolean;
  registered(): string[];
};

export function createModelledShortcuts(log: HostLog): ModelledShortcuts {
  const handlers = new Map<string, () => void>();
  return {
    register(accelerator, handler) {
      if (handlers.has(accelerator)) {
        log("shortcut:register", { accelerator, registered: false });
        return false;
      }
      handlers.set(accelerator, handler);
      log("shortcut:register", { accelerator, registered: true });
      return true;
    },
    unregisterAll() {
      if (handlers.size === 0) return;
      log("shortcut:unregister-all", { accelerators: [...handlers.keys()] });
      handlers.clear();
    },
    press(accelerator) {
      const handler = handlers.get(accelerator);
      log("shortcut:press", { accelerator, registered: Boolean(handler) });
      handler?.();
      return Boolean(handler);
    },
    registered: () => [...handlers.keys()],
  };
}
