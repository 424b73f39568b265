import { createContext, type RefObject, useContext } from "react";

/** The element that scrolls the screens of the frame, for long lists that draw only what lies near its view. */
export const ScrollAreaContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The frame's scrolling area, once it is in the page; null outside the frame or before it is drawn. */
export function useScrollArea(): HTMLElement | null {
  return useContext(ScrollAreaContext)?.current ?? null;
}
