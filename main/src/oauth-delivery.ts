/*
 * Carries a sign-in result from a deep link to the page, holding it in the single slot
 * state.pendingCallback while there is no live window or the page is loading, and sending it down
 * the same path when flushed.
 */
import { type OAuthCallbackParams, PUSH_CHANNELS } from "@tmlo/shared/desktop/bridge-contract";
import type { HostContext } from "./host-context.ts";
import { parseOAuthCallback } from "./oauth-callback-link.ts";
import { whenPageLoaded } from "./page-load-waiters.ts";
import { pushToPage } from "./push-to-page.ts";

export function handleDeepLink(ctx: HostContext, address: string | null | undefined): void {
  if (address == null) return;
  const params = parseOAuthCallback(address);
  if (params) deliverOAuthCallback(ctx, params);
}

/** Brings the window up and pushes the result, or parks it (replacing any older one) until a page can take it. */
export function deliverOAuthCallback(ctx: HostContext, params: OAuthCallbackParams): void {
  deliver(ctx, params, false);
}

export function flushPendingCallback(ctx: HostContext): void {
  const params = ctx.state.pendingCallback;
  if (!params) return;
  // Emptied before the new attempt because deliver may park the same params again; clearing
  // afterwards would lose them.
  ctx.state.pendingCallback = null;
  deliver(ctx, params, true);
}

function deliver(ctx: HostContext, params: OAuthCallbackParams, held: boolean): void {
  const { runtime, state } = ctx;
  const target = state.mainWindow ?? runtime.getAllWindows()[0] ?? null;
  if (!target || target.isDestroyed()) {
    state.pendingCallback = params;
    return;
  }
  if (target.isMinimized()) target.restore();
  if (!target.isVisible()) target.show();
  target.focus();
  if (target.webContents.isLoading()) {
    state.pendingCallback = params;
    // Two links during one load queue two flushes: the first takes the newer result, the second
    // finds the slot empty and returns.
    whenPageLoaded(target, () => flushPendingCallback(ctx));
    return;
  }
  pushToPage(target, PUSH_CHANNELS.oauthCallback, params, held);
}
