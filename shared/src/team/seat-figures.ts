import type { OrgBillingOut } from "../api/generated/models.generated.ts";

export type SeatFigures = { inUse: number; full: boolean; fillPct: number };

/** Pending invitations hold seats too; an organisation without seats is always full. */
export function seatFigures(billing: Pick<OrgBillingOut, "members_count" | "pending_invites" | "seats">): SeatFigures {
  const inUse = billing.members_count + billing.pending_invites;
  const full = inUse >= billing.seats;
  const fillPct = billing.seats > 0 ? Math.min(100, (inUse / billing.seats) * 100) : 0;
  return { inUse, full, fillPct };
}
