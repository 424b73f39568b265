// Page dialogs (alert, confirm, prompt, the before-unload question) are answered by a native dialog
// where the desktop offers one; without one they are refused, the safe side, with a warning.
import { execFile } from "node:child_process";
import type { Dialog } from "playwright-core";
import type { HostLog } from "./chromium-host-log.ts";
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

export type PendingDialog = { id: number; kind: PageDialogKind; message: string; defaultValue: string };

export type PageDialogsDeps = {
  log: HostLog;
  path: string | undefined;
  appName: string;
  /** Tests answer the page's questions through the test control, unless they ask for native ones. */
  answeredByTests: boolean;
};

export type PageDialogs = {
  /** A page's question, answered natively where the desktop can ask, by the test control in tests. */
  ask(dialog: PageDialog): Promise<DialogAnswer>;
  answer(dialog: Dialog): Promise<void>;
  askToLeave(): Promise<boolean>;
  pending(): PendingDialog[];
  /** Answers the waiting question of that id (the oldest without one); false when none waits. */
  settle(id: number | undefined, answer: DialogAnswer): boolean;
};

export function createPageDialogs(deps: PageDialogsDeps): PageDialogs {
  const { log } = deps;
  const tool = findDialogTool(deps.path);
  const waiting: (PendingDialog & { settle: (answer: DialogAnswer) => void })[] = [];
  let nextId = 1;

  async function ask(pending: PageDialog): Promise<DialogAnswer> {
    log("dialog:open", { kind: pending.kind, message: pending.message });
    let answer: DialogAnswer;
    if (deps.answeredByTests) {
      answer = await new Promise<DialogAnswer>((settle) => waiting.push({ id: nextId++, ...pending, settle }));
    } else if (tool) {
      answer = await askNatively(tool, pending, deps.appName);
    } else {
      console.warn(`[tmlo] No native dialog (zenity or kdialog) is installed; the page's ${pending.kind} was refused.`);
      answer = { accept: false };
    }
    log("dialog:answer", { kind: pending.kind, accept: answer.accept });
    return answer;
  }

  return {
    ask,
    async answer(dialog) {
      const kind = dialog.type() as PageDialogKind;
      const answer = await ask({ kind, message: dialog.message(), defaultValue: dialog.defaultValue() });
      await (answer.accept ? dialog.accept(answer.text) : dialog.dismiss()).catch(() => {});
    },
    askToLeave: async () =>
      (await ask({ kind: "beforeunload", message: LEAVE_PAGE_QUESTION, defaultValue: "" })).accept,
    pending: () => waiting.map(({ settle: _settle, ...rest }) => rest),
    settle(id, answer) {
      const index = id === undefined ? 0 : waiting.findIndex((d) => d.id === id);
      const entry = index >= 0 ? waiting.splice(index, 1)[0] : undefined;
      entry?.settle(answer);
      return Boolean(entry);
    },
  };
}
