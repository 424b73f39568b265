/**
 * Account menu texts: the current plan, the entries and logging out.
 */
export const profile = {
  currentPlan: "Current plan",
  account: "Account",
  subscription: "Subscription",
  active: "Active",
  logOut: "Log out",
  menuLabel: "Account menu",
} as const;
