import { contrastRatio } from "./contrast-ratio.ts";

/** The nine colours a tag can be given, in the order they are offered. */
export const LIBRARY_COLORS: readonly string[] = [
  "#7a2ff0",
  "#8b5cf6",
  "#ec4899",
  "#ef4444",
  "#f59e0b",
  "#10b981",
  "#06b6d4",
  "#3b82f6",
  "#64748b",
];

/** The colour of a tag that has none, and of every new tag. */
export const DEFAULT_COLOR = "#7a2ff0";

/**
 * The text colour for a tag's name on its own colour: white where it reads at 4.5:1, else black. A colour
 * written otherwise than #rrggbb (the service keeps what it was given) keeps white.
 */
export function tagInk(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) return "#ffffff";
  return contrastRatio("#ffffff", color) >= 4.5 ? "#ffffff" : "#000000";
}
