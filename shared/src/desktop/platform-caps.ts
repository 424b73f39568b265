// What the desktop offers the platform-neutral screen cores. Each core takes the `Pick` of these that it uses,
// and the desktop hands them over from one place, so every core sees the same shapes.

export type NavigateOptions = { replace?: boolean };

/** Opens an interface route path unchanged, as a new history entry, or in place of the current one. */
export type Navigate = (path: string, options?: NavigateOptions) => void;

/** The page's key-value storage; every failure is swallowed by the implementation (a failed read gives null). */
export type KeyValueStorage = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
};

/** What a blocking confirmation asks; the system's own box shows only the title and the description. */
export type ConfirmOptions = {
  title?: string;
  description?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  tone?: "danger" | "default";
};

export type PlatformCaps = {
  navigate: Navigate;
  /** Records an analytics event. */
  analytics: (event: string, props?: Record<string, unknown>) => void;
  /** Resolves with whether the user agreed. */
  confirmDialog: (options?: ConfirmOptions) => Promise<boolean>;
  /** Writes text to the system clipboard; rejects when the system refuses. */
  clipboard: (text: string) => Promise<void>;
  storage: KeyValueStorage;
  /** Saves text through a download under the file name; reports no failure. */
  saveTextFile: (content: string, fileName: string, mediaType?: string) => void;
  printPage: () => void;
  /**
   * Hands the address to the system browser; false, with nothing opened, when the address is not one to hand to
   * the browser (`browserAddress`) or the system could not open it.
   */
  openExternal: (url: string) => Promise<boolean>;
  isMobile: boolean;
};
