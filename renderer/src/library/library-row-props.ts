import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { DesktopLibraryController } from "./use-desktop-library-controller.ts";

/** What every library table row is given: the controller's state and actions, and the translator. */
export type LibraryRowProps = {
  state: DesktopLibraryController["state"];
  actions: DesktopLibraryController["actions"];
  t: Translator;
};
