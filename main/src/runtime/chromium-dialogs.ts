// Page dialogs (alert, confirm, prompt, the before-unload question) are answered by a native dialog
// where the desktop offers one. The app page's alert, confirm and prompt ask the host by a synchronous
// request (see the page scripts), so that the browser never shows a dialog of its own beside ours; where
// the desktop has no dialog program the page shows the browser's own, and the window asks its leave
// question with the browser's own too. A frame's dialog is the browser's alone. The host's other
// questions (a failed download's notice) are not shown there, with a warning.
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

/** Where the app page's alert, confirm and prompt ask the host; the request routing answers it. */
export const DIALOG_REQUEST_PATH = "/__tmlo/page-dialog";

/** Past this a page's text is cut: a dialog taller than the screen cannot be answered. */
export const MAX_DIALOG_TEXT = 2000;

/**
 * A page's text as a dialog can carry it: no control characters but tabs and line breaks (a NUL cannot
 * even be passed as an argument), and no longer than a screen can show.
 */
export function fitForDialog(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is dropped
  const clean = text.replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, "");
  return clean.length > MAX_DIALOG_TEXT ? `${clean.slice(0, MAX_DIALOG_TEXT - 1)}…` : clean;
}

/** The command line of the native dialog for one page dialog; arguments, never a shell line. */
export function dialogCommand(tool: Tool["name"], dialog: PageDialog, title: string): string[] {
  const text = fitForDialog(dialog.kind === "beforeunload" ? LEAVE_PAGE_QUESTION : dialog.message);
  const defaultValue = fitForDialog(dialog.defaultValue);
  if (tool === "zenity") {
    const base = [`--title=${title}`, "--no-markup"];
    if (dialog.kind === "alert") return ["--info", ...base, `--text=${text}`];
    // The entry's label reads backslash escapes and an underscore as its access key, even without markup.
    const label = text.replace(/\\/g, "\\\\").replace(/_/g, "__");
    if (dialog.kind === "prompt") return ["--entry", ...base, `--text=${label}`, `--entry-text=${defaultValue}`];
    return ["--question", ...base, `--text=${text}`];
  }
  const base = ["--title", title];
  if (dialog.kind === "alert") return [...base, "--msgbox", text];
  if (dialog.kind === "prompt") return [...base, "--inputbox", text, defaultValue];
  return [...base, "--yesno", text];
}

/** The page's question as its request carries it; null for anything else. */
export function readDialogRequest(body: string | null): PageDialog | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body ?? "");
  } catch {
    return null;
  }
  const { kind, message, defaultValue } = (parsed ?? {}) as Record<string, unknown>;
  if (kind !== "alert" && kind !== "confirm" && kind !== "prompt") return null;
  if (typeof message !== "string" || typeof defaultValue !== "string") return null;
  return { kind, message: fitForDialog(message), defaultValue: fitForDialog(defaultValue) };
}

/** The host's reply to the page's request: its answer, or none where the page must ask in the browser. */
export type DialogReply = { asked: true; accept: boolean; text?: string } | { asked: false };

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
  /** The app page's own question: asked where the host can ask, else left to the browser's dialog. */
  askForPage(dialog: PageDialog): Promise<DialogReply>;
  /**
   * Follows a dialog the browser shows (a frame's, or the page's where the host cannot ask): it is already
   * up, and it says which page asks, so it is the one question; a dialog of ours beside it would ask twice.
   */
  answer(dialog: Dialog, answeredInBrowser: Promise<DialogAnswer>): Promise<void>;
  askToLeave(): Promise<boolean>;
  /** Whether the host can ask itself: a dialog program, or the tests' answers. */
  canAsk(): boolean;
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

  const canAsk = deps.answeredByTests || tool !== null;

  return {
    ask,
    async askForPage(dialog) {
      if (!canAsk) return { asked: false };
      return { asked: true, ...(await ask(dialog)) };
    },
    async answer(dialog, answeredInBrowser) {
      const kind = dialog.type() as PageDialogKind;
      log("dialog:open", { kind, message: dialog.message(), by: "browser" });
      const answer = await answeredInBrowser;
      log("dialog:answer", { kind, accept: answer.accept, by: "browser" });
    },
    canAsk: () => canAsk,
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
