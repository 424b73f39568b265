import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";

/** What the bulk bar and the select-all box are given: the controller's state and actions, and the translator. */
export type LibraryRowProps = {
  state: DesktopLibraryController["state"];
  actions: DesktopLibraryController["actions"];
  t: Translator;
};

/**
 * What every table row is given besides its own record: actions that keep their identity (`useStableActions`), the
 * translator and whether selection mode is on. Rows take only plain values, so a render that changes nothing of a
 * row's own leaves it alone.
 */
export type TableRowProps = {
  /** The row's place among the table's body rows, from 0; the table's head, when shown, is `headRows` rows. */
  index: number;
  headRows: number;
  actions: DesktopLibraryController["actions"];
  t: Translator;
  selectionMode: boolean;
};
