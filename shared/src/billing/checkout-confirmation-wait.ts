export const CONFIRM_POLL_MS = 3000;
export const CONFIRM_SLOW_MS = 20000;

export type CheckoutConfirmationWait = {
  /** Re-reads the user record; a failure is ignored and the next read follows. */
  refreshUser: () => Promise<unknown>;
  /** Called once when the wait has lasted CONFIRM_SLOW_MS. */
  onSlow: () => void;
};

/**
 * Waits for a checkout finished in the system browser, which the desktop only learns of through the user record:
 * reads it at once and again CONFIRM_POLL_MS after each read ends, one read at a time, for as long as it takes.
 * Returns the stop, which cancels the scheduled read and the slow timer.
 */
export function startCheckoutConfirmationWait({ refreshUser, onSlow }: CheckoutConfirmationWait): () => void {
  let stopped = false;
  let pollTimer: ReturnType<typeof setTimeout> | undefined;

  const poll = async () => {
    try {
      await refreshUser();
    } catch {
      // The next read may succeed; the wait has no bound.
    }
    if (!stopped) pollTimer = setTimeout(poll, CONFIRM_POLL_MS);
  };

  const slowTimer = setTimeout(() => {
    if (!stopped) onSlow();
  }, CONFIRM_SLOW_MS);
  void poll();

  return () => {
    stopped = true;
    clearTimeout(slowTimer);
    if (pollTimer !== undefined) clearTimeout(pollTimer);
  };
}
