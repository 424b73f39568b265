import type { ReportBucketOut } from "@tmlo/shared/api/generated/models.generated";
import { reportNumber } from "@tmlo/shared/report/fmt-num";
import type { ReportMetric } from "@tmlo/shared/report/report-sums";

export const PLOT = { left: 4, right: 4, top: 18, bottom: 28 } as const;
export const READOUT_MIN_WIDTH = 96;

export type Point = { x: number; y: number };

/** The volume chart's plot: its size, vertical scale and where bucket i lies. */
export type VolumePlot = {
  width: number;
  height: number;
  innerWidth: number;
  innerHeight: number;
  top: number;
  bottom: number;
  xAt: (i: number) => number;
  yOf: (value: number) => number;
};

export function volumePlot(
  width: number,
  height: number,
  n: number,
  values: readonly number[],
  prevValues: readonly number[],
): VolumePlot {
  const innerWidth = Math.max(10, width - PLOT.left - PLOT.right);
  const innerHeight = height - PLOT.top - PLOT.bottom;
  const highest = Math.max(0, ...values, ...prevValues);
  const scaleTop = highest * 1.16 || 1;
  return {
    width,
    height,
    innerWidth,
    innerHeight,
    top: PLOT.top,
    bottom: PLOT.top + innerHeight,
    xAt: (i) => (n === 1 ? PLOT.left + innerWidth / 2 : PLOT.left + (i / (n - 1)) * innerWidth),
    yOf: (value) => PLOT.top + innerHeight - (value / scaleTop) * innerHeight,
  };
}

export const bucketValues = (buckets: readonly ReportBucketOut[], key: ReportMetric): number[] =>
  buckets.map((b) => reportNumber(b[key]));

/** A curve through the points that passes each with a level tangent, so it never turns back in x. */
export function curvePath(points: readonly Point[]): string {
  if (points.length === 0) return "";
  const [first, ...rest] = points;
  let path = `M${first!.x},${first!.y}`;
  let q = first!;
  for (const p of rest) {
    const m = (q.x + p.x) / 2;
    path += ` C${m},${q.y} ${m},${p.y} ${p.x},${p.y}`;
    q = p;
  }
  return path;
}

/** The curve closed straight down to the plot's bottom and back along it. */
export function areaPath(points: readonly Point[], bottom: number): string {
  if (points.length === 0) return "";
  return `${curvePath(points)} L${points.at(-1)!.x},${bottom} L${points[0]!.x},${bottom} Z`;
}

/**
 * The bucket under a pointer `offset` px from the drawing's left edge; null when it lies outside the buckets,
 * in which case the hovered bucket stays as it was.
 */
export function hoverIndex(offset: number, innerWidth: number, n: number): number | null {
  if (n === 0) return null;
  const index = Math.round(((offset - PLOT.left) / innerWidth) * (n - 1)) || 0;
  return index >= 0 && index <= n - 1 ? index : null;
}

/** The readout's left edge: 60 px left of the point, kept inside the chart. */
export const readoutLeft = (x: number, width: number): number => Math.max(0, Math.min(x - 60, width - 132));
