/*
 * Draws a checkbox whose state its owner keeps; the label points at `id`, which must therefore be
 * unique in the page.
 */
import type { ReactNode } from "react";

export function Checkbox({
  id,
  checked,
  onChange,
  children,
}: {
  id: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  children?: ReactNode;
}) {
  return (
    <label className="checkbox" htmlFor={id}>
      <input id={id} type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span className="checkbox-label">{children}</span>
    </label>
  );
}
