import type { ComponentPropsWithRef, MouseEvent, ReactNode } from "react";
import { classNames } from "./class-names.ts";

export type ButtonProps = Omit<ComponentPropsWithRef<"button">, "title"> & {
  title?: ReactNode;
  variant?: "primary" | "secondary" | "ghost" | "danger" | "accent";
  size?: "sm" | "md" | "lg";
  loading?: boolean;
  block?: boolean;
  icon?: ReactNode;
};

/**
 * A busy button is marked unavailable rather than disabled: a disabled button drops its focus to the page, so
 * the user pressing it would be left nowhere while it runs. Its presses (a click, Enter in its form) are
 * swallowed instead, the form's submission with them.
 */
export function Button({
  title,
  variant = "primary",
  size = "md",
  loading = false,
  block = false,
  icon,
  className,
  disabled,
  type = "button",
  onClick,
  ...rest
}: ButtonProps) {
  const busy = loading && !disabled;
  const press = (event: MouseEvent<HTMLButtonElement>) => {
    if (loading) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      aria-disabled={busy ? true : undefined}
      aria-busy={loading ? true : undefined}
      onClick={press}
      className={classNames("btn", `btn-${variant}`, `btn-${size}`, block && "btn-block", className)}
    >
      {loading ? (
        <>
          <span className="spinner" style={{ width: 16, height: 16, borderWidth: 2 }} />
          {/* The focus may stay on it, so it keeps its name while only the spinner shows. */}
          {title ? <span className="sr-only">{title}</span> : null}
        </>
      ) : (
        <>
          {icon ? <span className="btn-icon">{icon}</span> : null}
          <span className="btn-label">{title}</span>
        </>
      )}
    </button>
  );
}
