/*
 * Turns the report's insights into tinted cards, one for each entry in list order. The icon key
 * and the tone are plain strings from the service, so both go through lookups that have a fallback
 * and an unknown value still gives a complete card.
 */
import type { ReportInsightOut } from "@tmlo/shared/api/generated/models.generated";
import { BadgeCheck, CalendarClock, Globe, type LucideIcon, Sparkles, TrendingDown, TrendingUp } from "lucide-react";
import { toneColor } from "./report-palette.ts";

const INSIGHT_ICONS: Readonly<Record<string, LucideIcon>> = {
  "trending-up": TrendingUp,
  "trending-down": TrendingDown,
  globe: Globe,
  "calendar-clock": CalendarClock,
  "badge-check": BadgeCheck,
  sparkles: Sparkles,
};

/**
 * The own-property check keeps inherited names out: a plain lookup of "constructor" would find a
 * function from Object.prototype instead of falling back to Sparkles.
 */
export const insightIcon = (key: string): LucideIcon =>
  Object.hasOwn(INSIGHT_ICONS, key) ? INSIGHT_ICONS[key]! : Sparkles;

export function InsightCards({ insights }: { insights: readonly ReportInsightOut[] }) {
  return (
    <div className="report-insights">
      {insights.map((insight, i) => {
        const Icon = insightIcon(insight.icon);
        // One colour serves twice: in full for the icon and mixed at 9% into the page background
        // for the card.
        const color = toneColor(insight.tone);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: insights are shown in list order and may repeat
            key={i}
            className="report-insight"
            data-icon={Object.hasOwn(INSIGHT_ICONS, insight.icon) ? insight.icon : "sparkles"}
            style={{ background: `color-mix(in srgb, ${color} 9%, var(--background))` }}
          >
            <span className="report-insight-icon" style={{ color }}>
              <Icon size={16} aria-hidden />
            </span>
            <span>{insight.text}</span>
          </div>
        );
      })}
    </div>
  );
}
