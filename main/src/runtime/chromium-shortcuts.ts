// The global shortcut as a model: a system-wide key needs the desktop's own shortcut service, so each
// registration is logged and the test control presses it.

import type { HostLog } from "./chromium-host-log.ts";
import type { HostRuntime } from "./host-runtime.ts";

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
