/*
 * Draws a row of buttons from key and text pairs and hands the pressed key to onChange; the chosen
 * value lives with the caller.
 */
import { classNames } from "../components/ui/class-names.ts";

/**
 * K ties value, options and onChange to one set of keys, so a caller gets its own union back
 * rather than a plain string.
 */
type Props<K extends string> = {
  value: K;
  onChange: (key: K) => void;
  options: readonly (readonly [K, string])[];
  small?: boolean;
  label?: string;
};

/** A segmented control: one button per option, the chosen one highlighted. */
export function Seg<K extends string>({ value, onChange, options, small, label }: Props<K>) {
  return (
    <fieldset className={classNames("report-seg", small && "report-seg-small")} aria-label={label}>
      {options.map(([key, text]) => (
        <button key={key} type="button" aria-pressed={key === value} onClick={() => onChange(key)}>
          {text}
        </button>
      ))}
    </fieldset>
  );
}
