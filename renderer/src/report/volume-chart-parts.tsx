/*
 * Draws the pieces of the volume chart from points already scaled to pixels; none of them keeps
 * state. The layer and the resting markers need no hover data, so the caller can hold on to them
 * while the pointer moves, and the hover markers and the readout take just the one hovered bucket.
 * The readout is an HTML box, not SVG, so it goes beside the drawing and is placed with the same
 * pixel coordinates.
 */
import type { ReportBucketOut } from "@tmlo/shared/api/generated/models.generated";
import { fmtNum } from "@tmlo/shared/report/fmt-num";
import { REPORT_COLORS } from "@tmlo/shared/report/report-colors";
import type { ReportMetric } from "@tmlo/shared/report/report-sums";
import { ChartGradient } from "./chart-gradient.tsx";
import { areaPath, curvePath, PLOT, READOUT_MIN_WIDTH, readoutLeft, type volumePlot } from "./volume-geometry.ts";

type Point = { x: number; y: number };
/**
 * Derived from volumePlot, which is imported only as a type, so this follows whatever that
 * function returns.
 */
type Plot = ReturnType<typeof volumePlot>;

/**
 * Shares of the inner height counted from the top: 0 is the top line and 1 the base line, the only
 * one drawn solid. With a top of 18 and an inner height of 234, the step 0.5 lies at y 135.
 */
const GRID_STEPS = [0, 0.25, 0.5, 0.75, 1];

/** What a hover never changes: the grid, both curves, the area and the bucket labels. */
export function VolumeLayer(props: {
  data: readonly ReportBucketOut[];
  plot: Plot;
  /**
   * One point per bucket in the order of data: the labels read points[i] for each bucket, so a
   * shorter list would throw.
   */
  points: readonly Point[];
  /**
   * An empty list leaves the dashed curve out.
   */
  prevPoints: readonly Point[];
  width: number;
  height: number;
  color: string;
  /**
   * Used both to define the gradient and to refer to it in the area's fill, so two charts on one
   * page need different ids.
   */
  gradientId: string;
}) {
  const { data, plot, points, prevPoints, width, height, color, gradientId } = props;
  // SVG paints in document order: the grid lies lowest, then the previous curve, the area, the
  // current curve and the labels.
  return (
    <>
      <ChartGradient id={gradientId} color={color} />
      {GRID_STEPS.map((step) => (
        <line
          key={step}
          x1={PLOT.left}
          x2={width - PLOT.right}
          y1={plot.top + step * plot.innerHeight}
          y2={plot.top + step * plot.innerHeight}
          stroke="var(--border)"
          strokeWidth={1}
          strokeDasharray={step === 1 ? undefined : "3 5"}
        />
      ))}
      {prevPoints.length > 0 && (
        <path
          data-part="prev-curve"
          d={curvePath(prevPoints)}
          fill="none"
          stroke={REPORT_COLORS.slate}
          strokeWidth={2}
          strokeDasharray="5 5"
          opacity={0.7}
        />
      )}
      <path data-part="area" d={areaPath(points, plot.bottom)} fill={`url(#${gradientId})`} />
      <path
        data-part="curve"
        d={curvePath(points)}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      {data.map((bucket, i) => (
        <text
          // biome-ignore lint/suspicious/noArrayIndexKey: buckets are drawn by position and labels may repeat
          key={i}
          x={points[i]!.x}
          y={height - 8}
          textAnchor="middle"
          className="report-chart-label"
        >
          {bucket.x}
        </text>
      ))}
    </>
  );
}

/** One small marker per bucket while nothing is hovered. */
export function RestingMarkers({ points, color }: { points: readonly Point[]; color: string }) {
  return points.map((p, i) => (
    <circle
      // biome-ignore lint/suspicious/noArrayIndexKey: one marker per bucket position
      key={i}
      cx={p.x}
      cy={p.y}
      r={3.5}
      fill="var(--background)"
      stroke={color}
      strokeWidth={2}
    />
  ));
}

/** The hovered bucket: its guide line, its marker and the previous period's. */
export function HoverMarkers(props: { point: Point; prevPoint: Point | undefined; plot: Plot; color: string }) {
  // Without a prevPoint the guide line and the current marker stand alone. The current marker
  // comes last, so it covers the previous one where the two coincide.
  const { point, prevPoint, plot, color } = props;
  return (
    <g data-part="hover">
      <line
        x1={point.x}
        x2={point.x}
        y1={plot.top}
        y2={plot.bottom}
        stroke={color}
        strokeWidth={1}
        strokeDasharray="3 3"
        opacity={0.5}
      />
      {prevPoint && (
        <circle
          cx={prevPoint.x}
          cy={prevPoint.y}
          r={4}
          fill="var(--background)"
          stroke={REPORT_COLORS.slate}
          strokeWidth={2}
        />
      )}
      <circle cx={point.x} cy={point.y} r={5} fill="var(--background)" stroke={color} strokeWidth={2.5} />
    </g>
  );
}

/** The hovered bucket's figures, beside its marker. */
export function VolumeReadout(props: {
  point: Point;
  /**
   * The whole chart's width, which readoutLeft needs to hold the box back from the right edge.
   */
  width: number;
  label: ReportBucketOut["x"];
  value: number;
  /**
   * Only undefined hides the line for the previous period; 0 is a real figure and is shown.
   */
  prevValue: number | undefined;
  yKey: ReportMetric;
}) {
  const { point, width, label, value, prevValue, yKey } = props;
  // The box starts 8 px above the point. In a chart 600 px wide, a point at x 300 puts its left
  // edge at 240, one at 590 is held back to 468 and one at 20 to 0.
  return (
    <div
      className="report-readout"
      role="status"
      style={{ left: readoutLeft(point.x, width), top: point.y - 8, minWidth: READOUT_MIN_WIDTH }}
    >
      <div className="report-readout-x">{label}</div>
      <div className="report-readout-value">
        {fmtNum(value)} {yKey === "minutes" ? "min" : "files"}
      </div>
      {prevValue !== undefined && <div className="report-readout-prev">prev: {fmtNum(prevValue)}</div>}
    </div>
  );
}
