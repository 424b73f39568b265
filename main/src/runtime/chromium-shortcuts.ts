// The global shortcut: bound through the desktop portal where it offers global shortcuts, and kept as
// a model besides (every registration logged, pressed by the test control); where no portal offers them
// the model is all there is, and the log says so.

import type { HostLog } from "./chromium-host-log.ts";
import { bindPortalShortcut, type PortalBinding } from "./chromium-portal-shortcuts.ts";
import type { SessionBus } from "./chromium-session-bus.ts";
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

/** The shortcuts over the portal where `portal()` names a bus that offers it, else the model alone. */
export function createDesktopShortcuts(
  log: HostLog,
  portal: () => SessionBus | null,
  sessionToken: string,
): ModelledShortcuts {
  const model = createModelledShortcuts(log);
  const bindings: Promise<PortalBinding | null>[] = [];
  return {
    ...model,
    register(accelerator, handler) {
      const modelled = model.register(accelerator, handler);
      const bus = portal();
      if (!modelled || !bus) {
        if (modelled)
          log("shortcut:modelled", { accelerator, reason: "the desktop offers no global-shortcuts portal" });
        return modelled;
      }
      const binding = bindPortalShortcut(
        bus,
        { id: "quick-capture", description: "Start or stop a quick capture", accelerator },
        () => {
          log("shortcut:activated", { accelerator });
          handler();
        },
        sessionToken,
      ).catch(() => null);
      bindings.push(binding);
      return binding.then((bound) => {
        log("shortcut:portal", { accelerator, bound: bound !== null });
        return bound !== null;
      });
    },
    unregisterAll() {
      model.unregisterAll();
      for (const binding of bindings.splice(0)) void binding.then((bound) => bound?.close());
    },
  };
}
