// The app's life as the host sees it: its events, and a quit that asks every window before the browser
// and the process end.
import { type HostLog, withoutSecrets } from "./chromium-host-log.ts";
import type { HandOver, InstanceLock } from "./chromium-single-instance.ts";
import type { AppEvents, HostRuntime } from "./host-runtime.ts";

type ClosableWindow = { requestClose(): Promise<boolean> };

export type AppEventsDeps = {
  log: HostLog;
  lock: InstanceLock | null;
  /** The windows a quit asks, in order; any of them can refuse it. */
  windows(): readonly ClosableWindow[];
  closeBrowser(): Promise<void>;
};

export type AppLife = Pick<HostRuntime, "on" | "quit"> & {
  emit<E extends keyof AppEvents>(event: E, ...args: Parameters<AppEvents[E]>): boolean;
  readonly quitting: boolean;
  /** The app cannot run on (no browser for its window): it quits with a failure code. */
  fail(): void;
};

export function createAppLife(deps: AppEventsDeps): AppLife {
  const { log } = deps;
  const handlers = new Map<keyof AppEvents, ((...args: never[]) => void)[]>();
  let quitting = false;
  let exitCode = 0;
  // The process lives as long as the app does, window or not (hidden to the tray, say).
  const keepAlive = setInterval(() => {}, 1 << 30);

  const emit = <E extends keyof AppEvents>(event: E, ...args: Parameters<AppEvents[E]>): boolean => {
    const list = handlers.get(event) ?? [];
    for (const handler of list) (handler as (...a: Parameters<AppEvents[E]>) => void)(...args);
    return list.length > 0;
  };

  function quit(): void {
    if (quitting) return;
    quitting = true;
    log("app:quit-requested");
    emit("before-quit");
    void (async () => {
      for (const window of [...deps.windows()]) {
        if (!(await window.requestClose())) {
          quitting = false;
          log("app:quit-cancelled");
          emit("quit-cancelled");
          return;
        }
      }
      finishQuit();
    })();
  }

  function finishQuit(): void {
    emit("will-quit");
    void (async () => {
      await deps.closeBrowser().catch(() => {});
      deps.lock?.release();
      clearInterval(keepAlive);
      log("app:exit", { code: exitCode });
      process.exit(exitCode);
    })();
  }

  return {
    emit,
    get quitting() {
      return quitting;
    },
    quit,
    fail() {
      exitCode = 1;
      quit();
    },
    on(event, handler) {
      const list = handlers.get(event) ?? [];
      list.push(handler as (...args: never[]) => void);
      handlers.set(event, list);
      if (event === "second-instance" && list.length === 1) {
        deps.lock?.onSecondInstance(({ argv }: HandOver) => {
          // A sign-in link carries the token pair; the log names the link, never its values.
          log("second-instance", { argv: argv.map(withoutSecrets) });
          emit("second-instance", argv);
        });
      }
    },
  };
}
