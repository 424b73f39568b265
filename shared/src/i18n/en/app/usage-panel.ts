/**
 * Supplies the plan and monthly allowance texts; minutesLeft needs a number for {count} before
 * display.
 */
export const usagePanel = {
  currentPlan: "Current plan",
  monthlyUsage: "Monthly usage",
  minutes: "min",
  unlimited: "Unlimited",
  minutesLeft: "{count} min left",
  upgrade: "Upgrade",
  seePlans: "See all plans",
  support: "Support",
  supportHint: "Questions about your plan? We're here to help.",
} as const;
