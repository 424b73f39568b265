import type { HostContext } from "./host-context.ts";

/** Keeps the system from suspending the app while the page reports a running capture. */
export function setPowerBlocker(ctx: HostContext, active: boolean): void {
  const { runtime, state } = ctx;
  const blocker = runtime.powerSaveBlocker;
  if (active) {
    if (state.powerBlockerId === null || !blocker.isStarted(state.powerBlockerId)) {
      state.powerBlockerId = blocker.start("prevent-app-suspension");
    }
    return;
  }
  if (state.powerBlockerId === null) return;
  if (blocker.isStarted(state.powerBlockerId)) blocker.stop(state.powerBlockerId);
  state.powerBlockerId = null;
}
