import type { InputHTMLAttributes } from "react";
import { classNames } from "./class-names.ts";

export function Input({ className, ...rest }: InputHTMLAttributes<HTMLInputElement>) {
  return <input {...rest} className={classNames("input", className)} />;
}
