/*
 * Checks the rules that decide which upload jobs appear as rows in the open folder, which name is
 * shown for an owner, and how choosing a column changes the sorting. Each rule is called directly
 * with plain values and its result compared.
 */
import { describe, expect, it } from "vitest";
import { uploadJobRecord as aJob } from "../testing/upload-job-record.ts";
import { ownerNameOf, toggledSorting, uploadRowsFor } from "./controller-rules.ts";

describe("upload rows", () => {
  it.each([
    ["a job of the open folder without a transcript", aJob({ folderId: "F" }), "F", true],
    ["a job of another folder", aJob({ folderId: "F" }), null, false],
    ["a job of the root, its folder empty", aJob({ folderId: "" }), null, true],
    ["a running job whose listed transcript is hidden", aJob({ transcriptId: "hidden" }), null, true],
    [
      "a finished job whose transcript is listed but hidden",
      aJob({ transcriptId: "hidden", status: "completed" }),
      null,
      false,
    ],
    ["a running job whose transcript row shows", aJob({ transcriptId: "shown" }), null, false],
    ["a finished job whose transcript is not listed", aJob({ transcriptId: "elsewhere", status: "error" }), null, true],
  ])("%s", (_, row, active, kept) => {
    // The first set holds the listed transcripts and the second those whose rows show. With one
    // job passed in, a length of one means it was kept.
    const rows = uploadRowsFor([row], active, new Set(["hidden", "shown"]), new Set(["shown"]));
    expect(rows.length === 1).toBe(kept);
  });
});

describe("small rules", () => {
  // An empty name falls back to the part of the email before the at sign, and an empty part to the
  // given word.
  it.each([
    [{ name: "Ana Lopez", email: "ana@example.com" }, "Ana Lopez"],
    [{ name: "", email: "ana@example.com" }, "ana"],
    [{ name: null, email: "@example.com" }, "You"],
    [null, "You"],
  ])("the owner of %j is %s", (user, name) => {
    expect(ownerNameOf(user, "You")).toBe(name);
  });

  // An entry without desc toggles to false, as a descending one does. A different column replaces
  // the old entry and starts descending.
  it.each([
    [[{ id: "modified", desc: true }], "modified", [{ id: "modified", desc: false }]],
    [[{ id: "modified" }], "modified", [{ id: "modified", desc: false }]],
    [[{ id: "name", desc: false }], "name", [{ id: "name", desc: true }]],
    [[{ id: "modified", desc: false }], "name", [{ id: "name", desc: true }]],
  ])("%j toggled on %s", (current, column, next) => {
    expect(toggledSorting(current, column)).toEqual(next);
  });
});
