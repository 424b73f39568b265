import type { InputHTMLAttributes } from "react";
import { classNames } from "./class-names.ts";

/** A text field; what is typed in it runs in its own direction, so a right-to-left name reads right to left. */
export function Input({ className, ...rest }: InputHTMLAttributes<HTMLInputElement>) {
  return <input dir="auto" {...rest} className={classNames("input", className)} />;
}
