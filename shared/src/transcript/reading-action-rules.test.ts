/*
 * Pins the wording, event properties and small decisions behind the reading view's actions,
 * without rendering anything. Toast texts are compared literally through the app's translator, so
 * changing a message means changing the expectation here too.
 */
import { describe, expect, it } from "vitest";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import {
  EXPORT_FORMATS,
  emailRequest,
  emailToast,
  exportBaseName,
  exportEventProps,
  type FileAction,
  fileActionToast,
  moveToast,
  newTagStep,
  suggestedTags,
} from "./reading-action-rules.ts";

const t = createTranslator(MESSAGES, "app");

describe("outcome texts", () => {
  // Subtitle formats and audio report their own kind, and everything else in the table counts as
  // an export.
  it.each<[FileAction, string, string]>([
    ["pdf", "Exported as PDF", "export"],
    ["docx", "Exported as DOCX", "export"],
    ["json", "Exported as JSON", "export"],
    ["srt", "Exported as SRT", "subtitle"],
    ["vtt", "Exported as VTT", "subtitle"],
    ["copy", "Transcript copied", "export"],
    ["audio", "Audio download started", "audio"],
  ])("%s toasts %j and reports kind %s", (action, text, kind) => {
    expect(fileActionToast(action, t)).toBe(text);
    expect(exportEventProps("t1", action).kind).toBe(kind);
  });

  it("names the copy and the audio by what they are in the export event", () => {
    // The event's format differs from the action for a copy: `copy` is reported as `clipboard`,
    // while `audio` keeps its name.
    expect(exportEventProps("t1", "copy")).toEqual({ transcript_id: "t1", format: "clipboard", kind: "export" });
    expect(exportEventProps("t1", "audio")).toEqual({ transcript_id: "t1", format: "audio", kind: "audio" });
  });

  // A blank or all-space address becomes null, never an empty string, and the toast then names no
  // recipient. A typed address is trimmed before it is sent and shown.
  it.each([
    ["", "pdf", null, "Transcript emailed."],
    ["   ", "txt", null, "Transcript emailed."],
    ["  ada@example.com ", "pdf", "ada@example.com", "Sent to ada@example.com"],
  ] as const)("an e-mail to %j sends %j and shows the toast", (typed, format, to, text) => {
    const body = emailRequest(typed, format);
    expect(body).toEqual({ to, format });
    expect(emailToast(body.to, t)).toBe(text);
  });

  it("tells a move into a folder from a removal", () => {
    expect(moveToast("f1", "Clients", t)).toBe("Moved to Clients");
    expect(moveToast(null, "", t)).toBe("Removed from folder");
  });
});

describe("export names", () => {
  // Null and empty titles both fall back to the id, and an id shorter than 8 characters is used
  // whole. A title is passed on as it is, slash and colon included.
  it("uses the title, else transcript- and the id's first 8 characters", () => {
    expect(exportBaseName({ id: "0123456789abcdef", title: "Q3: plan / notes" })).toBe("Q3: plan / notes");
    expect(exportBaseName({ id: "0123456789abcdef", title: "" })).toBe("transcript-01234567");
    expect(exportBaseName({ id: "abc", title: null })).toBe("transcript-abc");
  });

  it("lists the formats in menu order", () => {
    expect(EXPORT_FORMATS).toEqual(["pdf", "docx", "txt", "json", "srt", "vtt"]);
  });
});

describe("a name typed in the tag dialog", () => {
  const tags = [
    { id: "t-work", name: "Work", color: null },
    { id: "t-home", name: "Home", color: "#0a0" },
  ];
  // Names match without regard to case or outer spaces, so typing an existing tag assigns it and
  // makes no duplicate. A tag that is already assigned leads to no step, and a new one keeps its
  // typed capitals but loses the spaces.
  it.each([
    ["", [], { kind: "nothing" }],
    ["   ", [], { kind: "nothing" }],
    ["work", [], { kind: "assign", id: "t-work" }],
    ["  HOME ", ["t-work"], { kind: "assign", id: "t-home" }],
    ["Work", ["t-work"], { kind: "nothing" }],
    [" Travel ", ["t-work"], { kind: "create", name: "Travel" }],
  ])("%j with %j assigned", (input, ids, step) => {
    expect(newTagStep(input, tags, ids)).toEqual(step);
  });

  it("offers the first ten unassigned tags", () => {
    // Assigned tags must be left out before the cut to ten: with t0 assigned the offer runs from
    // t1 to t10, whereas cutting first would leave only nine.
    const many = Array.from({ length: 15 }, (_, i) => ({ id: `t${i}`, name: `Tag ${i}`, color: null }));
    expect(suggestedTags(many, ["t0"]).map((tag) => tag.id)).toEqual(Array.from({ length: 10 }, (_, i) => `t${i + 1}`));
  });
});
