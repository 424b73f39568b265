export type OrgRole = "owner" | "admin" | "member";
export type InvitableRole = "admin" | "member";

/** In the order of the members table's role select. */
export const ROLES: readonly OrgRole[] = ["owner", "admin", "member"];
export const isOrgRole = (value: unknown): value is OrgRole =>
  typeof value === "string" && (ROLES as readonly string[]).includes(value);

/** An invitation never makes an owner. */
export const INVITABLE_ROLES: readonly InvitableRole[] = ["admin", "member"];
export const isInvitableRole = (value: unknown): value is InvitableRole =>
  typeof value === "string" && (INVITABLE_ROLES as readonly string[]).includes(value);

export function toneForRole(role: string | null | undefined): "info" | "success" | "default" {
  if (role === "owner") return "info";
  if (role === "admin") return "success";
  return "default";
}

/** An absent role counts as member. */
export const isManagerRole = (role: string | null | undefined): boolean => role === "owner" || role === "admin";
