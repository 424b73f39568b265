// Holds the answers of token renewals so that tests control when a renewal settles: until they
// release it, or until a given number of refused requests have been answered since the hold began.
// A hold applies to every renewal that arrives while it is armed and ends when it lets them go.
export function createRenewalHold() {
  let armed = false;
  let untilRefused: number | null = null;
  let refusedSinceArmed = 0;
  let waiting: Array<() => void> = [];

  function release() {
    armed = false;
    untilRefused = null;
    const go = waiting;
    waiting = [];
    for (const resolve of go) resolve();
  }

  return {
    arm(options: { untilRefused?: number } = {}) {
      armed = true;
      refusedSinceArmed = 0;
      untilRefused = options.untilRefused ?? null;
      if (untilRefused !== null && untilRefused <= 0) release();
    },
    release,
    noteRefusal() {
      if (!armed) return;
      refusedSinceArmed++;
      if (untilRefused !== null && refusedSinceArmed >= untilRefused) release();
    },
    wait(): Promise<void> {
      if (!armed) return Promise.resolve();
      return new Promise((resolve) => waiting.push(resolve));
    },
    status: () => ({ armed, untilRefused, refusedSinceArmed, held: waiting.length }),
  };
}

export type RenewalHold = ReturnType<typeof createRenewalHold>;
