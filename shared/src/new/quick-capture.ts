import { type NewScreenSource, newScreenPathWith } from "../desktop/app-paths.ts";
import { type CaptureKind, type NewMode, sourceParamForMode } from "./new-mode.ts";

export type QuickCaptureState = {
  /** The address's source parameter. */
  source: string | null;
  mode: NewMode;
  /** The kind of the capture that is recording or paused, or none. */
  active: CaptureKind | null;
  finishing: boolean;
  busy: boolean;
  /** What was captured and not yet sent, which a new recording would throw away. */
  held: HeldCapture | null;
};

/** A stopped recording staged for sending, or a stopped dictation not yet saved. */
export type HeldCapture = "recording" | "dictation";

export type QuickCaptureAction = "none" | "stopRecording" | "stopDictation" | "startRecording" | "tellHeld";

export type QuickCaptureDecision = {
  /** The address's new source parameter (autostart is always dropped); null removes it. */
  source: NewScreenSource | null;
  action: QuickCaptureAction;
};

/**
 * What one quick-capture toggle does: stops the capture that runs, by its own kind, and keeps the address on
 * its panel; starts a recording when the address asks for one and nothing runs, unless what was captured before
 * waits to be sent: that is brought into view and the user is told; else only drops autostart.
 */
export function decideQuickCapture(state: QuickCaptureState): QuickCaptureDecision {
  if (state.active) {
    return {
      source: state.active,
      action: state.active === "dictate" ? "stopDictation" : "stopRecording",
    };
  }
  if (state.finishing || state.busy || state.source !== "record") {
    return { source: sourceParamForMode(state.mode), action: "none" };
  }
  // A staged recording shows in its file review and in the record panel; from any other mode the user is
  // taken to the record panel, where it waits beside the reason.
  if (state.held === "recording" && state.mode !== "file") return { source: "record", action: "tellHeld" };
  if (state.held) return { source: sourceParamForMode(state.mode), action: "tellHeld" };
  return { source: "record", action: "startRecording" };
}

/** The address with autostart dropped and the source parameter set, or removed for none. */
export function consumeAutostart(search: string, source: NewScreenSource | null): string {
  const query = new URLSearchParams(search);
  query.delete("autostart");
  if (source) query.set("source", source);
  else query.delete("source");
  return newScreenPathWith(query);
}
