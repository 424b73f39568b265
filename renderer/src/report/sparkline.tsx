/*
 * Turns a series of numbers into a line with a gradient area beneath it. sparklinePoints scales
 * the values to the view box, and Sparkline joins the points into one path that serves both as the
 * stroke and, closed along the bottom edge, as the fill.
 */
import { ChartGradient } from "./chart-gradient.tsx";
import { useChartGradientId } from "./chart-gradient-id.ts";

type Props = { values: readonly number[]; width?: number; height?: number; color: string };

/** The points of a sparkline: the lowest value 3 px above the bottom, the highest 3 px below the top. */
export function sparklinePoints(values: readonly number[], width: number, height: number): { x: number; y: number }[] {
  const low = Math.min(...values);
  // A flat series has a span of 0, so 1 takes its place and the points all lie on the lower line.
  // At height 26 the values 2, 4 and 6 give y 23, 13 and 3.
  const span = Math.max(...values) - low || 1;
  // Needs at least two values: with one, i / last is 0 / 0 and x becomes NaN.
  const last = values.length - 1;
  return values.map((v, i) => ({ x: (i / last) * width, y: height - 3 - ((v - low) / span) * (height - 6) }));
}

/** The small trend line under a headline figure. */
export function Sparkline({ values, width = 150, height = 26, color }: Props) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const gradientId = useChartGradientId("spark");
  // Fewer than two values make no line; the empty box still takes up the same height.
  if (values.length < 2) return <div className="report-sparkline" style={{ height }} />;
  const points = sparklinePoints(values, width, height);
  const line = points.map((p, i) => `${i === 0 ? "M" : "L"}${p.x},${p.y}`).join(" ");
  return (
    <svg
      className="report-sparkline"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      style={{ width: "100%", maxWidth: width, height }}
      aria-hidden="true"
    >
      <ChartGradient id={gradientId} color={color} />
      <path d={`${line} L${width},${height} L0,${height} Z`} fill={`url(#${gradientId})`} />
      <path
        d={line}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
