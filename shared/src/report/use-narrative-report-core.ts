/*
 * Fetches the analytics report for the chosen period and turns it, with the reader's choices, into
 * one state object and one set of actions. A delivered report is also put into held, so the
 * earlier one stays on show while the query for a new period has no data. The figures, yardsticks
 * and words are derived from the shown report on each render. Export and print both push a toast,
 * and their timers are kept in one set that is cleared when the component unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useGetAnalyticsReport } from "../api/generated/analytics.generated.ts";
import type {
  AnalyticsReportOut,
  ReportBucketOut,
  ReportInsightOut,
  ReportLanguageOut,
  ReportNotableOut,
  ReportStatusOut,
  ReportTagOut,
  ReportVoiceOut,
  ReportWeekdayOut,
} from "../api/generated/models.generated.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { reportNumber } from "./fmt-num.ts";
import { REPORT_CSV_TYPE, reportCsv, reportCsvFileName } from "./report-csv.ts";
import { type ReportFigure, reportFigures } from "./report-figures.ts";
import { DEFAULT_PERIOD, type ReportPeriod } from "./report-period.ts";
import {
  axisWord,
  type LangMetric,
  langMax,
  langTotal,
  metricWord,
  type ReportMetric,
  topVoiceShare,
} from "./report-sums.ts";

export type ReportToast = { id: number; kind: "csv" | "print"; msg: string };

export type ReportCaps = { t: Translator } & Pick<PlatformCaps, "saveTextFile" | "printPage">;

export type NarrativeReportState = {
  period: ReportPeriod;
  metric: ReportMetric;
  langMetric: LangMetric;
  compare: boolean;
  activeLang: string | null;
  menu: "export" | null;
  toasts: ReportToast[];
  /**
   * The report on show, or null until the first one arrives. After a change of period it can still
   * be the earlier period's report.
   */
  d: AnalyticsReportOut | null;
  /**
   * Tells of the chosen period's query, so it can be true while d still holds an earlier report.
   */
  isError: boolean;
  series: ReportBucketOut[];
  prev: ReportBucketOut[];
  langs: ReportLanguageOut[];
  statuses: ReportStatusOut[];
  voices: ReportVoiceOut[];
  notable: ReportNotableOut[];
  insights: ReportInsightOut[];
  rhythm: ReportWeekdayOut[];
  tags: ReportTagOut[];
  /**
   * True only when a report is held and its transcript count is 0, so a page that is still loading
   * does not read as empty.
   */
  empty: boolean;
  figs: ReportFigure[];
  langKey: LangMetric;
  langMax: number;
  langTotal: number;
  topVoiceShare: number;
  axisWord: string;
  metricWord: string;
};

export type NarrativeReportActions = {
  changePeriod: (period: ReportPeriod) => void;
  setMetric: (metric: ReportMetric) => void;
  setLangMetric: (metric: LangMetric) => void;
  toggleCompare: () => void;
  toggleLang: (lang: string) => void;
  toggleMenu: () => void;
  closeMenu: () => void;
  exportCsv: () => void;
  printReport: () => void;
};

export const TOAST_MS = 2600;
export const PRINT_DELAY_MS = 250;

// Toast ids count up for the life of the interface, across visits of the page.
let toastCounter = 0;

type Held = { period: ReportPeriod; report: AnalyticsReportOut };

/** The insights report: the chosen period's report, the reader's choices, its figures, CSV export and print. */
export function useNarrativeReportCore(caps: ReportCaps): {
  state: NarrativeReportState;
  actions: NarrativeReportActions;
} {
  const { t, saveTextFile, printPage } = caps;
  const [period, setPeriod] = useState<ReportPeriod>(DEFAULT_PERIOD);
  const [metric, setMetric] = useState<ReportMetric>("minutes");
  const [langMetric, setLangMetric] = useState<LangMetric>("min");
  const [compare, setCompare] = useState(false);
  const [activeLang, setActiveLang] = useState<string | null>(null);
  const [menu, setMenu] = useState<"export" | null>(null);
  const [toasts, setToasts] = useState<ReportToast[]>([]);
  const [held, setHeld] = useState<Held | null>(null);
  // The timers that have not fired yet, kept in a ref because a change here needs no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const query = useGetAnalyticsReport(
    { period },
    { query: { retry: false, staleTime: 0, refetchOnWindowFocus: false, refetchOnReconnect: false } },
  );
  const delivered = query.data;
  // Without this copy there would be nothing to fall back on once the period changes and the new
  // query has no data.
  useEffect(() => {
    if (delivered) setHeld({ period, report: delivered });
  }, [delivered, period]);

  // The held report keeps the period it was asked for, so an export while the new choice loads is named after
  // the report it holds.
  const shown = useMemo<Held | null>(
    () => (delivered ? { period, report: delivered } : held),
    [delivered, period, held],
  );
  const d = shown?.report ?? null;

  // Leaving the page cancels the toast removals and also a print that was asked for less than 250
  // ms earlier.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    // A timer takes itself out of the set before its work runs, so the set holds only what is left
    // to cancel.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const pushToast = useCallback(
    (kind: ReportToast["kind"], msg: string) => {
      toastCounter += 1;
      const id = toastCounter;
      setToasts((list) => [...list, { id, kind, msg }]);
      // The toast is removed by its id, as its place in the list shifts when earlier ones leave.
      later(TOAST_MS, () => setToasts((list) => list.filter((toast) => toast.id !== id)));
    },
    [later],
  );

  const exportCsv = useCallback(() => {
    // The menu closes even when there is no report and nothing is saved.
    setMenu(null);
    if (!shown) return;
    saveTextFile(reportCsv(shown.report, t), reportCsvFileName(shown.period), REPORT_CSV_TYPE);
    pushToast("csv", t("report.csvExported"));
  }, [shown, saveTextFile, t, pushToast]);

  const printReport = useCallback(() => {
    setMenu(null);
    pushToast("print", t("report.openingPrint"));
    // Closing the menu shows only after the next render, so printing at once would catch the page
    // with the menu still open.
    later(PRINT_DELAY_MS, printPage);
  }, [pushToast, later, printPage, t]);

  // The state setters keep their identity, so this object changes only when exportCsv or
  // printReport does, for instance when another report is shown.
  const actions: NarrativeReportActions = useMemo(
    () => ({
      changePeriod: (next) => {
        setPeriod(next);
        setActiveLang(null);
      },
      setMetric,
      setLangMetric,
      toggleCompare: () => setCompare((on) => !on),
      // Choosing the highlighted language again removes the highlight; another language replaces
      // it.
      toggleLang: (lang) => setActiveLang((current) => (current === lang ? null : lang)),
      toggleMenu: () => setMenu((open) => (open ? null : "export")),
      closeMenu: () => setMenu(null),
      exportCsv,
      printReport,
    }),
    [exportCsv, printReport],
  );

  const langs = d?.langs ?? [];
  const voices = d?.voices ?? [];
  const state: NarrativeReportState = {
    period,
    metric,
    langMetric,
    compare,
    activeLang,
    menu,
    toasts,
    d,
    isError: query.isError,
    series: d?.series ?? [],
    prev: d?.prev ?? [],
    langs,
    statuses: d?.statuses ?? [],
    voices,
    notable: d?.notable ?? [],
    insights: d?.insights ?? [],
    rhythm: d?.rhythm ?? [],
    tags: d?.tags ?? [],
    empty: d !== null && reportNumber(d.kpis?.transcripts) === 0,
    figs: d ? reportFigures(d, t) : [],
    langKey: langMetric,
    langMax: langMax(langs, langMetric),
    langTotal: langTotal(langs, langMetric),
    topVoiceShare: topVoiceShare(voices),
    axisWord: axisWord(d?.axis, t),
    metricWord: metricWord(metric, t),
  };
  return { state, actions };
}
