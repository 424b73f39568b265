import type { PlatformCaps } from "../desktop/platform-caps.ts";

/** The texts of the library's confirmations. */
export type LibraryCopy = {
  deleteOneConfirm: string;
  deleteConfirm: string;
  delete: string;
  cancel: string;
  removeFolder: string;
  removeFolderConfirm: (name: string) => string;
  share: string;
  selected: (count: number) => string;
};

export type LibraryCaps = Pick<PlatformCaps, "analytics" | "navigate" | "clipboard" | "storage" | "isMobile"> & {
  /** Asks the user; yields true to go ahead. */
  confirm: PlatformCaps["confirmDialog"];
  untitledLabel: (id: string) => string;
  /** The folder open at start. */
  initialFolder: string | null;
  copy: LibraryCopy;
};

export type ShareLink = { id: string; url: string; title: string };
export type TranscriptPanel = "summary" | "sentiment" | "chat" | "translate";
