import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode, useId } from "react";

type ControlProps = { id?: string; "aria-describedby"?: string };

/**
 * A caption, its control and a hint. The caption is tied to the control (clicking it focuses the control)
 * and the hint describes it, so a control keeps its own id when it has one and gets one otherwise.
 */
export function Field({ label, hint, children }: { label?: ReactNode; hint?: ReactNode; children?: ReactNode }) {
  const generated = useId();
  const control =
    isValidElement<ControlProps>(children) && children.type !== Fragment
      ? (children as ReactElement<ControlProps>)
      : null;
  const controlId = control?.props.id ?? `${generated}control`;
  const hintId = hint ? `${controlId}-hint` : undefined;
  const describedBy = [control?.props["aria-describedby"], hintId].filter(Boolean).join(" ") || undefined;
  return (
    <div className="field">
      {control ? (
        <label className="field-label" htmlFor={controlId}>
          {label}
        </label>
      ) : (
        // biome-ignore lint/a11y/noLabelWithoutControl: a caption over several controls, each labelled on its own
        <label className="field-label">{label}</label>
      )}
      {control ? cloneElement(control, { id: controlId, "aria-describedby": describedBy }) : children}
      {hint ? (
        <div className="field-hint" id={hintId}>
          {hint}
        </div>
      ) : null}
    </div>
  );
}
