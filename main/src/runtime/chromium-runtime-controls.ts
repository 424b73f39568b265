// What the test control drives, over the runtime's parts; also how the runtime itself quits on a signal.
import type { DialogAnswer, PageDialogs, PendingDialog } from "./chromium-dialogs.ts";
import type { ModelledShortcuts } from "./chromium-shortcuts.ts";
import type { ModelledTray } from "./chromium-tray.ts";
import type { Windows } from "./chromium-windows.ts";
import type { SafeStorage } from "./host-runtime.ts";

export type ChromiumRuntimeControls = {
  tray(): ModelledTray | null;
  pressShortcut(accelerator: string): boolean;
  closeWindow(): Promise<boolean>;
  pendingDialogs(): PendingDialog[];
  answerDialog(id: number | undefined, answer: DialogAnswer): boolean;
  state(): Promise<Record<string, unknown>>;
  quit(): void;
  /** Runs a function's source with one argument in the app page, through the host's own connection. */
  evaluate(source: string, arg: unknown): Promise<unknown>;
  /** The remote-debugging port of the browser (test control only), once it runs. */
  debuggingPort(): number | null;
};

/**
 * tray is a function and quitting is read through app at the time of the call, so the controls
 * report the present state, not the one at creation.
 */
export type ControlledParts = {
  windows: Windows;
  dialogs: PageDialogs;
  tray(): ModelledTray | null;
  shortcuts: ModelledShortcuts;
  safeStorage: SafeStorage;
  app: { readonly quitting: boolean; quit(): void };
};

export function createRuntimeControls(parts: ControlledParts): ChromiumRuntimeControls {
  const { windows, dialogs, shortcuts, app } = parts;
  return {
    tray: parts.tray,
    pressShortcut: (accelerator) => shortcuts.press(accelerator),
    // Passes on the first open window's own answer. With no window open the result is false, where
    // evaluate throws instead.
    async closeWindow() {
      const window = windows.firstOpen();
      return window ? await window.requestClose() : false;
    },
    pendingDialogs: () => dialogs.pending(),
    answerDialog: (id, answer) => dialogs.settle(id, answer),
    // The fields are filled in order with the keyring asked in between: windows, tray and
    // shortcuts are as they were before that wait, quitting as it is after it. The tray is fetched
    // once, so its items and tooltip belong to the same one.
    state: async () => {
      const tray = parts.tray();
      return {
        windows: windows.list().map((w) => ({
          id: w.id,
          visible: w.isVisible(),
          minimized: w.isMinimized(),
          loading: w.webContents.isLoading(),
          url: w.attachedPage?.url() ?? null,
        })),
        tray: tray ? { items: tray.items(), tooltip: tray.tooltip() } : null,
        shortcuts: shortcuts.registered(),
        encryptionAvailable: await parts.safeStorage.isEncryptionAvailable(),
        quitting: app.quitting,
      };
    },
    quit: () => app.quit(),
    // The parentheses turn the source into an expression that can be called: "(n) => n + 1" with 2
    // becomes ((n) => n + 1)(2). The argument travels as JSON text, so it must survive
    // JSON.stringify, and an undefined one arrives as null.
    async evaluate(source, arg) {
      const page = windows.firstOpen()?.attachedPage;
      if (!page) throw new Error("There is no window");
      return await page.evaluate(`(${source})(${JSON.stringify(arg ?? null)})`);
    },
    debuggingPort: () => windows.debuggingPort(),
  };
}
