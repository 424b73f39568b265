import type { IncomingMessage, ServerResponse } from "node:http";
import { newId } from "../domain/ids.ts";
import { PLANS } from "../domain/plans.ts";
import { emptyBilling } from "../domain/service-state.ts";
import { signedUrl, verifySignedUrl } from "../files/signed-urls.ts";
import type { ServiceRuntime } from "../service-runtime.ts";
import { sendRaw } from "./http-io.ts";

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

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>You can return to the app.</p></body></html>`;

// The visit completes the checkout: the user's plan becomes the paid plan, with an active subscription.
export async function handleCheckout(
  runtime: ServiceRuntime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  headers: Record<string, string>,
) {
  req.resume();
  const now = runtime.clock.now();
  const match = /^\/__checkout\/([^/]+)\/([^/]+)\/(weekly|monthly|annual)\/[^/]+$/.exec(url.pathname);
  if (req.method !== "GET" || !match || !verifySignedUrl(url.pathname, url.searchParams, now)) {
    sendRaw(res, 403, "This checkout address is not valid or has expired.", "text/plain", headers);
    return;
  }
  const user = runtime.state.users.get(decodeURIComponent(match[1]!));
  const plan = PLANS.find((p) => p.id === match[2] && p.is_purchasable);
  if (!user || !plan) {
    sendRaw(res, 404, "No such checkout.", "text/plain", headers);
    return;
  }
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
  sendRaw(res, 200, page("Payment complete"), "text/html; charset=utf-8", headers);
}
