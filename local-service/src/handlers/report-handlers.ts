/*
 * Builds the analytics report for one user and period. A report stored in state for that pair is
 * returned as it is; otherwise the user's transcripts are split into a current span ending now and
 * an equally long span before it. Both spans are cut into buckets for the charts, and the totals,
 * languages, statuses, tags and weekdays come from the current span. State is only read here.
 */
import type { StoredTranscript } from "../domain/service-state.ts";
import { detailError } from "../http/service-error.ts";
import { type HandlerFamily, me, ok, text } from "./handler-types.ts";

const DAY = 24 * 60 * 60 * 1000;
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const LANGUAGE_NAMES: Record<string, string> = { en: "English", fr: "French", de: "German", es: "Spanish" };

interface PeriodShape {
  label: string;
  sub: string;
  axis: "day" | "week" | "month";
  buckets: number;
  bucketMs: number;
}

/** The key of a report answer that a test set for one user and period. */
export const reportAnswerKey = (userId: string, period: string): string => `${userId} ${period}`;

export const REPORT_PERIODS = ["7d", "30d", "3m", "12m"] as const;

/**
 * The span is buckets times bucketMs: 3m covers 13 weeks, or 91 days, and 12m covers 12 times
 * 30.4, or 364.8 days. Months are therefore equal slices, not calendar months.
 */
const PERIODS: Record<string, PeriodShape> = {
  "7d": { label: "7 days", sub: "The last seven days", axis: "day", buckets: 7, bucketMs: DAY },
  "30d": { label: "30 days", sub: "The last thirty days", axis: "day", buckets: 30, bucketMs: DAY },
  "3m": { label: "3 months", sub: "The last three months", axis: "week", buckets: 13, bucketMs: 7 * DAY },
  "12m": { label: "12 months", sub: "The last twelve months", axis: "month", buckets: 12, bucketMs: 30.4 * DAY },
};

/**
 * Dividing seconds by 6, rounding and dividing by 10 gives minutes with one decimal: 100 seconds
 * become 16.67, then 17, then 1.7. Each list is rounded on its own, so bucket figures may not add
 * up exactly to the total.
 */
const minutes = (list: StoredTranscript[]) => Math.round(list.reduce((s, t) => s + t.audio_duration_sec, 0) / 6) / 10;

function bucketLabel(axis: PeriodShape["axis"], at: number): string {
  const date = new Date(at);
  // Labels are fixed to UTC so that they do not shift with the time zone of the machine.
  if (axis === "month") return date.toLocaleDateString("en-US", { month: "short", timeZone: "UTC" });
  return date.toLocaleDateString("en-US", { month: "short", day: "numeric", timeZone: "UTC" });
}

export const reportHandlers: HandlerFamily = {
  getAnalyticsReport(ctx) {
    const user = me(ctx);
    const key = text(ctx.query.period) ?? "30d";
    const period = PERIODS[key];
    if (!period) throw detailError(422, "The period is one of 7d, 30d, 3m and 12m.");
    // The stored answer is looked up after the period check, under the defaulted key, so a request
    // without a period finds the one stored for 30d.
    const set = ctx.state.reportAnswers.get(reportAnswerKey(user.id, key));
    if (set) return ok(set);
    const span = period.buckets * period.bucketMs;
    const mine = [...ctx.state.transcripts.values()].filter((t) => t.owner_id === user.id);
    // The start is excluded and the end included, so a transcript on a boundary falls into one
    // bucket and one created exactly now still counts. An unreadable date fails both comparisons
    // and is left out.
    const within = (from: number, to: number) =>
      mine.filter((t) => {
        const at = Date.parse(t.created_at);
        return at > from && at <= to;
      });
    const start = ctx.now - span;
    const current = within(start, ctx.now);
    const previous = within(start - span, start);
    const series = [];
    const prev = [];
    // Bucket i of the earlier series lies exactly one span before bucket i of the current one, so
    // the two can be drawn over each other.
    for (let i = 0; i < period.buckets; i++) {
      const from = start + i * period.bucketMs;
      const here = within(from, from + period.bucketMs);
      const there = within(from - span, from - span + period.bucketMs);
      // The label comes from the bucket's end, so the last bucket carries today's date.
      series.push({
        x: bucketLabel(period.axis, from + period.bucketMs),
        minutes: minutes(here),
        transcripts: here.length,
      });
      prev.push({
        x: bucketLabel(period.axis, from - span + period.bucketMs),
        minutes: minutes(there),
        transcripts: there.length,
      });
    }
    const completed = current.filter((t) => t.status === "completed");
    const byLang = new Map<string, StoredTranscript[]>();
    for (const t of completed) {
      // A code without a listed name is shown as the code itself, and only a missing code becomes
      // "Unknown".
      const name = LANGUAGE_NAMES[t.language_code ?? ""] ?? t.language_code ?? "Unknown";
      byLang.set(name, [...(byLang.get(name) ?? []), t]);
    }
    const langs = [...byLang].map(([lang, list]) => ({ lang, min: minutes(list), count: list.length }));
    const statusCounts = new Map<string, number>();
    for (const t of current) statusCounts.set(t.status, (statusCounts.get(t.status) ?? 0) + 1);
    // Weeks run from Monday here, but getUTCDay counts Sunday as 0, hence the 0 at the end.
    const rhythm = [1, 2, 3, 4, 5, 6, 0].map((d) => ({
      x: WEEKDAYS[d]!.slice(0, 3),
      minutes: minutes(current.filter((t) => new Date(t.created_at).getUTCDay() === d)),
    }));
    // The strict comparison keeps the earlier weekday on a tie. With no minutes at all this stays
    // Monday with 0, and busiest_day is then left empty.
    const busiest = rhythm.reduce((a, b) => (b.minutes > a.minutes ? b : a), rhythm[0]!);
    // Translations are counted by the creation time of their transcript, not by a time of their
    // own.
    const translations = [...ctx.state.translations.values()].filter((tr) =>
      current.some((t) => t.id === tr.transcript_id),
    );
    const prevTranslations = [...ctx.state.translations.values()].filter((tr) =>
      previous.some((t) => t.id === tr.transcript_id),
    );
    // The mean confidence becomes a percentage with one decimal: 0.9 and 0.95 average 0.925 and
    // give 92.5. A missing confidence counts as 0, and the empty case avoids dividing by zero.
    const accuracy = completed.length
      ? Math.round((completed.reduce((s, t) => s + (t.confidence ?? 0), 0) / completed.length) * 1000) / 10
      : 0;
    const tagCounts = new Map<string, number>();
    for (const t of current) for (const id of t.tags) tagCounts.set(id, (tagCounts.get(id) ?? 0) + 1);
    // The most used tags come first; ids that no longer lead to a tag are dropped.
    const tags = [...tagCounts]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => ctx.state.tags.get(id)?.name)
      .filter((name): name is string => Boolean(name))
      .map((tag) => ({ tag }));
    // Sorting works in place, so a copy is sorted to pick the three longest.
    const notable = [...completed]
      .sort((a, b) => b.audio_duration_sec - a.audio_duration_sec)
      .slice(0, 3)
      .map((t) => ({
        id: t.id,
        title: t.title ?? "Untitled",
        meta: `${Math.round(t.audio_duration_sec / 60)} min · ${new Date(t.created_at).toLocaleDateString("en-US", { timeZone: "UTC" })}`,
        lang: LANGUAGE_NAMES[t.language_code ?? ""] ?? "Unknown",
      }));
    // Hours below use the same rounding on minutes: 90 gives 15, then 1.5.
    const total = minutes(current);
    return ok({
      label: period.label,
      sub: period.sub,
      axis: period.axis,
      series,
      prev,
      langs,
      statuses: [...statusCounts].map(([k, v]) => ({ k, v })),
      voices: [
        { name: "Alex", role: "Host", initials: "AL", share: 56, hours: Math.round((total * 0.56) / 6) / 10 },
        { name: "Jordan", role: "Guest", initials: "JO", share: 44, hours: Math.round((total * 0.44) / 6) / 10 },
      ],
      notable,
      insights: current.length
        ? [{ icon: "clock", tone: "pos", text: `You transcribed ${total} minutes in this period.` }]
        : [],
      rhythm,
      tags,
      kpis: {
        transcripts: current.length,
        minutes: total,
        translations: translations.length,
        accuracy,
        languages: langs.length,
        speaker_hours: Math.round(total / 6) / 10,
      },
      deltas: {
        translations: prevTranslations.length
          ? Math.round(((translations.length - prevTranslations.length) * 100) / prevTranslations.length)
          : 0,
        accuracy: 0,
      },
      busiest_day: busiest.minutes > 0 ? WEEKDAYS[[1, 2, 3, 4, 5, 6, 0][rhythm.indexOf(busiest)]!]! : "",
      busiest_minutes: busiest.minutes,
      avg_len: current.length ? Math.round((total / current.length) * 10) / 10 : 0,
      completed_pct: current.length ? Math.round((completed.length * 100) / current.length) : 0,
    });
  },
};
