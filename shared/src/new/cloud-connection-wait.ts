import type { CloudAccountOut } from "../api/generated/models.generated.ts";

export const CLOUD_CONNECT_POLL_MS = 2500;
export const CLOUD_CONNECT_MAX_WAIT_MS = 120_000;

export type CloudConnectionWaitDeps = {
  provider: string;
  /** Asks the service for the accounts again; resolves with the list (undefined after a failed fetch). */
  refetchAccounts: () => Promise<readonly CloudAccountOut[] | undefined>;
  onConnected: (account: CloudAccountOut) => void;
  onTimedOut: () => void;
  now?: () => number;
  setInterval?: (fn: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
};

/**
 * Waits for an account of the provider to show up after a connection in the browser: polls at once and then
 * every 2.5 s, a tick not waiting for the one before, until the account is there or 120 s have passed. Gives
 * the function that ends the wait; answers that arrive after it ended are ignored.
 */
export function startCloudConnectionWait(deps: CloudConnectionWaitDeps): () => void {
  const now = deps.now ?? Date.now;
  const every = deps.setInterval ?? ((fn, ms) => globalThis.setInterval(fn, ms));
  const stop = deps.clearInterval ?? ((handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>));
  const startedAt = now();
  let ended = false;
  let handle: unknown = null;
  const end = () => {
    if (ended) return;
    ended = true;
    if (handle !== null) stop(handle);
  };
  const poll = () => {
    let answer: Promise<readonly CloudAccountOut[] | undefined>;
    try {
      answer = deps.refetchAccounts();
    } catch {
      answer = Promise.reject(new Error("poll failed"));
    }
    answer.then(
      (accounts) => {
        if (ended) return;
        const account = accounts?.find((a) => a.provider === deps.provider);
        if (account) {
          end();
          deps.onConnected(account);
        } else if (now() - startedAt > CLOUD_CONNECT_MAX_WAIT_MS) {
          end();
          deps.onTimedOut();
        }
      },
      () => {
        if (ended) return;
        end();
        deps.onTimedOut();
      },
    );
  };
  poll();
  if (!ended) handle = every(poll, CLOUD_CONNECT_POLL_MS);
  return end;
}
