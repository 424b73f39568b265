import type { ReportBucketOut } from "@tmlo/shared/api/generated/models.generated";
import { fmtNum } from "@tmlo/shared/report/fmt-num";
import { REPORT_COLORS } from "@tmlo/shared/report/report-colors";
import type { ReportMetric } from "@tmlo/shared/report/report-sums";
import { type PointerEvent, useMemo, useState } from "react";
import { ChartGradient } from "./chart-gradient.tsx";
import { useChartGradientId } from "./chart-gradient-id.ts";
import { useElementWidth } from "./use-element-width.ts";
import {
  areaPath,
  bucketValues,
  curvePath,
  hoverIndex,
  PLOT,
  READOUT_MIN_WIDTH,
  readoutLeft,
  volumePlot,
} from "./volume-geometry.ts";

type Props = {
  data: readonly ReportBucketOut[];
  prev: readonly ReportBucketOut[];
  yKey: ReportMetric;
  color: string;
  compare: boolean;
  height?: number;
};

const GRID_STEPS = [0, 0.25, 0.5, 0.75, 1];

/** The volume section's chart: the period's curve over its buckets, the previous period beside it, a readout on hover. */
export function VolumeChart({ data, prev, yKey, color, compare, height = 280 }: Props) {
  const [frame, width] = useElementWidth<HTMLDivElement>();
  const [hovered, setHovered] = useState<number | null>(null);
  const gradientId = useChartGradientId("volume");
  const n = data.length;

  // Everything but the markers and the readout depends only on the data and the size, so a hover redraws
  // neither the curves nor the labels.
  const drawing = useMemo(() => {
    const values = bucketValues(data, yKey);
    const prevValues = compare ? bucketValues(prev, yKey) : [];
    const plot = volumePlot(width, height, n, values, prevValues);
    const points = values.map((v, i) => ({ x: plot.xAt(i), y: plot.yOf(v) }));
    const prevPoints = prevValues.map((v, i) => ({ x: plot.xAt(i), y: plot.yOf(v) }));
    const layer = (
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
    const restingMarkers = points.map((p, i) => (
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
    return { plot, points, prevPoints, prevValues, values, layer, restingMarkers };
  }, [data, prev, yKey, compare, width, height, n, color, gradientId]);

  if (n === 0 || width === 0) return <div ref={frame} className="report-volume" style={{ height }} />;

  const { plot, points, prevPoints, values, prevValues } = drawing;
  const h = hovered !== null && hovered < n ? hovered : null;
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const offset = event.clientX - event.currentTarget.getBoundingClientRect().left;
    const index = hoverIndex(offset, plot.innerWidth, n);
    if (index !== null) setHovered(index);
  };

  return (
    <div ref={frame} className="report-volume" style={{ height }}>
      <svg
        width={width}
        height={height}
        role="img"
        aria-label={data.map((b) => b.x).join(", ")}
        onPointerMove={onPointerMove}
        onPointerLeave={() => setHovered(null)}
      >
        {drawing.layer}
        {h === null ? (
          drawing.restingMarkers
        ) : (
          <g data-part="hover">
            <line
              x1={points[h]!.x}
              x2={points[h]!.x}
              y1={plot.top}
              y2={plot.bottom}
              stroke={color}
              strokeWidth={1}
              strokeDasharray="3 3"
              opacity={0.5}
            />
            {prevPoints[h] && (
              <circle
                cx={prevPoints[h].x}
                cy={prevPoints[h].y}
                r={4}
                fill="var(--background)"
                stroke={REPORT_COLORS.slate}
                strokeWidth={2}
              />
            )}
            <circle
              cx={points[h]!.x}
              cy={points[h]!.y}
              r={5}
              fill="var(--background)"
              stroke={color}
              strokeWidth={2.5}
            />
          </g>
        )}
      </svg>
      {h !== null && (
        <div
          className="report-readout"
          role="status"
          style={{
            left: readoutLeft(points[h]!.x, width),
            top: points[h]!.y - 8,
            minWidth: READOUT_MIN_WIDTH,
          }}
        >
          <div className="report-readout-x">{data[h]!.x}</div>
          <div className="report-readout-value">
            {fmtNum(values[h]!)} {yKey === "minutes" ? "min" : "files"}
          </div>
          {h < prevValues.length && <div className="report-readout-prev">prev: {fmtNum(prevValues[h]!)}</div>}
        </div>
      )}
    </div>
  );
}
