/*
 * Draws one column header of a table, as plain text when the column can't be sorted and as a
 * button when it can. It holds no sort state: the caller passes the current sort in, and a click
 * only calls back.
 */
import { ArrowDown, ArrowUp } from "lucide-react";
import { classNames } from "../components/ui/class-names.ts";

type SortableThProps = {
  label: string;
  className?: string;
  sortable: boolean;
  active: boolean;
  desc: boolean;
  onSort: () => void;
};

/** One header cell; a sorting column's header is a button marking the active sort's direction. */
export function SortableTh({ label, className, sortable, active, desc, onSort }: SortableThProps) {
  if (!sortable)
    return (
      <th scope="col" className={className}>
        {label}
      </th>
    );
  // An inactive column gets no aria-sort, and desc then has no effect on what is drawn.
  return (
    <th scope="col" className={className} aria-sort={active ? (desc ? "descending" : "ascending") : undefined}>
      <button type="button" className={classNames("lib-th-button", active && "is-active")} onClick={onSort}>
        {label}
        {active && (desc ? <ArrowDown size={12} aria-hidden="true" /> : <ArrowUp size={12} aria-hidden="true" />)}
      </button>
    </th>
  );
}
