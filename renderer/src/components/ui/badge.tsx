import type { ReactNode } from "react";

export type BadgeTone = "default" | "info" | "success" | "warning" | "danger";

// A tone outside the five gets a class without a rule, and so shows as a plain badge.
export function Badge({ label, tone = "default" }: { label: ReactNode; tone?: BadgeTone | (string & {}) }) {
  return <span className={`badge badge-${tone}`}>{label}</span>;
}
