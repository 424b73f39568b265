import type { ComponentPropsWithRef } from "react";
import { classNames } from "./class-names.ts";

// Takes the text field's class so a drop-down list looks like one.
export function Select({ className, children, ...rest }: ComponentPropsWithRef<"select">) {
  return (
    <select {...rest} className={classNames("input", className)}>
      {children}
    </select>
  );
}
