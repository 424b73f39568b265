import { useEffect, useState } from "react";

/**
 * How many of `total` rows to draw now: `first` at once, and `step` more in each following task until every row
 * is drawn, so that a library of hundreds of folders shows its first screen without holding the page for the
 * rest. A change of `resetKey` (another folder opened) starts again from `first`; rows that come later are
 * added the same way.
 */
export function useProgressiveCount(total: number, resetKey: unknown, first: number, step: number): number {
  const [drawn, setDrawn] = useState({ key: resetKey, limit: first });
  let limit = drawn.limit;
  if (!Object.is(drawn.key, resetKey)) {
    limit = first;
    setDrawn({ key: resetKey, limit });
  }
  useEffect(() => {
    if (limit >= total) return;
    const timer = setTimeout(() => setDrawn((now) => ({ ...now, limit: now.limit + step })), 0);
    return () => clearTimeout(timer);
  }, [limit, total, step]);
  return Math.min(limit, total);
}
