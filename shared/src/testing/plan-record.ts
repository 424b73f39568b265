import type { PlanOut } from "../api/generated/models.generated.ts";

/** A plan of the service's list at the monthly price, named by its id; only a priced plan can be bought. */
export const planRecord = (id: PlanOut["id"], monthly: number, over: Partial<PlanOut> = {}): PlanOut => ({
  id,
  name: id,
  price_monthly_usd: monthly,
  included_minutes: 120,
  unlimited_minutes: false,
  max_files: 1,
  is_purchasable: monthly > 0,
  ...over,
});
