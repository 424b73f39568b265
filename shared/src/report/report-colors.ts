/** The report's own colour tokens, and the theme colours it draws with. */
export const REPORT_COLORS = {
  violet: "#7a2ff0",
  blue: "#1c63e6",
  pink: "#c41fb6",
  lightSlate: "#cbd5e1",
  slate: "#9892ab",
  darkSlate: "#16121f",
  primary: "var(--primary)",
  success: "var(--success)",
  warning: "var(--warning)",
  danger: "var(--danger)",
  muted: "var(--muted)",
} as const;
