/*
 * Builds a complete analytics report from fixed defaults, creating new lists and objects on every
 * call, so a test that changes one default does not affect another.
 */
import type { AnalyticsReportOut } from "../api/generated/models.generated.ts";

/** A small report of a 30-day period with every list filled; fields given replace the defaults. */
export function reportRecord(over: Partial<AnalyticsReportOut> = {}): AnalyticsReportOut {
  // The totals agree with the lists: minutes 12.5 + 0 + 40 = 52.5, transcripts 2 + 0 + 3 = 5,
  // average 52.5 / 5 = 10.5, and 4 of 5 completed is 80 percent. Overriding one field does not
  // recompute the others. The spread is also shallow: a given kpis replaces the whole object, not
  // single figures in it.
  return {
    label: "30 days",
    sub: "The last thirty days",
    axis: "day",
    series: [
      { x: "Dec 1", minutes: 12.5, transcripts: 2 },
      { x: "Dec 2", minutes: 0, transcripts: 0 },
      { x: "Dec 3", minutes: 40, transcripts: 3 },
    ],
    prev: [
      { x: "Nov 1", minutes: 8, transcripts: 1 },
      { x: "Nov 2", minutes: 20, transcripts: 2 },
    ],
    langs: [
      { lang: "English", min: 40, count: 4 },
      { lang: "Japanese", min: 12.5, count: 1 },
    ],
    statuses: [
      { k: "completed", v: 4 },
      { k: "error", v: 1 },
    ],
    voices: [
      { name: "Alex", role: "Host", initials: "AL", share: 60, hours: 0.5 },
      { name: "Jordan", role: "Guest", initials: "JO", share: 40, hours: 0.3 },
    ],
    notable: [{ id: "t1", title: "Board meeting", meta: "40 min · 12/3/2026", lang: "English" }],
    insights: [{ icon: "trending-up", tone: "pos", text: "Busier than last month." }],
    rhythm: [
      { x: "Mon", minutes: 12.5 },
      { x: "Tue", minutes: 40 },
    ],
    tags: [{ tag: "Meetings" }],
    kpis: { transcripts: 5, minutes: 52.5, translations: 1234, accuracy: 96.4, languages: 2, speaker_hours: 0.9 },
    deltas: { translations: 12, accuracy: -1.5 },
    busiest_day: "Tuesday",
    busiest_minutes: 40,
    avg_len: 10.5,
    completed_pct: 80,
    ...over,
  };
}
