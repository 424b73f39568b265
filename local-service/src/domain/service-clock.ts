// The service's own time. Tests move it forward instead of sleeping, so token expiry and the
// progress of transcripts can be driven without waiting.
export interface ServiceClock {
  now(): number;
  advance(ms: number): void;
  reset(): void;
}

export function createServiceClock(realNow: () => number = Date.now): ServiceClock {
  let offset = 0;
  return {
    now: () => realNow() + offset,
    advance(ms) {
      if (Number.isFinite(ms) && ms > 0) offset += ms;
    },
    reset() {
      offset = 0;
    },
  };
}
