import { NEW_SCREEN_SOURCES, type NewScreenSource } from "../desktop/app-paths.ts";

/** Which source the New screen shows; `cloudSettings` is the review of a finished cloud selection. */
export type NewMode = "menu" | "file" | "link" | "record" | "dictate" | "folder" | "cloud" | "cloudSettings";

const SOURCE_PARAMS: ReadonlySet<string> = new Set<NewScreenSource>(NEW_SCREEN_SOURCES);

/** The mode that the address's source parameter asks for; anything unknown opens the source menu. */
export function modeFromSourceParam(source: string | null | undefined): NewMode {
  return typeof source === "string" && SOURCE_PARAMS.has(source) ? (source as NewScreenSource) : "menu";
}

/** The source parameter that stands for a mode in the address; the menu has none. */
export function sourceParamForMode(mode: NewMode): NewScreenSource | null {
  if (mode === "menu") return null;
  if (mode === "cloudSettings") return "cloud";
  return mode;
}

/** The kind of the capture that runs or last ran on the screen. */
export type CaptureKind = "record" | "dictate";

/**
 * The mode after the address's parameters changed. While a capture runs or finishes, or a stopped dictation
 * waits to be saved, its panel stays, so a rewritten address can never hide it behind another panel.
 */
export function modeForAddress(source: string | null | undefined, heldCapture: CaptureKind | null): NewMode {
  return heldCapture ?? modeFromSourceParam(source);
}
