/** A toggle switch; `label` names it for assistive technology where no caption wraps it. */
export function Switch({
  checked,
  onChange,
  label,
  unavailable = false,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label?: string;
  /** Marked unavailable yet still focusable, so that a keyboard reaches it and hears why; changes are refused. */
  unavailable?: boolean;
}) {
  return (
    <label className="switch">
      <input
        type="checkbox"
        aria-label={label}
        aria-disabled={unavailable || undefined}
        checked={checked}
        onChange={(event) => {
          if (!unavailable) onChange(event.target.checked);
        }}
      />
      <span className="track">
        <span className="thumb" />
      </span>
    </label>
  );
}
