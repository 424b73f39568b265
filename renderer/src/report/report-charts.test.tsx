/*
 * Checks the charts at two levels: first the pure geometry functions with exact numbers, then the
 * rendered components under a simulated pointer. The drawn tests fix the chart's width and left
 * edge, so a pointer position can be worked out from the geometry tested above. They rely on the
 * mocks being restored after each test, because the width is patched on the prototype that all
 * HTML elements share.
 */
import { fireEvent, render } from "@testing-library/react";
import type { ReportBucketOut } from "@tmlo/shared/api/generated/models.generated";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RhythmBars } from "./rhythm-bars.tsx";
import { Sparkline, sparklinePoints } from "./sparkline.tsx";
import { VolumeChart } from "./volume-chart.tsx";
import { curvePath, hoverIndex, readoutLeft, volumePlot } from "./volume-geometry.ts";

/**
 * Labels count from D1, and transcripts equals the zero-based index, so the two metrics differ and
 * a mix-up would show.
 */
const buckets = (values: number[]): ReportBucketOut[] =>
  values.map((minutes, i) => ({ x: `D${i + 1}`, minutes, transcripts: i }));

describe("volume chart geometry", () => {
  // Buckets spread over the width less 4 px on each side: at 408 px two buckets sit at 4 and 404,
  // and a single one in the middle at 204. The 6 px row shows that the inner width does not fall
  // below 10, as the last bucket lands at 4 + 10 = 14.
  it.each([
    // width, n, index, x
    [408, 1, 0, 204],
    [408, 2, 0, 4],
    [408, 2, 1, 404],
    [298, 30, 0, 4],
    [298, 30, 29, 294],
    [298, 30, 10, 4 + (10 / 29) * 290],
    [6, 2, 1, 14],
  ])("width %s with %s buckets puts bucket %s at x %s", (width, n, i, x) =>
    expect(volumePlot(width, 280, n, [1], []).xAt(i)).toBeCloseTo(x, 9),
  );

  // The largest value is 100, from the previous period, so the scale ends at 116. That value lies
  // at the plot's top, y 18, and 58 lies halfway down the 234 px, at 135.
  it("scales to 1.16 of the largest value, the previous period's included, and to 1 when all are 0", () => {
    const plot = volumePlot(400, 280, 2, [10, 50], [100]);
    expect([plot.innerHeight, plot.bottom]).toEqual([234, 252]);
    expect(plot.yOf(116)).toBeCloseTo(18, 9);
    expect(plot.yOf(58)).toBeCloseTo(18 + 117, 9);
    // With all values 0 the scale would have no height to divide by, so it ends at 1 and zero lies
    // on the bottom line.
    const flat = volumePlot(400, 280, 3, [0, 0, 0], []);
    expect([flat.yOf(0), flat.yOf(1)]).toEqual([252, 18]);
  });

  // From (0,10) to (10,30) the mean x is 5, giving the control points 5,10 and 5,30. The curve
  // thus leaves and enters each point horizontally.
  it("draws each segment with control points at the mean x and the two ends' heights", () => {
    expect(
      curvePath([
        { x: 0, y: 10 },
        { x: 10, y: 30 },
        { x: 30, y: 20 },
      ]),
    ).toBe("M0,10 C5,10 5,30 10,30 C20,30 20,20 30,20");
    expect(curvePath([{ x: 7, y: 7 }])).toBe("M7,7");
  });

  // The 4 px margin is taken off first, then the nearest bucket wins. Here buckets are 10 px
  // apart, so 8.9 is 0.49 of a step and stays at 0, while 9 is exactly half and goes to 1. An
  // index outside the list gives null, but a single bucket is hovered at any of the offsets tried.
  it.each([
    // offset from the left edge, inner width, n, hovered index
    [4, 100, 11, 0],
    [8.9, 100, 11, 0],
    [9, 100, 11, 1],
    [104, 100, 11, 10],
    [0, 100, 11, 0],
    [-10, 100, 11, null],
    [120, 100, 11, null],
    [500, 100, 1, 0],
    [-50, 100, 1, 0],
  ])("a pointer %s px in over %s px and %s buckets hovers %s", (offset, inner, n, index) =>
    expect(hoverIndex(offset, inner, n)).toBe(index),
  );

  // The readout starts 60 px left of its point and is held inside the chart: 30 would give -30 and
  // becomes 0, and 390 would give 330 but stops at 268, which is 132 px short of the right edge.
  it.each([
    [30, 400, 0],
    [200, 400, 140],
    [390, 400, 268],
  ])("the readout of a point at %s in a %s px chart starts at %s", (x, width, left) =>
    expect(readoutLeft(x, width)).toBe(left),
  );
});

describe("charts drawn", () => {
  afterEach(() => vi.restoreAllMocks());

  const drawChart = (props: Partial<Parameters<typeof VolumeChart>[0]> = {}) => {
    // The width must be in place before rendering. At 408 px the three default buckets sit at x 4,
    // 204 and 404.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(408);
    const view = render(
      <VolumeChart data={buckets([10, 20, 30])} prev={[]} yKey="minutes" color="#1c63e6" compare={false} {...props} />,
    );
    const svg = view.container.querySelector("svg")!;
    // The svg exists just after rendering, so its left edge is set here; a pointer's clientX is
    // then 100 plus the offset inside the chart.
    vi.spyOn(svg, "getBoundingClientRect").mockReturnValue({ left: 100 } as DOMRect);
    return { ...view, svg };
  };

  it("shows the hovered bucket's readout, with a prev line only where the previous period has an entry", () => {
    const { svg, container, queryByRole } = drawChart({ prev: buckets([5, 1234.5]), compare: true });
    expect(container.querySelectorAll("circle")).toHaveLength(3);
    fireEvent.pointerMove(svg, { clientX: 100 + 4 + 200 });
    // The text content joins the readout's parts without spaces: "D2", "20 min" and "prev:
    // 1,234.5".
    expect(queryByRole("status")?.textContent).toBe("D220 minprev: 1,234.5");
    expect(container.querySelectorAll("circle")).toHaveLength(2);
    // The third bucket has no partner in the previous period's two entries, so the prev part is
    // absent although compare is on.
    fireEvent.pointerMove(svg, { clientX: 100 + 404 });
    expect(queryByRole("status")?.textContent).toBe("D330 min");
    // A move beyond the last bucket leaves the readout where it was; leaving the chart is what
    // clears it.
    fireEvent.pointerMove(svg, { clientX: 100 + 900 });
    expect(queryByRole("status")?.textContent).toBe("D330 min");
    fireEvent.pointerLeave(svg);
    expect(queryByRole("status")).toBeNull();
  });

  it("counts a hovered bucket that the new data no longer has as none until the pointer moves", () => {
    const { svg, container, rerender } = drawChart();
    fireEvent.pointerMove(svg, { clientX: 100 + 404 });
    expect(container.querySelector('[role="status"]')?.textContent).toBe("D330 min");
    // The hovered index is still 2, but the new data ends at index 1, so the readout has to vanish
    // without a pointer event.
    rerender(<VolumeChart data={buckets([10, 20])} prev={[]} yKey="minutes" color="#1c63e6" compare={false} />);
    expect(container.querySelector('[role="status"]')).toBeNull();
    expect(container.querySelectorAll("circle")).toHaveLength(2);
  });

  it("draws the dashed curve only while comparing, and one bucket without a line", () => {
    const { container, rerender } = drawChart({ prev: buckets([5, 6]) });
    expect(container.querySelector('[data-part="prev-curve"]')).toBeNull();
    const prev = [
      { x: "P1", minutes: 5, transcripts: 7 },
      { x: "P2", minutes: 6, transcripts: 0 },
    ];
    rerender(
      <VolumeChart
        data={[{ x: "D1", minutes: 10, transcripts: 0 }]}
        prev={prev}
        yKey="transcripts"
        color="red"
        compare
      />,
    );
    expect(container.querySelector('[data-part="prev-curve"]')).not.toBeNull();
    // One bucket gives a path with a move and no curve, centred at x 204, and its 0 transcripts
    // put it on the bottom line at 252.
    expect(container.querySelector('[data-part="curve"]')!.getAttribute("d")).toBe("M204,252");
    const svg = container.querySelector("svg")!;
    vi.spyOn(svg, "getBoundingClientRect").mockReturnValue({ left: 0 } as DOMRect);
    // With a single bucket the pointer need not be near it: offset 3 still hovers the point at
    // 204.
    fireEvent.pointerMove(svg, { clientX: 3 });
    expect(container.querySelector('[role="status"]')?.textContent).toBe("D10 filesprev: 7");
  });

  it("gives every chart's gradient an id of its own that its fill names", () => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    const { container } = render(
      <>
        <VolumeChart data={buckets([1, 2])} prev={[]} yKey="minutes" color="blue" compare={false} />
        <Sparkline values={[1, 2]} color="blue" />
        <Sparkline values={[3, 1]} color="red" />
      </>,
    );
    const ids = [...container.querySelectorAll("linearGradient")].map((g) => g.id);
    // Ids are looked up across the page, so a repeated one could give a chart another chart's
    // colour.
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(container.querySelector(`[fill="url(#${id})"]`)).not.toBeNull();
  });

  it("puts a sparkline of equal values on its bottom line and draws nothing for one value", () => {
    // Equal values leave no range to scale by, and the points fall to the bottom, which is 3 px
    // above the edge of the 26 px height.
    expect(sparklinePoints([4, 4, 4], 150, 26).map((p) => p.y)).toEqual([23, 23, 23]);
    expect(sparklinePoints([0, 10], 150, 26)).toEqual([
      { x: 0, y: 23 },
      { x: 150, y: 3 },
    ]);
    const { container } = render(<Sparkline values={[4]} color="blue" />);
    expect(container.querySelector("svg")).toBeNull();
  });

  it("marks the busiest weekday with its minutes and scales the bars to the largest", () => {
    const rhythm = [
      { x: "Mon", minutes: 0 },
      { x: "Tue", minutes: 1250 },
      { x: "Wed", minutes: 625 },
    ];
    const { container, rerender } = render(<RhythmBars rhythm={rhythm} busiestX="Tue" />);
    const bars = [...container.querySelectorAll<HTMLElement>(".report-rhythm-bar")];
    // Heights are shares of the largest value, 1250, so 625 gives 50%.
    expect(bars.map((b) => b.style.height)).toEqual(["0%", "100%", "50%"]);
    expect(bars[1]!.title).toBe("1250 min");
    expect(container.querySelector("[data-busiest]")?.textContent).toBe("1,250mTue");
    // An unknown busiest day is an empty label, which must not match a bar whose own label is
    // empty. The all-zero week must also give 0% and not a failed division.
    rerender(<RhythmBars rhythm={[{ x: "", minutes: 0 }]} busiestX="" />);
    expect(container.querySelector("[data-busiest]")).toBeNull();
    expect(container.querySelector<HTMLElement>(".report-rhythm-bar")!.style.height).toBe("0%");
  });
});
