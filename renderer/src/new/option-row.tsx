/*
 * Purely a layout: it holds no state, and the control passed as children keeps its own behaviour.
 */
import type { ReactNode } from "react";

/** One labelled option with its control at the right. */
export function OptionRow({
  title,
  subtitle,
  muted = false,
  children,
}: {
  title: string;
  subtitle?: string;
  /**
   * Changes only the class of the row; the control still reacts unless the caller locks it.
   */
  muted?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={muted ? "option-row option-row-muted" : "option-row"}>
      <div className="option-text">
        <div className="option-title">{title}</div>
        {subtitle ? <div className="muted small">{subtitle}</div> : null}
      </div>
      <div className="option-control">{children}</div>
    </div>
  );
}
