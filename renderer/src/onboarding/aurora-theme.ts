/*
 * Holds the colours and gradients of the first-run flow and turns them into inline style. A
 * resolved theme picks a token set through auroraTokens, and auroraCssVars maps that set to custom
 * properties for the flow's root element, from which its descendants inherit them.
 */
import type { CSSProperties } from "react";
import type { ResolvedTheme } from "../lib/theme/theme.ts";

export type AuroraTokens = {
  bg: string;
  fg: string;
  sub: string;
  panel: string;
  line: string;
  dim: string;
  tint: string;
  accent: string;
  grad: string;
  gradH: string;
};

/**
 * Both gradients run through the same three colours; they differ in angle and in the middle stop,
 * 48% here and 50% in the horizontal one.
 */
const GRAD = "linear-gradient(135deg, #e22fd2 0%, #7a2ff0 48%, #2b7cff 100%)";
const GRAD_H = "linear-gradient(90deg, #e22fd2 0%, #7a2ff0 50%, #2b7cff 100%)";

/** The first-run flow's own palette, apart from the app's tokens so the flow keeps its look in both themes. */
export const AURORA_THEME: Readonly<Record<ResolvedTheme, AuroraTokens>> = {
  dark: {
    bg: "#07060b",
    fg: "#ffffff",
    sub: "rgba(236, 233, 243, 0.64)",
    panel: "rgba(255, 255, 255, 0.04)",
    line: "rgba(255, 255, 255, 0.10)",
    dim: "rgba(255, 255, 255, 0.18)",
    tint: "rgba(154, 99, 255, 0.16)",
    accent: "#a078ff",
    grad: GRAD,
    gradH: GRAD_H,
  },
  light: {
    bg: "#fbfaff",
    fg: "#121018",
    sub: "#65607a",
    panel: "#ffffff",
    line: "#e6e3ef",
    dim: "#d6d2e2",
    tint: "#f1eafe",
    accent: "#7a2ff0",
    grad: GRAD,
    gradH: GRAD_H,
  },
};

/**
 * Returns the shared set itself and not a copy, and the tests compare it by identity.
 */
export const auroraTokens = (resolved: ResolvedTheme): AuroraTokens =>
  resolved === "dark" ? AURORA_THEME.dark : AURORA_THEME.light;

/** The custom properties that the flow's styles read. */
export function auroraCssVars(tokens: AuroraTokens): CSSProperties {
  // The cast is needed because React's CSSProperties type does not list custom properties. A token
  // added to the type reaches the styles only once it has a line here.
  return {
    "--onb-bg": tokens.bg,
    "--onb-fg": tokens.fg,
    "--onb-sub": tokens.sub,
    "--onb-panel": tokens.panel,
    "--onb-line": tokens.line,
    "--onb-dim": tokens.dim,
    "--onb-tint": tokens.tint,
    "--onb-accent": tokens.accent,
    "--onb-grad": tokens.grad,
    "--onb-grad-h": tokens.gradH,
  } as CSSProperties;
}
