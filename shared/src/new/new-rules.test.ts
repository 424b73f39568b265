/*
 * Checks the pure rules behind the New screen: how the address and the visible mode map to each
 * other, what a quick-capture toggle does, and how folders become select options. No component is
 * drawn; each rule gets plain values and its result is compared. The mode and the address can
 * disagree for a while, so many capture cases set them apart on purpose. In those cases a running
 * or unsent capture has to win over what the address asks for.
 */
import { describe, expect, it } from "vitest";
import { buildFolderSelectOptions } from "./folder-select-options.ts";
import { modeForAddress, modeFromSourceParam, type NewMode, sourceParamForMode } from "./new-mode.ts";
import { consumeAutostart, decideQuickCapture, type QuickCaptureState } from "./quick-capture.ts";

describe("mode and address", () => {
  it.each([
    ["file", "file"],
    ["link", "link"],
    ["record", "record"],
    ["dictate", "dictate"],
    ["folder", "folder"],
    ["cloud", "cloud"],
    ["cloudSettings", "menu"],
    ["RECORD", "menu"],
    ["", "menu"],
    [null, "menu"],
    ["toString", "menu"],
  ])("source %j opens %s", (source, mode) => {
    // Matching is exact, so "RECORD" opens the menu. "cloudSettings" is a mode but not a source,
    // so an address cannot open the review of a selection that has not been made. "toString" would
    // slip through a lookup on a plain object, but not through a set.
    expect(modeFromSourceParam(source)).toBe(mode);
  });

  it.each<[NewMode, string | null]>([
    ["menu", null],
    ["file", "file"],
    ["record", "record"],
    ["dictate", "dictate"],
    ["cloud", "cloud"],
    ["cloudSettings", "cloud"],
  ])("mode %s is written as %j", (mode, source) => {
    // The way back is not exact: cloudSettings is written as "cloud", which reads as the cloud
    // mode and not as the review.
    expect(sourceParamForMode(mode)).toBe(source);
  });

  it("keeps a running capture's panel whatever the address asks for", () => {
    expect(modeForAddress(null, "dictate")).toBe("dictate");
    expect(modeForAddress("link", "record")).toBe("record");
    expect(modeForAddress("link", null)).toBe("link");
  });
});

describe("quick capture", () => {
  // Nothing runs, waits or is asked for; each case overrides just the fields it is about.
  const idle: QuickCaptureState = {
    source: null,
    mode: "menu",
    active: null,
    finishing: false,
    busy: false,
    held: null,
  };
  // The checks run in a fixed order: a running capture first, then finishing, busy or an address
  // other than record, then what is held. That is why a dictation beside a staged recording is
  // stopped and not reported as held, and why a staged recording under the file address yields
  // "none". In the busy case the source becomes "file", because the address is rewritten to match
  // the mode in view.
  it.each<[string, Partial<QuickCaptureState>, ReturnType<typeof decideQuickCapture>]>([
    ["menu", {}, { source: null, action: "none" }],
    ["link panel", { mode: "link", source: "link" }, { source: "link", action: "none" }],
    ["record chosen in the menu, address without source", { mode: "record" }, { source: "record", action: "none" }],
    ["record idle", { mode: "record", source: "record" }, { source: "record", action: "startRecording" }],
    [
      "record active",
      { mode: "record", source: "record", active: "record" },
      { source: "record", action: "stopRecording" },
    ],
    // The mode may already have been reset by the rewritten address: the running kind decides.
    [
      "dictation opened from the menu",
      { mode: "menu", active: "dictate" },
      { source: "dictate", action: "stopDictation" },
    ],
    [
      "dictation from the sidebar",
      { mode: "dictate", source: "dictate", active: "dictate" },
      { source: "dictate", action: "stopDictation" },
    ],
    ["finishing", { mode: "record", source: "record", finishing: true }, { source: "record", action: "none" }],
    ["busy", { mode: "file", source: "record", busy: true }, { source: "file", action: "none" }],
    // What waits to be sent is never replaced by a new recording: it stays in view.
    [
      "a staged recording under a record address",
      { mode: "file", source: "record", held: "recording" },
      { source: "file", action: "tellHeld" },
    ],
    [
      "a stopped dictation under a record address",
      { mode: "dictate", source: "record", held: "dictation" },
      { source: "dictate", action: "tellHeld" },
    ],
    [
      "a staged recording hidden behind the menu",
      { mode: "menu", source: "record", held: "recording" },
      { source: "record", action: "tellHeld" },
    ],
    [
      "a staged recording, the file panel's address",
      { mode: "file", source: "file", held: "recording" },
      { source: "file", action: "none" },
    ],
    [
      "a dictation running beside a staged recording",
      { mode: "dictate", source: "dictate", active: "dictate", held: "recording" },
      { source: "dictate", action: "stopDictation" },
    ],
  ])("%s", (_name, over, expected) => {
    expect(decideQuickCapture({ ...idle, ...over })).toEqual(expected);
  });

  it("drops autostart and sets or removes the source, keeping the folder", () => {
    // The query is parsed and written again, so "f%201" comes back as "f+1", the same value with
    // its blank in form encoding. The source goes last because it was not there before.
    expect(consumeAutostart("?folder=f%201&autostart=1", "record")).toBe("/app/new?folder=f+1&source=record");
    // Once both parameters are gone the path carries no question mark.
    expect(consumeAutostart("?source=link&autostart=1", null)).toBe("/app/new");
  });
});

describe("buildFolderSelectOptions", () => {
  const folder = (id: string, name: string, parent_id: string | null) => ({ id, name, parent_id });
  // The label itself carries the depth, with two blanks for each level below the top. An orphan
  // and a cycle share one trait: no chain of parents leads from them to a folder whose parent is
  // null, so they get no option.
  it.each([
    [
      "tree order, sorted by name, indented",
      [folder("w", "Work", null), folder("a", "Archive", null), folder("c", "Calls", "w")],
      [
        ["a", "Archive"],
        ["w", "Work"],
        ["c", "  Calls"],
      ],
    ],
    ["an orphan is left out", [folder("a", "Archive", null), folder("o", "Orphan", "gone")], [["a", "Archive"]]],
    ["a cycle is left out", [folder("x", "X", "y"), folder("y", "Y", "x"), folder("t", "Top", null)], [["t", "Top"]]],
    [
      "two levels deep",
      [folder("t", "Top", null), folder("m", "Mid", "t"), folder("d", "Deep", "m")],
      [
        ["t", "Top"],
        ["m", "  Mid"],
        ["d", "    Deep"],
      ],
    ],
  ])("%s", (_name, folders, expected) => {
    expect(buildFolderSelectOptions(folders, "en").map((o) => [o.value, o.label])).toEqual(expected);
  });
});
