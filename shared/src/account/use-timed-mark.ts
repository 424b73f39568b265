import { useCallback, useEffect, useRef, useState } from "react";

/** How long a confirmation mark ("Saved", "Password updated", "Copied") stays. */
export const SAVED_MARK_MS = 2000;

/**
 * A mark shown for `SAVED_MARK_MS` after each success. Each success has its own timer unless `restart` is
 * given, so an earlier timer may hide a later mark early; with `restart` a new success starts the time again.
 * Leaving the page stops every timer.
 */
export function useTimedMark(restart = false) {
  const [on, setOn] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
    };
  }, []);
  const show = useCallback(() => {
    if (restart) {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    }
    setOn(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setOn(false);
    }, SAVED_MARK_MS);
    timers.current.add(timer);
  }, [restart]);
  const hide = useCallback(() => setOn(false), []);
  return { on, show, hide };
}
