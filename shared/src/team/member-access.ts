import { isManagerRole } from "./org-roles.public.ts";

export type MemberAccess = { roleCell: "select" | "badge"; action: "leave" | "remove" | "none" };

/** What the caller may do on one member row; the service still decides every change. */
export function memberAccess(
  callerRole: string | null | undefined,
  row: { isSelf: boolean; isLastOwner: boolean },
): MemberAccess {
  if (row.isLastOwner) return { roleCell: "badge", action: "none" };
  if (isManagerRole(callerRole)) return { roleCell: "select", action: row.isSelf ? "leave" : "remove" };
  return { roleCell: "badge", action: row.isSelf ? "leave" : "none" };
}

export const ownerCountOf = (members: readonly { role: string }[]): number =>
  members.filter((m) => m.role === "owner").length;
