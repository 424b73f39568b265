/*
 * Holds the small display parts that the report's sections share, such as headings, change
 * markers, legend entries and labelled values. They draw what they are given, and optional parts
 * disappear when their text is absent or empty. Figure is the one that chooses between two forms,
 * a sparkline or a percentage change.
 */
import type { ReportFigure } from "@tmlo/shared/report/report-figures";
import { TrendingDown, TrendingUp } from "lucide-react";
import type { ReactNode } from "react";
import { Sparkline } from "./sparkline.tsx";

// The report's small pieces: none holds state of its own.

export function Eyebrow({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <div className="report-eyebrow" style={color ? { color } : undefined}>
      {children}
    </div>
  );
}

export function SectionH({ kicker, title, lede }: { kicker?: string; title: string; lede?: string }) {
  return (
    <div className="report-section-h">
      {kicker && <Eyebrow color="var(--muted)">{kicker}</Eyebrow>}
      <h2>{title}</h2>
      {lede && <p className="report-lede">{lede}</p>}
    </div>
  );
}

/**
 * Zero counts as rising: 0 reads "+0%" with the upward icon, while -3 brings its own sign and
 * reads "-3%".
 */
export function Delta({ v }: { v: number }) {
  const rising = v >= 0;
  return (
    <span className="report-delta" data-tone={rising ? "up" : "down"}>
      {rising ? <TrendingUp size={14} aria-hidden /> : <TrendingDown size={14} aria-hidden />}
      {rising ? `+${v}%` : `${v}%`}
    </span>
  );
}

/**
 * Here t is the finished text to print, not a translator as in the sections. The line is dashed
 * unless solid is set.
 */
export function Legend({ c, t, solid }: { c: string; t: string; solid?: boolean }) {
  return (
    <span className="report-legend">
      <span className="report-legend-line" style={{ borderTop: `2px ${solid ? "solid" : "dashed"} ${c}` }} />
      {t}
    </span>
  );
}

export function Foot({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="report-foot">
      <div className="report-foot-value">{value}</div>
      <div className="report-foot-label">{label}</div>
    </div>
  );
}

/**
 * A series takes precedence, and delta is then not shown. Without a series, a missing delta is
 * drawn as "+0%".
 */
export function Figure({ label, value, delta, series, color }: ReportFigure) {
  return (
    <div className="report-figure">
      <div className="report-figure-label">{label}</div>
      <div className="report-figure-value">{value}</div>
      {series ? <Sparkline values={series} width={150} height={26} color={color} /> : <Delta v={delta ?? 0} />}
    </div>
  );
}
