/**
 * The recording clock: it counts active recording time only, folding paused stretches out, and ticks the
 * elapsed seconds once a second while it runs.
 */
export function createLiveCaptureClock(deps: {
  now: () => number;
  /** Whether the recording runs now, so the stretch since the last start counts. */
  isRecording: () => boolean;
  onTick: (elapsedSec: number) => void;
}) {
  let activeSince = 0;
  let activeMs = 0;
  let timer: ReturnType<typeof setInterval> | null = null;

  const durationSec = (): number | null => {
    const running = deps.isRecording() && activeSince !== 0 ? deps.now() - activeSince : 0;
    const total = activeMs + running;
    return total > 0 ? Math.floor(total / 1000 + 0.5) : null;
  };
  const tick = () => deps.onTick(durationSec() ?? 0);
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  return {
    durationSec,
    stopTimer,
    start() {
      activeSince = deps.now();
      stopTimer();
      timer = setInterval(tick, 1000);
      tick();
    },
    /** Adds the running stretch to the total and stops the ticks. */
    fold() {
      if (activeSince !== 0) activeMs += deps.now() - activeSince;
      activeSince = 0;
      stopTimer();
      tick();
    },
    reset() {
      stopTimer();
      activeSince = 0;
      activeMs = 0;
    },
  };
}

export type LiveCaptureClock = ReturnType<typeof createLiveCaptureClock>;
