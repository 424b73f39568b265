/*
 * Pins down when a started batch moves the view to its folder, and which folder a mixed batch
 * counts as having.
 */
import { describe, expect, it } from "vitest";
import { shouldNavigateToUploadTargetFolder, uploadBatchTargetFolderId } from "./upload-navigation.ts";

describe("shouldNavigateToUploadTargetFolder", () => {
  // An option key that is present beats the address even when its value is null: with folder A in
  // the address and null given, target A navigates. An empty options object falls back to the
  // address.
  it.each([
    ["/app/new", null, undefined, "A", true],
    ["/app/transcripts/t1", "A", undefined, "A", true],
    ["/app/melisto", "A", undefined, "A", false],
    ["/app/melisto", "A", undefined, "B", true],
    ["/app/melisto", null, undefined, null, false],
    ["/app/melisto", "", undefined, null, false],
    ["/app/starred", null, undefined, null, false],
    ["/app/recent", null, undefined, "A", true],
    ["/app/melisto", "A", { currentLibraryFolderId: null }, "A", true],
    ["/app/melisto", "A", { currentLibraryFolderId: null }, null, false],
    ["/app/melisto", null, { currentLibraryFolderId: "B" }, "B", false],
    ["/app/melisto", "A", {}, "A", false],
  ])("on %s with folder %s and options %o, target %s: %s", (pathname, folderParam, options, targetFolderId, yes) => {
    expect(shouldNavigateToUploadTargetFolder({ pathname, folderParam, options, targetFolderId })).toBe(yes);
  });

  // Undefined, "" and null all count as the top level.
  it.each([
    [["A", "A"], "A"],
    [["A", "B"], null],
    [[undefined, "", null], null],
    [["A", undefined], null],
  ])("the target of a batch for %o is %s", (folderIds, target) => {
    expect(uploadBatchTargetFolderId(folderIds)).toBe(target);
  });
});
