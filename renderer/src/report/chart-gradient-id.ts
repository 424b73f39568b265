import { useId } from "react";

/** A gradient id of this chart's own, unique on the page and usable inside url(#…). */
export function useChartGradientId(kind: string): string {
  return `tmlo-${kind}-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
}
