import { useMemo, useRef } from "react";

/**
 * One object for the page's whole life whose functions call the latest of the given ones, so that the library's
 * rows, drawn with it, skip the renders of the page that change nothing of their own (an upload's progress, a
 * ticking badge elsewhere). Only functions are read through it; rows get their data as props.
 */
export function useStableActions<T extends object>(actions: T): T {
  const latest = useRef(actions);
  latest.current = actions;
  return useMemo(() => {
    const wrappers = new Map<PropertyKey, (...args: unknown[]) => unknown>();
    const current = () => latest.current as Record<PropertyKey, unknown>;
    return new Proxy({} as T, {
      get(_target, key) {
        if (typeof current()[key] !== "function") return current()[key];
        let wrapper = wrappers.get(key);
        if (!wrapper) {
          wrapper = (...args) => (current()[key] as (...a: unknown[]) => unknown)(...args);
          wrappers.set(key, wrapper);
        }
        return wrapper;
      },
    });
  }, []);
}
