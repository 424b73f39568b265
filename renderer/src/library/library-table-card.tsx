import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { LibraryVariant } from "@tmlo/shared/library/library-constants";
import { Clock, FolderOpen, Plus, RotateCcw, Star } from "lucide-react";
import type { ReactNode } from "react";
import { LibrarySkeleton } from "../components/skeletons/library-skeleton.tsx";
import { Button } from "../components/ui/button.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { SelectAllBox } from "./select-all-box.tsx";
import { SortableTh } from "./sortable-th.tsx";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";
import { useWindowedRows } from "./use-windowed-rows.ts";

/** The table's data columns in display order. */
export const COLUMNS = [
  { id: "name", headerKey: "melisto.colName", sortable: true },
  { id: "duration", headerKey: "melisto.colDuration", sortable: true },
  { id: "source", headerKey: "melisto.colSource", sortable: false },
  { id: "owner", headerKey: "melisto.colOwner", sortable: false },
  { id: "status", headerKey: "melisto.colStatus", sortable: true },
  { id: "modified", headerKey: "melisto.colModified", sortable: true },
] as const;

const EMPTY: Record<LibraryVariant, { icon: typeof Star; title: string; hint: string }> = {
  all: { icon: FolderOpen, title: "melisto.emptyTitle", hint: "melisto.emptyHint" },
  starred: { icon: Star, title: "melisto.starredEmptyTitle", hint: "melisto.starredEmptyHint" },
  recent: { icon: Clock, title: "melisto.recentEmptyTitle", hint: "melisto.recentEmptyHint" },
};

type Controller = DesktopLibraryController;
type CardProps = {
  variant: LibraryVariant;
  state: Controller["state"];
  actions: Controller["actions"];
  /** Every body row in order, each carrying its place (`useLibraryRows`). */
  rows: readonly ReactNode[];
  /** Whether the head row is shown (1) or a selection's bar stands in its place (0). */
  headRows: number;
  t: Translator;
};

// A transcript row with its preview line; a folder's or one with tags differs by a few pixels, measured as drawn.
const ROW_ESTIMATE_PX = 57;

/**
 * The body of a long table: the rows near the view, blanks for the rest. The table tells assistive technology how
 * many rows it has and each row its place, as they are not all in the page.
 */
function WindowedBody({ rows, selectionMode }: { rows: readonly ReactNode[]; selectionMode: boolean }) {
  const { list, stretches } = useWindowedRows<HTMLTableSectionElement>({
    count: rows.length,
    estimate: ROW_ESTIMATE_PX,
  });
  // The rows' tag chips read the tag list without asking for it again each time a row is drawn; the table asks.
  useListTags();
  return (
    <tbody ref={list}>
      {stretches.flatMap((stretch) =>
        stretch.kind === "rows"
          ? rows.slice(stretch.from, stretch.to + 1)
          : [<BlankRow key={stretch.key} height={stretch.size} selectionMode={selectionMode} />],
      )}
    </tbody>
  );
}

/**
 * Stands for rows out of view at their height. It has the columns' own cells, so that the columns a narrow card
 * drops stay dropped: one cell across them would count as a column of its own.
 */
function BlankRow({ height, selectionMode }: { height: number; selectionMode: boolean }) {
  const style = { height };
  return (
    // biome-ignore lint/a11y/noAriaHiddenOnFocusable: a blank row holds nothing to focus
    <tr className="lib-blank-row" aria-hidden="true">
      {selectionMode && <td className="lib-check-cell" style={style} />}
      {COLUMNS.map((column) => (
        <td key={column.id} className={`lib-col-${column.id}`} style={style} />
      ))}
      <td className="lib-actions-cell" style={style} />
    </tr>
  );
}

/** The column heads, with the select-all box in selection mode; each sortable head sorts by its column. */
function LibraryTableHead({ state, actions, t }: Pick<CardProps, "state" | "actions" | "t">) {
  const sortEntry = state.sorting[0] ?? { id: "modified", desc: true };
  const sortDesc = sortEntry.desc !== false;
  return (
    <thead>
      <tr>
        {state.selectionMode && (
          <th scope="col" className="lib-check-cell">
            <SelectAllBox state={state} actions={actions} t={t} />
          </th>
        )}
        {COLUMNS.map((column) => (
          <SortableTh
            key={column.id}
            label={t(column.headerKey)}
            className={`lib-col-${column.id}`}
            sortable={column.sortable}
            active={sortEntry.id === column.id}
            desc={sortDesc}
            onSort={() => actions.toggleSort(column.id)}
          />
        ))}
        <th scope="col" className="lib-actions-cell">
          <span className="sr-only">{t("team.actions")}</span>
        </th>
      </tr>
    </thead>
  );
}

/** The table card's content: loading, the failed read, the empty library, or the table of uploads, files and folders. */
export function LibraryTableCard(props: CardProps) {
  const { variant, state, actions, t } = props;
  const hasUploads = state.uploadRows.length > 0;
  if (state.isLoading && !hasUploads) return <LibrarySkeleton rows={8} />;
  if (state.isError && !hasUploads)
    return (
      <div className="lib-load-error stack-md" data-failed-read="">
        <p role="alert">{t("melisto.loadError")}</p>
        <Button
          variant="secondary"
          size="sm"
          icon={<RotateCcw size={14} />}
          title={t("uploadRows.retry")}
          onClick={state.retryListing}
        />
      </div>
    );
  if (state.isEmpty) {
    const empty = EMPTY[variant];
    const EmptyIcon = empty.icon;
    return (
      <div className="lib-empty">
        <EmptyIcon size={40} aria-hidden="true" />
        <h2>{t(empty.title)}</h2>
        <p>{t(empty.hint)}</p>
        <SkippedItemsNote answer={state.listingAnswer} />
        <Button size="sm" icon={<Plus size={14} />} title={t("melisto.addFiles")} onClick={actions.openNew} />
      </div>
    );
  }
  const nothing = props.rows.length === 0;
  return (
    <div className="lib-table-scroll">
      <SkippedItemsNote answer={state.listingAnswer} />
      <table className="lib-table" aria-rowcount={nothing ? undefined : props.rows.length + props.headRows}>
        {state.selCount === 0 && <LibraryTableHead state={state} actions={actions} t={t} />}
        {nothing ? (
          <tbody>
            <tr>
              <td colSpan={state.selectionMode ? 8 : 7} className="lib-table-empty">
                {state.filterCount > 0 ? t("melisto.emptyHintFiltered") : t("melisto.folderEmpty")}
              </td>
            </tr>
          </tbody>
        ) : (
          <WindowedBody rows={props.rows} selectionMode={state.selectionMode} />
        )}
      </table>
    </div>
  );
}
