import type { AdminUserOut } from "../api/generated/models.generated.ts";

/** An account as the staff list shows it: active, verified and not staff, named and mailed by its id. */
export const adminUserRecord = (id: string, over: Partial<AdminUserOut> = {}): AdminUserOut => ({
  id,
  name: id,
  email: `${id}@example.com`,
  plan: "free",
  is_active: true,
  email_verified: true,
  is_admin: false,
  created_at: "2026-01-01T00:00:00Z",
  ...over,
});
