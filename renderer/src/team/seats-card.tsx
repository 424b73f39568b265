/*
 * Shows how full an organisation's plan is: a figure, a meter bar, a notice when no seat is left,
 * and the counts behind them. It reads the billing answer, passes it to the shared seat
 * calculation, and draws the result together with the raw numbers.
 */
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useGetBilling } from "@tmlo/shared/api/generated/orgs.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { seatFigures } from "@tmlo/shared/team/seat-figures";
import { Mail, User, Users } from "lucide-react";
import type { ReactNode } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";

/**
 * Plain layout for one labelled number; it holds no state and takes ready-made nodes.
 */
export function Stat({ icon, label, value }: { icon: ReactNode; label: ReactNode; value: ReactNode }) {
  return (
    <div className="kpi">
      <div className="kpi-label row">
        {icon}
        {label}
      </div>
      <div className="kpi-value">{value}</div>
    </div>
  );
}

/** How many of the organisation's seats its members and pending invitations take. */
export function SeatsCard({ orgId }: { orgId: string }) {
  const t = useTranslations("app");
  const billing = useGetBilling(orgId);
  // Loading is tested first, because data is missing then too and the next branch would report an
  // error for a read still under way.
  if (billing.isLoading) {
    return (
      <Card>
        <Spinner />
      </Card>
    );
  }
  // Tests the data and not an error flag, so figures from an earlier read stay up when a refetch
  // fails.
  if (!billing.data) {
    return (
      <Card>
        <p className="error-text">{`${t("seats.loadError")} ${apiErrorMessage(billing.error)}`}</p>
      </Card>
    );
  }
  const data = billing.data;
  // The figure counts what the bar fills: members and the invitations holding seats.
  const { inUse, full, fillPct } = seatFigures(data);
  // With 3 members, 1 pending invitation and 5 seats, the figure is 4 and the bar 80% wide, while
  // the grid lists 3, 1 and 5 separately. With 1 member and 0 seats the card counts as full and
  // shows the notice.
  return (
    <Card className="stack-md">
      <div className="row-between">
        <div>
          <div className="kpi-label">{t("seats.title")}</div>
          <div>
            <strong className="kpi-value" data-testid="seats-members">
              {inUse}
            </strong>{" "}
            {t("seats.used", { count: String(data.seats) })}
          </div>
        </div>
        <Badge label={t("seats.plan", { plan: data.plan })} tone="info" />
      </div>
      <div className="meter">
        <div
          className="meter-fill"
          style={{ width: `${fillPct}%`, background: full ? "var(--warning)" : "var(--primary)" }}
        />
      </div>
      {full ? <p style={{ color: "var(--warning-strong)" }}>{t("seats.full")}</p> : null}
      <div className="kpi-grid">
        <Stat icon={<User size={14} />} label={t("team.members")} value={data.members_count} />
        <Stat icon={<Mail size={14} />} label={t("team.pending")} value={data.pending_invites} />
        <Stat icon={<Users size={14} />} label={t("team.totalSeats")} value={data.seats} />
      </div>
    </Card>
  );
}
