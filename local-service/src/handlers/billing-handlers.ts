/*
 * Answers billing requests from a per-user record in the service state: plans, links, usage,
 * proration, details and invoices. Most handlers start at billingOf, which creates an empty record
 * on first use, so even a read can add one to the state. Requests that name a plan pass through
 * paidPlan before anything is computed or stored. Handlers that alter the plan or subscription do
 * so first and then answer with subscriptionOut, so the reply shows the new state. Only the
 * checkout and portal links require billing to be enabled.
 */
import { canonicalPlanId } from "@tmlo/shared/billing/plan-display";
import { newId } from "../domain/ids.ts";
import { PLANS, planById } from "../domain/plans.ts";
import type { BillingAddress, HeldBillingDetails as BillingDetails } from "../domain/service-state.ts";
import { emptyBilling } from "../domain/service-state.ts";
import { usageOf } from "../domain/usage.ts";
import { checkoutUrl } from "../http/checkout-routes.ts";
import { codedError, detailError } from "../http/service-error.ts";
import { bodyOf, type HandlerContext, type HandlerFamily, me, ok, text, textOrNull } from "./handler-types.ts";

export const BILLING_SITE = "https://billing.tmlo.invalid";
const DAY = 24 * 60 * 60 * 1000;
const INTERVALS = ["weekly", "monthly", "annual"] as const;
const PERIOD_DAYS = { weekly: 7, monthly: 30, annual: 365 } as const;
const ADDRESS_FIELDS = ["line1", "line2", "city", "state", "postal_code", "country"] as const;

/**
 * The new record goes into the map before it is returned, so what a handler changes on it lasts.
 * Without that set, a first changePlan or updateBillingDetails would be lost.
 */
function billingOf(ctx: HandlerContext) {
  const user = me(ctx);
  let billing = ctx.state.billing.get(user.id);
  if (!billing) {
    billing = emptyBilling();
    ctx.state.billing.set(user.id, billing);
  }
  return { user, billing };
}

function subscriptionOut(ctx: HandlerContext) {
  const { user, billing } = billingOf(ctx);
  // The spread copies the subscription, so the answer does not share the stored object that later
  // calls change.
  return { plan: user.plan ?? "free", subscription: billing.subscription ? { ...billing.subscription } : null };
}

function requireBillingOpen(ctx: HandlerContext) {
  if (!ctx.state.billingEnabled) {
    throw codedError(403, "billing_disabled", "Paid plans are not available yet.");
  }
}

// A legacy plan id stands for the plan it became, as the plan display reads it.
function paidPlan(value: unknown) {
  // A value that is not a string becomes null, matches no plan and ends in the same 400 as an
  // unknown id or a plan that cannot be bought.
  const id = typeof value === "string" ? canonicalPlanId(value) : null;
  const plan = PLANS.find((p) => p.id === id);
  if (!plan?.is_purchasable) throw detailError(400, "Choose a paid plan.");
  return plan;
}

/**
 * Reads a fixed set of fields, so other keys in the body are dropped. The result replaces the
 * stored details as a whole: nothing is carried over from before for a field the request leaves
 * out.
 */
function detailsFrom(body: Record<string, unknown>): BillingDetails {
  const address = body.billing_address;
  let billingAddress: BillingAddress | null = null;
  // typeof null is also "object", so the truthiness test has to stand beside it.
  if (address && typeof address === "object") {
    const record = address as Record<string, unknown>;
    billingAddress = Object.fromEntries(
      ADDRESS_FIELDS.map((f) => [f, textOrNull(record[f])]),
    ) as unknown as BillingAddress;
  }
  return {
    billing_name: textOrNull(body.billing_name),
    business_name: textOrNull(body.business_name),
    tax_id: textOrNull(body.tax_id),
    billing_address: billingAddress,
  };
}

export const billingHandlers: HandlerFamily = {
  getPlans: (ctx) =>
    ok({
      plans: PLANS.map((p) => ({ ...p, prices: { ...p.prices }, features: [...p.features] })),
      billing_enabled: ctx.state.billingEnabled,
    }),

  getSubscription: (ctx) => ok(subscriptionOut(ctx)),

  createCheckout(ctx) {
    requireBillingOpen(ctx);
    const body = bodyOf(ctx);
    const plan = paidPlan(body.plan);
    const interval = text(body.interval) ?? "monthly";
    if (!INTERVALS.includes(interval as never)) throw detailError(400, "Choose a billing interval.");
    // Visiting the address pays the checkout, as the payment provider's page would.
    const user = me(ctx);
    return ok({ url: checkoutUrl(ctx.baseUrl, user.id, plan.id, interval as (typeof INTERVALS)[number], ctx.now) });
  },

  createPortal(ctx) {
    requireBillingOpen(ctx);
    me(ctx);
    return ok({ url: `${BILLING_SITE}/portal/${newId("bps")}` });
  },

  getUsage(ctx) {
    const { user } = billingOf(ctx);
    return ok(usageOf(ctx.state, user, ctx.now));
  },

  cancelSubscription(ctx) {
    const { billing } = billingOf(ctx);
    if (!billing.subscription) throw detailError(400, "There is no subscription to cancel.");
    // Only the status changes. The plan and the period end stay, so the answer still names the
    // paid plan and reactivateSubscription can turn the same record back.
    billing.subscription.status = "canceled";
    return ok(subscriptionOut(ctx));
  },

  reactivateSubscription(ctx) {
    const { billing } = billingOf(ctx);
    if (!billing.subscription) throw detailError(400, "There is no subscription to reactivate.");
    billing.subscription.status = "active";
    return ok(subscriptionOut(ctx));
  },

  previewProration(ctx) {
    const { user, billing } = billingOf(ctx);
    const target = paidPlan(bodyOf(ctx).plan);
    const current = planById(user.plan);
    if (target.id === current.id) throw detailError(400, "You are already on this plan.");
    const interval = billing.subscription?.interval ?? "monthly";
    const periodEnd = billing.subscription ? Date.parse(billing.subscription.current_period_end) : ctx.now + 30 * DAY;
    // The part of the period still left, held between 0 and 1: a period end in the past gives 0.
    // With 15 days left of a monthly period it is 15 / 30 = 0.5.
    const share = Math.min(1, Math.max(0, (periodEnd - ctx.now) / (PERIOD_DAYS[interval] * DAY)));
    // Prices are scaled by 100 and rounded after the share is applied. At a share of 0.5, a
    // current price of 10 gives a credit of -500 and a target price of 30 a charge of 1500, so
    // 1000 is due.
    const credit = -Math.round(current.prices[interval] * 100 * share);
    const charge = Math.round(target.prices[interval] * 100 * share);
    const lines = [
      { description: `Unused time on ${current.name}`, amount: credit },
      { description: `Remaining time on ${target.name}`, amount: charge },
    ];
    // A move to a cheaper plan can sum below zero; the amount due then stops at 0 while the lines
    // still show the full credit.
    return ok({ lines, amount_due: Math.max(0, credit + charge), currency: "usd" });
  },

  changePlan(ctx) {
    const { user, billing } = billingOf(ctx);
    const target = paidPlan(bodyOf(ctx).plan);
    user.plan = target.id;
    // An existing subscription keeps its interval and period end; only a user without one gets a
    // new monthly one.
    billing.subscription = billing.subscription ?? {
      status: "active",
      interval: "monthly",
      current_period_end: new Date(ctx.now + 30 * DAY).toISOString(),
    };
    return ok(subscriptionOut(ctx));
  },

  getBillingDetails(ctx) {
    const { billing } = billingOf(ctx);
    return ok(structuredClone(billing.details));
  },

  updateBillingDetails(ctx) {
    const { billing } = billingOf(ctx);
    billing.details = detailsFrom(bodyOf(ctx));
    return ok(structuredClone(billing.details));
  },

  listInvoices(ctx) {
    const { billing } = billingOf(ctx);
    // Newest first, on a copy so the stored order stays. The dates are compared as text, which
    // follows time only while they share a sortable form such as ISO.
    return ok([...billing.invoices].sort((a, b) => b.created.localeCompare(a.created)).map((i) => ({ ...i })));
  },

  payNow(ctx) {
    const { billing } = billingOf(ctx);
    let paid = 0;
    for (const invoice of billing.invoices) {
      if (invoice.status === "open" || invoice.status === "past_due") {
        // The due amount must be added before it is cleared. An invoice with 500 paid and 1500 due
        // ends at 2000 paid and 0 due.
        invoice.amount_paid += invoice.amount_due;
        invoice.amount_due = 0;
        invoice.status = "paid";
        paid++;
      }
    }
    return ok({ ok: true, paid });
  },
};
