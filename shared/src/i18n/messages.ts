import { enApp } from "./en/app.ts";
import { enAuth } from "./en/auth.ts";
import { enCommon } from "./en/common.ts";
import { enOnboarding } from "./en/onboarding.ts";
import type { Messages, MessageTree } from "./message-types.ts";

/** The namespaces that come in a chunk of their own, after the first screen. */
export type DeferredNamespace = "marketing";

// Marketing is the web site's copy, most of the English catalogue, and the desktop reads one list of it, only in
// the plan picker and billing. It arrives in a chunk of its own that those routes wait for before their screen
// renders, so the first screen goes without it and no reader ever finds it empty.
const NOT_YET_LOADED: MessageTree = Object.freeze({});
let marketing: MessageTree | undefined;
let loading: Promise<void> | undefined;

/**
 * The catalogue the desktop interface shows, the "en" row of the locale table. Its marketing namespace holds its
 * texts once `ensureNamespace("marketing")` has settled (at once wherever the whole locale table is loaded).
 */
export const MESSAGES: Messages = Object.freeze({
  common: enCommon,
  auth: enAuth,
  app: enApp,
  get marketing() {
    return marketing ?? NOT_YET_LOADED;
  },
  onboarding: enOnboarding,
});

/** Hands over a namespace already at hand; the first tree given stays, so readers always see one and the same. */
export function provideNamespace(_namespace: DeferredNamespace, tree: MessageTree): void {
  marketing ??= tree;
  loading ??= Promise.resolve();
}

/**
 * Loads a deferred namespace into `MESSAGES`, once: every call shares one promise, which settles when the texts
 * are in. A failed load (the chunk did not arrive) is tried afresh by the next call.
 */
export function ensureNamespace(namespace: DeferredNamespace): Promise<void> {
  loading ??= import("./en/marketing.ts").then(
    (module) => provideNamespace(namespace, module.enMarketing),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
