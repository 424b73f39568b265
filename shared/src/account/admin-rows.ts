import type { AdminUserOut } from "../api/generated/models.generated.ts";
import type { BadgeTone } from "./profile-rules.ts";

export const ADMIN_LIST_LIMIT = 50;

export type AdminRow = {
  user: AdminUserOut;
  /** Bold; the e-mail stands in for an empty name. */
  title: string;
  /** The muted line under it, only when the name is not empty. */
  subtitle: string | null;
  badges: { key: string; tone: BadgeTone }[];
  own: boolean;
  actionKey: "admin.you" | "admin.impersonate";
  inFlight: boolean;
  disabled: boolean;
};

/**
 * One table row. One impersonation at a time: while one is in flight every button is disabled, so two
 * sessions never race to be adopted.
 */
export function adminRow(user: AdminUserOut, currentUserId: string | null, impersonatingId: string | null): AdminRow {
  const own = currentUserId !== null && user.id === currentUserId;
  const badges: AdminRow["badges"] = [
    user.is_active ? { key: "admin.statusActive", tone: "success" } : { key: "admin.statusDisabled", tone: "danger" },
  ];
  if (!user.email_verified) badges.push({ key: "admin.unverified", tone: "warning" });
  if (user.is_admin) badges.push({ key: "admin.staff", tone: "info" });
  const named = typeof user.name === "string" && user.name !== "";
  return {
    user,
    title: named ? (user.name as string) : user.email,
    subtitle: named ? user.email : null,
    badges,
    own,
    actionKey: own ? "admin.you" : "admin.impersonate",
    inFlight: impersonatingId === user.id,
    disabled: own || !user.is_active || impersonatingId !== null,
  };
}
