import type { ReactNode } from "react";
import { classNames } from "../components/ui/class-names.ts";

type TreeRowProps = {
  /** The row's place in a windowed list of folders; none for the root. */
  index?: number;
  /** 0 for the root, 1 for top-level folders, one more per level. */
  depth: number;
  selected: boolean;
  label: string;
  count: number;
  hasChildren: boolean;
  expanded: boolean;
  onToggle?: () => void;
  onSelect: () => void;
  icon: ReactNode;
  menu?: ReactNode;
};

const HIDDEN = { visibility: "hidden" } as const;

/** One row of the folder tree; the toggle's chevron, down when expanded, is drawn by the stylesheet. */
export function TreeRow(props: TreeRowProps) {
  const { index, depth, selected, label, count, hasChildren, expanded, onToggle, onSelect, icon, menu } = props;
  return (
    <div
      className={classNames("tree-row", selected && "is-selected")}
      style={{ paddingLeft: 2 + depth * 12 }}
      data-index={index}
    >
      {/* Hidden but still in its place without children, so the names of siblings line up. */}
      <button
        type="button"
        className="tree-toggle"
        aria-label={label}
        aria-expanded={hasChildren ? expanded : undefined}
        tabIndex={hasChildren ? undefined : -1}
        style={hasChildren ? undefined : HIDDEN}
        onClick={(event) => {
          event.stopPropagation();
          onToggle?.();
        }}
      />
      <button type="button" className="tree-select" aria-current={selected ? "true" : undefined} onClick={onSelect}>
        {icon}
        <span className="tree-label" dir="auto" title={label}>
          {label}
        </span>
        <span className="tree-count">{count}</span>
      </button>
      {menu}
    </div>
  );
}
