import { newId } from "../domain/ids.ts";
import { PLANS } from "../domain/plans.ts";
import { emptyBilling } from "../domain/service-state.ts";
import { signedUrl, verifySignedUrl } from "../files/signed-urls.ts";
import type { ProviderPage } from "./provider-pages.ts";

export const CHECKOUT_PREFIX = "/__checkout/";
const DAY = 24 * 60 * 60 * 1000;
const PERIOD_DAYS = { weekly: 7, monthly: 30, annual: 365 } as const;
type Interval = keyof typeof PERIOD_DAYS;

/**
 * The address a checkout hands out: a page of the payment provider in the real service. Here its visit stands for
 * a paid checkout. The signature covers the user, plan and interval in the path, so the address cannot be altered
 * into another plan or account.
 */
export function checkoutUrl(baseUrl: string, userId: string, planId: string, interval: Interval, now: number): string {
  const path = `${CHECKOUT_PREFIX}${encodeURIComponent(userId)}/${planId}/${interval}/${newId("cs")}`;
  return signedUrl(baseUrl, path, now);
}

// The visit completes the checkout: the user's plan becomes the paid plan, with an active subscription.
export const CHECKOUT_PAGE: ProviderPage = {
  name: "checkout",
  prefix: CHECKOUT_PREFIX,
  refusal: "This checkout address is not valid or has expired.",
  visit(runtime, url) {
    const now = runtime.clock.now();
    const match = /^\/__checkout\/([^/]+)\/([^/]+)\/(weekly|monthly|annual)\/[^/]+$/.exec(url.pathname);
    if (!match || !verifySignedUrl(url.pathname, url.searchParams, now)) return null;
    const user = runtime.state.users.get(decodeURIComponent(match[1]!));
    const plan = PLANS.find((p) => p.id === match[2] && p.is_purchasable);
    if (!user || !plan) return { status: 404, text: "No such checkout." };
    const interval = match[3] as Interval;
    user.plan = plan.id;
    let billing = runtime.state.billing.get(user.id);
    if (!billing) {
      billing = emptyBilling();
      runtime.state.billing.set(user.id, billing);
    }
    billing.subscription = {
      status: "active",
      interval,
      current_period_end: new Date(now + PERIOD_DAYS[interval] * DAY).toISOString(),
    };
    return { title: "Payment complete" };
  },
};
