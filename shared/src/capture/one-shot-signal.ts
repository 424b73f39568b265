/** A completion that is given once; later gives do nothing. */
export type OneShotSignal = {
  readonly promise: Promise<void>;
  readonly given: boolean;
  give(): void;
};

export function createOneShotSignal(): OneShotSignal {
  let resolve!: () => void;
  let given = false;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return {
    promise,
    get given() {
      return given;
    },
    give() {
      given = true;
      resolve();
    },
  };
}

/** Waits for the signal or the timeout, whichever comes first. */
export function waitForSignal(signal: OneShotSignal, timeoutMs: number): Promise<void> {
  if (signal.given) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((done) => {
    timer = setTimeout(done, timeoutMs);
  });
  return Promise.race([signal.promise, timeout]).finally(() => clearTimeout(timer));
}
