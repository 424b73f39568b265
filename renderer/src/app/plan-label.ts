/** The label shown in the profile block's plan badge, by plan id; the legacy ids read as their successors. */
export const PLAN_LABEL: Readonly<Record<string, string>> = {
  free: "Free",
  premium: "Premium",
  pro: "Pro",
  teams: "Teams",
  business: "Pro",
  enterprise: "Teams",
};

/** The badge text for a plan: its label, else the id itself; no plan gives an empty badge. */
export const planLabelFor = (plan: string | null | undefined): string =>
  plan ? (Object.hasOwn(PLAN_LABEL, plan) ? (PLAN_LABEL[plan] as string) : plan) : "";
