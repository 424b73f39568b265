/*
 * Checks the text side of page dialogs without opening one: the argument lists for zenity and
 * kdialog, the cleaning and cutting of a page's text, and the reading of a page's request. These
 * meet in fitForDialog, which both dialogCommand and readDialogRequest apply to the texts they
 * take from a page.
 */
import { describe, expect, it } from "vitest";
import {
  dialogCommand,
  fitForDialog,
  LEAVE_PAGE_QUESTION,
  MAX_DIALOG_TEXT,
  readDialogRequest,
} from "./chromium-dialogs.ts";

describe("dialogCommand", () => {
  it.each([
    ["zenity", "confirm", ["--question", "--title=T", "--no-markup", "--text=Delete <b>all</b>?"]],
    ["zenity", "alert", ["--info", "--title=T", "--no-markup", "--text=Delete <b>all</b>?"]],
    ["zenity", "prompt", ["--entry", "--title=T", "--no-markup", "--text=Delete <b>all</b>?", "--entry-text=d"]],
    ["zenity", "beforeunload", ["--question", "--title=T", "--no-markup", `--text=${LEAVE_PAGE_QUESTION}`]],
    ["kdialog", "confirm", ["--title", "T", "--yesno", "Delete <b>all</b>?"]],
    ["kdialog", "alert", ["--title", "T", "--msgbox", "Delete <b>all</b>?"]],
    ["kdialog", "prompt", ["--title", "T", "--inputbox", "Delete <b>all</b>?", "d"]],
  ] as const)("%s %s", (tool, kind, expected) => {
    // Every row gets the same message and default, so the rows also show that beforeunload drops
    // the message for the fixed question and that only a prompt passes the default on.
    expect(dialogCommand(tool, { kind, message: "Delete <b>all</b>?", defaultValue: "d" }, "T")).toEqual(expected);
  });
});

describe("a page's text on its way to a dialog", () => {
  // The carriage return goes while the line feed and tab stay. A cut text keeps 1999 characters
  // plus the ellipsis, so it is exactly 2000 long.
  it.each([
    ["a NUL, which no argument can carry, and other controls", "a\u0000b\u0007c\r\n\td", "abc\n\td"],
    ["text past what a screen shows", "x".repeat(MAX_DIALOG_TEXT + 50), `${"x".repeat(MAX_DIALOG_TEXT - 1)}…`],
    ["CJK and Arabic text", "删除文件夹？ حذف المجلد؟", "删除文件夹？ حذف المجلد؟"],
  ])("%s", (_, text, shown) => {
    expect(fitForDialog(text)).toBe(shown);
  });

  it("keeps backslashes and underscores as written in zenity's entry label, which reads them as escapes", () => {
    const dialog = { kind: "prompt", message: "C:\\temp\\new a_b", defaultValue: "C:\\x_y" } as const;
    expect(dialogCommand("zenity", dialog, "T")).toEqual([
      "--entry",
      "--title=T",
      "--no-markup",
      "--text=C:\\\\temp\\\\new a__b",
      "--entry-text=C:\\x_y",
    ]);
    // Only the prompt's label is doubled; a confirm's text goes through as written.
    expect(dialogCommand("zenity", { ...dialog, kind: "confirm" }, "T")).toContain("--text=C:\\temp\\new a_b");
  });

  it.each([
    [
      "a confirm",
      { kind: "confirm", message: "Go?", defaultValue: "" },
      { kind: "confirm", message: "Go?", defaultValue: "" },
    ],
    [
      "a prompt's default, made fit",
      { kind: "prompt", message: "N", defaultValue: "a\u0000" },
      { kind: "prompt", message: "N", defaultValue: "a" },
    ],
    ["a kind no page asks", { kind: "beforeunload", message: "", defaultValue: "" }, null],
    ["a message that is not text", { kind: "alert", message: 1, defaultValue: "" }, null],
    ["nothing", null, null],
  ])("reads %s from the page's request", (_, body, read) => {
    // A null body is swapped for an empty object before its fields are read, so it fails the kind
    // check instead of throwing.
    expect(readDialogRequest(JSON.stringify(body))).toEqual(read);
  });
});
