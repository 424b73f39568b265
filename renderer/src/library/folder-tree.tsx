/*
 * Turns a flat list of folders into a side tree of which only the rows near the view are mounted.
 * The folders are grouped by parent, a depth-first walk flattens the expanded branches into row
 * elements, and the windowed part chooses which of them to put in the page. Which folders are
 * expanded is kept here; the active folder, the counts and the changes to folders belong to the
 * caller.
 */
import type { FolderOut } from "@tmlo/shared/api/generated/models.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { folderOf } from "@tmlo/shared/library/library-view";
import { AudioLines } from "lucide-react";
import { memo, type ReactNode, useCallback, useMemo, useState } from "react";
import { FolderMenu } from "./folder-menu.tsx";
import { TreeRow } from "./tree-row.tsx";
import { useWindowedRows } from "./use-windowed-rows.ts";

type FolderTreeProps = {
  folders: readonly FolderOut[];
  active: string | null;
  /**
   * Takes null for the root row. The folder rows are rebuilt when this function's identity
   * changes, so it must change along with the counts or they keep showing the old figures.
   */
  countFor: (folderId: string | null) => number;
  onSelect: (folderId: string | null) => void;
  onDelete: (folderId: string, name: string) => void;
  onMove: (folder: FolderOut) => void;
};

/** The folders grouped by parent, each group in listing order. */
export function foldersByParent<F extends { parent_id?: string | null }>(
  folders: readonly F[],
): Map<string | null, F[]> {
  const groups = new Map<string | null, F[]>();
  for (const folder of folders) {
    // The walk below starts from the null key, so a top-level folder has to come out of folderOf
    // as null.
    const parent = folderOf(folder.parent_id);
    const group = groups.get(parent);
    // Appending keeps the listing order: a at the top, b under a, then c at the top give null →
    // [a, c] and a → [b].
    if (group) group.push(folder);
    else groups.set(parent, [folder]);
  }
  return groups;
}

// A row's height and the gap between rows, as the stylesheet draws them.
const ROW_ESTIMATE_PX = 33;
const ROW_GAP_PX = 2;

type FolderRowProps = {
  folder: FolderOut;
  /**
   * Zero-based place among the flattened folder rows; the root row is not counted.
   */
  index: number;
  depth: number;
  selected: boolean;
  count: number;
  hasChildren: boolean;
  expanded: boolean;
  t: Translator;
  onToggle: (folderId: string) => void;
  onSelect: (folderId: string | null) => void;
  onDelete: (folderId: string, name: string) => void;
  onMove: (folder: FolderOut) => void;
};

// Given callbacks that keep their identity, a row draws again only when its own folder, count or marks change.
const FolderRow = memo(function FolderRow({ folder, t, onToggle, onSelect, onDelete, onMove, ...row }: FolderRowProps) {
  return (
    <TreeRow
      {...row}
      label={folder.name}
      onToggle={() => onToggle(folder.id)}
      onSelect={() => onSelect(folder.id)}
      icon={<span className="tree-icon lib-icon lib-icon-folder" />}
      menu={
        <FolderMenu
          folder={folder}
          t={t}
          onMove={() => onMove(folder)}
          onRemove={() => onDelete(folder.id, folder.name)}
        />
      }
    />
  );
});

/** The folders near the view, and blanks for the rest; a scroll draws this part alone again. */
function WindowedTreeRows({ rows }: { rows: readonly ReactNode[] }) {
  const { list, stretches } = useWindowedRows<HTMLDivElement>({
    count: rows.length,
    estimate: ROW_ESTIMATE_PX,
    gap: ROW_GAP_PX,
  });
  // A stretch's end is inclusive and slice's is not, hence the + 1: from 3 to 5 draws three rows.
  // A run of rows left out becomes one blank of the same height, which keeps the rows after it in
  // place.
  return (
    <div className="folder-tree-rows" ref={list}>
      {stretches.flatMap((stretch) =>
        stretch.kind === "rows"
          ? rows.slice(stretch.from, stretch.to + 1)
          : [<div key={stretch.key} className="tree-blank" aria-hidden="true" style={{ height: stretch.size }} />],
      )}
    </div>
  );
}

/** The library's side column: the root and the folders nested by parent, each with its count and menu. */
export const FolderTree = memo(function FolderTree({
  folders,
  active,
  countFor,
  onSelect,
  onDelete,
  onMove,
}: FolderTreeProps) {
  const t = useTranslations("app");
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const groups = useMemo(() => foldersByParent(folders), [folders]);
  const toggle = useCallback(
    (id: string) =>
      setExpanded((current) => {
        // A fresh set is needed because React compares state by identity; changing the current one
        // would neither draw again nor rebuild the rows.
        const next = new Set(current);
        // delete tells whether the id was there, so an open folder closes and a closed one is
        // added.
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );

  // Only folders reached from the top level show: an orphan or a ring of parents is never reached.
  const rows = useMemo(() => {
    const rows: ReactNode[] = [];
    const met = new Set<string>();
    const walk = (parent: string | null, depth: number) => {
      for (const folder of groups.get(parent) ?? []) {
        // An id listed twice gets one row, which also keeps the React keys unique.
        if (met.has(folder.id)) continue;
        met.add(folder.id);
        // Children that already have a row do not count, so no toggle is offered for a branch that
        // would add nothing.
        const hasChildren = (groups.get(folder.id) ?? []).some((child) => !met.has(child.id));
        const isOpen = expanded.has(folder.id);
        rows.push(
          <FolderRow
            key={folder.id}
            index={rows.length}
            folder={folder}
            depth={depth}
            selected={active === folder.id}
            count={countFor(folder.id)}
            hasChildren={hasChildren}
            expanded={isOpen}
            t={t}
            onToggle={toggle}
            onSelect={onSelect}
            onDelete={onDelete}
            onMove={onMove}
          />,
        );
        // A closed branch is not walked, but the ids of open folders inside it stay in the set, so
        // they show open again once the parent is reopened.
        if (isOpen && hasChildren) walk(folder.id, depth + 1);
      }
    };
    // Depth 0 belongs to the root row, which is drawn apart from the windowed rows and so stays
    // mounted.
    walk(null, 1);
    return rows;
  }, [groups, expanded, active, countFor, t, toggle, onSelect, onDelete, onMove]);

  return (
    <nav className="folder-tree" aria-label={t("melisto.title")}>
      <TreeRow
        depth={0}
        selected={active === null}
        label={t("melisto.title")}
        count={countFor(null)}
        hasChildren={false}
        expanded={false}
        onSelect={() => onSelect(null)}
        icon={<AudioLines size={16} className="tree-icon" />}
      />
      <WindowedTreeRows rows={rows} />
    </nav>
  );
});
