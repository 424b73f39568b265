/*
 * Measures its frame, scales the buckets to that width and draws them as an SVG with a readout on
 * hover. The drawing is memoised, and the pointer handler stores just a bucket index, which picks
 * the markers and figures from points already computed. The width starts at 0, so the first render
 * gives an empty frame, whose ref supplies the measurement that lets the chart appear.
 */
import type { ReportBucketOut } from "@tmlo/shared/api/generated/models.generated";
import type { ReportMetric } from "@tmlo/shared/report/report-sums";
import { type PointerEvent, useMemo, useState } from "react";
import { useChartGradientId } from "./chart-gradient-id.ts";
import { useElementWidth } from "./use-element-width.ts";
import { HoverMarkers, RestingMarkers, VolumeLayer, VolumeReadout } from "./volume-chart-parts.tsx";
import { bucketValues, hoverIndex, volumePlot } from "./volume-geometry.ts";

type Props = {
  data: readonly ReportBucketOut[];
  prev: readonly ReportBucketOut[];
  yKey: ReportMetric;
  color: string;
  compare: boolean;
  height?: number;
};

/** The volume section's chart: the period's curve over its buckets, the previous period beside it, a readout on hover. */
export function VolumeChart({ data, prev, yKey, color, compare, height = 280 }: Props) {
  const [frame, width] = useElementWidth<HTMLDivElement>();
  // Can outlive the data it was set for, so it is checked against the current bucket count before
  // use.
  const [hovered, setHovered] = useState<number | null>(null);
  const gradientId = useChartGradientId("volume");
  const n = data.length;

  // Everything but the markers and the readout depends only on the data and the size, so a hover redraws
  // neither the curves nor the labels.
  const drawing = useMemo(() => {
    const values = bucketValues(data, yKey);
    // Left empty without comparison, so that the previous period has no say in the vertical scale
    // either.
    const prevValues = compare ? bucketValues(prev, yKey) : [];
    // One plot serves both periods, which keeps their curves comparable: a highest value of 100 in
    // either puts the top of the scale at 116.
    const plot = volumePlot(width, height, n, values, prevValues);
    const points = values.map((v, i) => ({ x: plot.xAt(i), y: plot.yOf(v) }));
    // Matched by index, not by label: bucket 2 of the previous period shares its x with bucket 2
    // of the current one.
    const prevPoints = prevValues.map((v, i) => ({ x: plot.xAt(i), y: plot.yOf(v) }));
    const layer = <VolumeLayer {...{ data, plot, points, prevPoints, width, height, color, gradientId }} />;
    const restingMarkers = <RestingMarkers points={points} color={color} />;
    return { plot, points, prevPoints, prevValues, values, layer, restingMarkers };
  }, [data, prev, yKey, compare, width, height, n, color, gradientId]);

  // Stands after the hooks, whose order must not change between renders. The frame needs the ref
  // even while empty, or the width would never be measured.
  if (n === 0 || width === 0) return <div ref={frame} className="report-volume" style={{ height }} />;

  const { plot, points, prevPoints, values, prevValues } = drawing;
  // After a change to 7 buckets, a stored index of 9 counts as no hover instead of reading past
  // the arrays.
  const h = hovered !== null && hovered < n ? hovered : null;
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    // clientX counts from the window's edge, so the SVG's own left edge is taken off.
    const offset = event.clientX - event.currentTarget.getBoundingClientRect().left;
    // With 7 buckets and an inner width of 592, an offset of 300 gives 296 / 592 * 6 = 3, the
    // middle bucket.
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
          <HoverMarkers point={points[h]!} prevPoint={prevPoints[h]} plot={plot} color={color} />
        )}
      </svg>
      {h !== null && (
        <VolumeReadout
          point={points[h]!}
          width={width}
          label={data[h]!.x}
          value={values[h]!}
          prevValue={h < prevValues.length ? prevValues[h] : undefined}
          yKey={yKey}
        />
      )}
    </div>
  );
}
