import type { CSSProperties } from "react";
import { classNames } from "./class-names.ts";

export type SkeletonProps = {
  variant?: "block" | "line" | "circle";
  /** A number is pixels; a text is taken as a length such as "42%". */
  w?: number | string;
  h?: number | string;
  className?: string;
  style?: CSSProperties;
};

export function Skeleton({ variant = "block", w, h, className, style }: SkeletonProps) {
  return (
    <span
      aria-hidden="true"
      className={classNames("skeleton", variant !== "block" && `skeleton--${variant}`, className)}
      style={{ width: w, height: h, ...style }}
    />
  );
}
