import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { getGetMeQueryKey } from "../api/generated/account.generated.ts";
import {
  getGetPlansQueryKey,
  getGetSubscriptionQueryKey,
  getGetUsageQueryKey,
} from "../api/generated/billing.generated.ts";

/**
 * Every query that shows the plan or what it allows, so a plan change leaves none of them behind: the signed-in
 * user (the sidebar's plan, the Account badge, the gate's paid-plan test), the usage (the meters, and the
 * "Ready to retry" test of the library and the reader), the subscription and the plans (the billing page's cards).
 */
export const PLAN_QUERY_KEYS: readonly QueryKey[] = [
  getGetMeQueryKey(),
  getGetUsageQueryKey(),
  getGetSubscriptionQueryKey(),
  getGetPlansQueryKey(),
];

/** Marks every plan query stale; the ones on screen are read again at once. */
export function refreshPlanQueries(queryClient: QueryClient): Promise<void> {
  return Promise.all(PLAN_QUERY_KEYS.map((queryKey) => queryClient.invalidateQueries({ queryKey }))).then(() => {});
}
