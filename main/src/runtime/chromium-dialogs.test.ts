import { describe, expect, it } from "vitest";
import { dialogCommand, LEAVE_PAGE_QUESTION } from "./chromium-dialogs.ts";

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
    expect(dialogCommand(tool, { kind, message: "Delete <b>all</b>?", defaultValue: "d" }, "T")).toEqual(expected);
  });
});
