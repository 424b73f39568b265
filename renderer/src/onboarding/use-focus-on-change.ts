import { useEffect, useRef } from "react";

/** Focuses the referenced element whenever `key` takes a new value; a null key (nothing drawn yet) waits. */
export function useFocusOnChange<T extends HTMLElement>(key: string | null) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (key !== null) ref.current?.focus({ preventScroll: true });
  }, [key]);
  return ref;
}
