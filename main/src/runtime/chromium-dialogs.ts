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

/** Asks with the desktop's dialog; an abort closes it (its answer is then no longer asked for). */
export function askNatively(
  tool: Tool,
  dialog: PageDialog,
  title: string,
  signal?: AbortSignal,
): Promise<DialogAnswer> {
  return new Promise((resolve) => {
    const options = { encoding: "utf8" as const, ...(signal ? { signal } : {}) };
    execFile(tool.path, dialogCommand(tool.name, dialog, title), options, (error, stdout) => {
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
  ask(dialog: PageDialog, signal?: AbortSignal): Promise<DialogAnswer>;
  /**
   * Answers the page's dialog with the user's answer to ours. The browser shows its own dialog too; when
   * the user answers that one first (`answeredInBrowser`), ours is closed and that answer stands.
   */
  answer(dialog: Dialog, answeredInBrowser: Promise<DialogAnswer>): Promise<void>;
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

  async function ask(pending: PageDialog, signal?: AbortSignal): Promise<DialogAnswer> {
    log("dialog:open", { kind: pending.kind, message: pending.message });
    let answer: DialogAnswer;
    if (deps.answeredByTests) {
      answer = await new Promise<DialogAnswer>((settle) => {
        const entry = { id: nextId++, ...pending, settle };
        waiting.push(entry);
        signal?.addEventListener("abort", () => {
          const index = waiting.indexOf(entry);
          if (index >= 0) waiting.splice(index, 1);
          settle({ accept: false });
        });
      });
    } else if (tool) {
      answer = await askNatively(tool, pending, deps.appName, signal);
    } else {
      console.warn(`[tmlo] No native dialog (zenity or kdialog) is installed; the page's ${pending.kind} was refused.`);
      answer = { accept: false };
    }
    if (!signal?.aborted) log("dialog:answer", { kind: pending.kind, accept: answer.accept });
    return answer;
  }

  return {
    ask,
    async answer(dialog, answeredInBrowser) {
      const kind = dialog.type() as PageDialogKind;
      const ours = new AbortController();
      const asked = ask({ kind, message: dialog.message(), defaultValue: dialog.defaultValue() }, ours.signal);
      const first = await Promise.race([
        asked.then((answer) => ({ by: "desktop" as const, answer })),
        answeredInBrowser.then((answer) => ({ by: "browser" as const, answer })),
      ]);
      if (first.by === "browser") {
        ours.abort();
        log("dialog:answer", { kind, accept: first.answer.accept, by: "browser" });
        return;
      }
      await (first.answer.accept ? dialog.accept(first.answer.text) : dialog.dismiss()).catch(() => {});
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
