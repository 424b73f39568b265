/*
 * Checks which actions a viewer gets on a transcript and when a transcript counts as the user's
 * own. The table pairs each kind of viewer with the complete set expected, so an extra right fails
 * a row just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import {
  ownsTranscript,
  TRANSCRIPT_ACTIONS,
  type TranscriptViewer,
  transcriptRights,
} from "./transcript-rights.public.ts";

const ALL = "all";
/**
 * Written out here, so a change to the member actions in the rights module fails these rows until
 * both agree.
 */
const READ_ONLY = ["read", "play", "export", "copy", "email", "chat"];

// Who is looking, and what is theirs.
const TABLE: [string, TranscriptViewer, typeof ALL | string[]][] = [
  ["its owner", { owner: true, shared: false }, ALL],
  ["its owner, shared into their organisation as a plain member", { owner: true, shared: true, role: "member" }, ALL],
  ["a plain member of the workspace", { owner: false, shared: true, role: "member" }, READ_ONLY],
  ["a member whose role is not known", { owner: false, shared: true }, READ_ONLY],
  ["an admin of the workspace", { owner: false, shared: true, role: "admin" }, [...READ_ONLY, "removeFromWorkspace"]],
  [
    "an owner of the organisation",
    { owner: false, shared: true, role: "owner" },
    [...READ_ONLY, "removeFromWorkspace"],
  ],
  ["someone it is not shared with", { owner: false, shared: false, role: "admin" }, []],
];

describe("what a viewer may do with a transcript", () => {
  it.each(TABLE)("%s", (_who, viewer, expected) => {
    const rights = transcriptRights(viewer);
    const wanted = expected === ALL ? [...TRANSCRIPT_ACTIONS] : expected;
    // Filtering both sides from TRANSCRIPT_ACTIONS gives them the same order, so the order in
    // which rights were added does not matter.
    expect(TRANSCRIPT_ACTIONS.filter((action) => rights.has(action))).toEqual(
      TRANSCRIPT_ACTIONS.filter((action) => wanted.includes(action)),
    );
  });

  // A named owner must equal the user id, so an undefined user does not own "u2"'s record.
  it.each([
    [{ owner_id: "u1" }, "u1", true],
    [{ owner_id: "u2" }, "u1", false],
    [{ owner_id: "u2" }, undefined, false],
    [{}, "u1", true],
    [{ owner_id: null }, "u1", true],
  ])("reads ownership from %o for user %s", (record, userId, owns) => {
    expect(ownsTranscript(record, userId)).toBe(owns);
  });
});
