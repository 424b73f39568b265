import type { CSSProperties } from "react";

/** The panels' caption: written in mixed case in the catalogue, shown in capitals. */
export const eyebrow: CSSProperties = {
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: "0.4px",
  textTransform: "uppercase",
  // The primary colour as text, readable on the panels in both looks.
  color: "var(--primary-text)",
};
