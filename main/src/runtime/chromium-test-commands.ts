// The commands of the test control channel, over the runtime's controls.
import type { ChromiumRuntimeControls } from "./chromium-runtime-controls.ts";
import { startTestControl } from "./chromium-test-control.ts";

/**
 * Commands receive the request's JSON body unchecked, so each field is converted or tested for its
 * type here. What a command returns is sent as JSON, and a throw becomes a 400 answer with its
 * message.
 */
export async function startTestControlCommands(userDataDir: string, controls: ChromiumRuntimeControls): Promise<void> {
  await startTestControl(userDataDir, {
    // Spread first, so the port given here wins over a field of the same name in the state.
    state: async () => ({ ...(await controls.state()), debuggingPort: controls.debuggingPort() }),
    "tray-click": ({ item }) => {
      const tray = controls.tray();
      if (!tray) throw new Error("There is no tray");
      // False also comes from a separator or a destroyed tray.
      if (!tray.clickItem(String(item))) throw new Error(`No tray item ${String(item)}`);
      return { clicked: true };
    },
    "tray-click-icon": () => {
      const tray = controls.tray();
      if (!tray) throw new Error("There is no tray");
      tray.clickIcon();
      return { clicked: true };
    },
    "shortcut-press": ({ accelerator }) => ({ pressed: controls.pressShortcut(String(accelerator)) }),
    "window-close": async () => ({ closed: await controls.closeWindow() }),
    dialogs: () => controls.pendingDialogs(),
    "dialog-answer": ({ id, accept, text }) => {
      // Only a literal `true` accepts: "yes" or 1 counts as a refusal. A missing or non-numeric id
      // is passed on as undefined.
      const answered = controls.answerDialog(typeof id === "number" ? id : undefined, {
        accept: accept === true,
        ...(typeof text === "string" ? { text } : {}),
      });
      if (!answered) throw new Error("No dialog is waiting");
      return { answered };
    },
    "page-evaluate": async ({ source, arg }) => ({ value: await controls.evaluate(String(source), arg) }),
    quit: () => {
      // Answer first: quitting ends the process.
      setTimeout(() => controls.quit(), 10);
      return { quitting: true };
    },
  });
}
