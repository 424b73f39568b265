import type { ButtonHTMLAttributes, ReactNode } from "react";
import { classNames } from "./class-names.ts";

export type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "title"> & {
  title?: ReactNode;
  variant?: "primary" | "secondary" | "ghost" | "danger" | "accent";
  size?: "sm" | "md" | "lg";
  loading?: boolean;
  block?: boolean;
  icon?: ReactNode;
};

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
  ...rest
}: ButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled || loading}
      aria-busy={loading ? true : undefined}
      className={classNames("btn", `btn-${variant}`, `btn-${size}`, block && "btn-block", className)}
    >
      {loading ? (
        <span className="spinner" style={{ width: 16, height: 16, borderWidth: 2 }} />
      ) : (
        <>
          {icon ? <span className="btn-icon">{icon}</span> : null}
          <span className="btn-label">{title}</span>
        </>
      )}
    </button>
  );
}
