/*
 * Draws what stands above the library's table and keeps no state of its own. LibraryTop takes one
 * flat set of props and hands it whole to the heading and the toolbar, each of which reads only
 * its part. A click leaves through rowActions or one of the three on-callbacks, and its effect
 * comes back as new props. Two values describe the place in the tree: active is the chosen
 * folder's id, or null at the root, and activeFolder is that folder's record, so code below must
 * cope with an id that has no record.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { SortOptionValue } from "@tmlo/shared/library/library-options";
import { ArrowLeft, ChevronRight, FolderPlus, Plus, SlidersHorizontal, SquareCheck, X } from "lucide-react";
import { type CSSProperties, Fragment, memo } from "react";
import { Button } from "../components/ui/button.tsx";
import { UsageBar } from "./usage-bar.tsx";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";

type Actions = DesktopLibraryController["actions"];
type State = DesktopLibraryController["state"];

/** The look of one breadcrumb item: the open folder in the foreground colour, the buttons muted. */
export function crumbStyle(current: boolean): CSSProperties {
  // The ellipsis needs all of the first four together: a width limit, hidden overflow and a single
  // line. Without any one of them a long folder name would wrap or push the path wider.
  return {
    maxWidth: "16rem",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    color: current ? "var(--foreground)" : "var(--muted)",
  };
}

/**
 * The two totals are read only at the root; ancestors, active and countFor are read only inside a
 * folder.
 */
type HeadingProps = {
  activeFolder: State["activeFolder"];
  ancestors: State["ancestors"];
  active: State["active"];
  /**
   * Both are message keys, not finished text: LibraryHeading translates them, and the line is
   * given the two totals as files and folders.
   */
  heading: { title: string; line: string };
  fileCount: number;
  folderCount: number;
  countFor: Actions["countFor"];
  rowActions: Actions;
  t: Translator;
};

/** The open folder's path and count, or the variant's title and summary at the root. */
function LibraryHeading(props: HeadingProps) {
  const { activeFolder, ancestors, active, heading, countFor, rowActions, t } = props;
  // Tests the record, not the id: when active is set but no folder record came with it, the root's
  // title is drawn while the toolbar still offers Back.
  if (!activeFolder) {
    return (
      <div>
        <h1 className="h2">{t(heading.title)}</h1>
        <p className="sub">{t(heading.line, { files: props.fileCount, folders: props.folderCount })}</p>
      </div>
    );
  }
  // The path runs from the root through the ancestors in the order given, outermost first for a
  // path that reads correctly, to the open folder, which is a heading and not a button.
  return (
    <div>
      <nav aria-label="Breadcrumb" className="lib-crumbs">
        <button
          type="button"
          className="lib-crumb"
          style={crumbStyle(false)}
          onClick={() => rowActions.setActive(null)}
        >
          {t("melisto.title")}
        </button>
        {ancestors.map((folder) => (
          <Fragment key={folder.id}>
            <ChevronRight size={18} aria-hidden="true" />
            <button
              type="button"
              className="lib-crumb"
              style={crumbStyle(false)}
              dir="auto"
              onClick={() => rowActions.setActive(folder.id)}
            >
              {folder.name}
            </button>
          </Fragment>
        ))}
        <ChevronRight size={18} aria-hidden="true" />
        {/* The open folder's name is the screen's heading. */}
        <h1 className="lib-crumb" style={crumbStyle(true)} aria-current="page" dir="auto">
          {activeFolder.name}
        </h1>
      </nav>
      <p className="sub">{t("melisto.folderCount", { count: countFor(active) })}</p>
    </div>
  );
}

type ToolbarProps = {
  activeFolder: State["activeFolder"];
  active: State["active"];
  /**
   * Where Back leads: the id to open next, with null meaning the root, as for the first
   * breadcrumb.
   */
  parentId: State["parentId"];
  filterCount: number;
  selectionMode: boolean;
  /**
   * Undefined when the table is sorted in a way the sort dialog has no choice for, such as by
   * status; the button then reads just its plain label.
   */
  sortValue: SortOptionValue | undefined;
  rowActions: Actions;
  t: Translator;
  onFilter: () => void;
  onSort: () => void;
  onNewFolder: () => void;
};

/** Back, filter, sort, clear, new folder and selection mode. */
function LibraryToolbar(props: ToolbarProps) {
  // Back depends on active alone, so a folder without a record can still be left; its label then
  // falls back to the general text.
  const { activeFolder, active, parentId, filterCount, selectionMode, sortValue, rowActions, t } = props;
  return (
    <div className="lib-toolbar">
      {active !== null && (
        <Button
          variant="secondary"
          size="sm"
          icon={<ArrowLeft size={14} />}
          title={activeFolder?.name ?? t("melisto.back")}
          onClick={() => rowActions.setActive(parentId)}
        />
      )}
      <Button
        variant="secondary"
        size="sm"
        icon={<SlidersHorizontal size={14} />}
        title={filterCount > 0 ? `${t("melisto.filterLabel")} (${filterCount})` : t("melisto.filterLabel")}
        onClick={props.onFilter}
      />
      <Button
        variant="secondary"
        size="sm"
        title={sortValue ? `${t("melisto.sortButton")} · ${t(`melisto.sort.${sortValue}`)}` : t("melisto.sortButton")}
        onClick={props.onSort}
      />
      {filterCount > 0 && (
        <Button
          variant="ghost"
          size="sm"
          icon={<X size={14} />}
          title={t("melisto.clearFilters")}
          onClick={rowActions.clearFilters}
        />
      )}
      <Button
        variant="secondary"
        size="sm"
        className="lib-new-folder"
        icon={<FolderPlus size={14} />}
        title={t("melisto.newFolder")}
        onClick={props.onNewFolder}
      />
      <span className="lib-toolbar-gap" />
      <Button
        variant={selectionMode ? "primary" : "secondary"}
        size="sm"
        icon={selectionMode ? <X size={14} /> : <SquareCheck size={14} />}
        title={selectionMode ? t("melisto.cancelSelection") : t("melisto.select")}
        onClick={rowActions.toggleSelectionMode}
      />
    </div>
  );
}

/**
 * The page's top: heading, usage, error line and toolbar. It takes only plain values and callbacks that keep their
 * identity, so an upload's progress draws none of it again.
 */
export const LibraryTop = memo(function LibraryTop(
  props: HeadingProps & ToolbarProps & { usage: State["usage"]; error: State["error"] },
) {
  // The memo compares each prop by identity, so an inline function or a freshly built heading
  // object passed by the parent would make every render of the parent draw this again.
  const { rowActions, t, error } = props;
  return (
    <>
      <header className="lib-header">
        <LibraryHeading {...props} />
        <Button icon={<Plus size={16} />} title={t("nav.upload")} onClick={rowActions.openNew} />
      </header>
      <UsageBar usage={props.usage} t={t} />
      {error && (
        <div role="alert" className="lib-error-line">
          {error}
        </div>
      )}
      <LibraryToolbar {...props} />
    </>
  );
});
