/*
 * Draws one bar per rhythm entry, its height a share of the largest minutes in the list, and marks
 * the bar whose x equals busiestX.
 */
import type { ReportWeekdayOut } from "@tmlo/shared/api/generated/models.generated";
import { fmtNum, reportNumber } from "@tmlo/shared/report/fmt-num";

type Props = { rhythm: readonly ReportWeekdayOut[]; busiestX: string };

/** Minutes per weekday as bars, the busiest day marked with its minutes. */
export function RhythmBars({ rhythm, busiestX }: Props) {
  // The floor of 1 avoids a division by zero when all minutes are 0 or the list is empty. With 30,
  // 60 and 0 minutes the yardstick is 60 and the bars are 50%, 100% and 0% high.
  const yardstick = Math.max(1, ...rhythm.map((r) => reportNumber(r.minutes)));
  return (
    <div className="report-rhythm">
      {rhythm.map((entry, i) => {
        const minutes = reportNumber(entry.minutes);
        // An empty busiestX marks no bar, even where an entry's own x is empty.
        const busiest = busiestX !== "" && entry.x === busiestX;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: weekdays are drawn by position
          <div key={i} className="report-rhythm-col" data-busiest={busiest || undefined}>
            <div className="report-rhythm-area">
              <div
                className="report-rhythm-bar"
                title={`${entry.minutes} min`}
                style={{ height: `${(minutes / yardstick) * 100}%` }}
              >
                {busiest && <span className="report-rhythm-peak">{fmtNum(minutes)}m</span>}
              </div>
            </div>
            <div className="report-rhythm-label">{entry.x}</div>
          </div>
        );
      })}
    </div>
  );
}
