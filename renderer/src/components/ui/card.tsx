/*
 * Wraps its children in a `div` whose `card` class comes first, followed by the caller's, if any.
 */
import type { CSSProperties, ReactNode } from "react";
import { classNames } from "./class-names.ts";

export function Card({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={classNames("card", className)} style={style}>
      {children}
    </div>
  );
}
