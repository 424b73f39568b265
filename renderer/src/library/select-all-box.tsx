import { useEffect, useRef } from "react";
import type { LibraryRowProps } from "./library-row-props.ts";

/** The check box over the visible transcripts: checked when all are selected, partly when some are. */
export function SelectAllBox({ state, actions, t, id }: LibraryRowProps & { id?: string }) {
  const box = useRef<HTMLInputElement>(null);
  const partly = state.someVisibleSelected && !state.allVisibleSelected;
  useEffect(() => {
    if (box.current) box.current.indeterminate = partly;
  }, [partly]);
  return (
    <input
      ref={box}
      id={id}
      type="checkbox"
      aria-label={t("dashboard.selectAll")}
      checked={state.allVisibleSelected}
      onChange={actions.toggleAllVisible}
    />
  );
}
