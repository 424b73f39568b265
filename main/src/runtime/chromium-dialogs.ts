// Page dialogs (alert, confirm, prompt, the before-unload question) are answered by a native dialog
// where the desktop offers one; without one they are refused, the safe side, with a warning.
import { execFile } from "node:child_process";
import { onPath } from "./chromium-path-lookup.ts";

export type PageDialogKind = "alert" | "confirm" | "prompt" | "beforeunload";
export type PageDialog = { kind: PageDialogKind; message: string; defaultValue: string };
export type DialogAnswer = { accept: boolean; text?: string };

export const LEAVE_PAGE_QUESTION = "Leave this page? Changes that you made may not be saved.";

type Tool = { name: "zenity" | "kdialog"; path: string };

export function findDialogTool(path: string | undefined): Tool | null {
  for (const name of ["zenity", "kdialog"] as const) {
    const found = onPath(name, path);
    if (found) return { name, path: found };
  }
  return null;
}

/** The command line of the native dialog for one page dialog; arguments, never a shell line. */
export function dialogCommand(tool: Tool["name"], dialog: PageDialog, title: string): string[] {
  const text = dialog.kind === "beforeunload" ? LEAVE_PAGE_QUESTION : dialog.message;
  if (tool === "zenity") {
    const base = [`--title=${title}`, "--no-markup", `--text=${text}`];
    if (dialog.kind === "alert") return ["--info", ...base];
    if (dialog.kind === "prompt") return ["--entry", ...base, `--entry-text=${dialog.defaultValue}`];
    return ["--question", ...base];
  }
  const base = ["--title", title];
  if (dialog.kind === "alert") return [...base, "--msgbox", text];
  if (dialog.kind === "prompt") return [...base, "--inputbox", text, dialog.defaultValue];
  return [...base, "--yesno", text];
}

export function askNatively(tool: Tool, dialog: PageDialog, title: string): Promise<DialogAnswer> {
  return new Promise((resolve) => {
    execFile(tool.path, dialogCommand(tool.name, dialog, title), { encoding: "utf8" }, (error, stdout) => {
      const accept = !error;
      resolve(dialog.kind === "prompt" && accept ? { accept, text: stdout.replace(/\n$/, "") } : { accept });
    });
  });
}
