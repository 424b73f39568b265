/** Whether the user has chosen a paid plan: the plan is set and is not "free". */
export function hasSelectedPaidPlan(user: { plan?: string | null } | null | undefined): boolean {
  return Boolean(user?.plan) && user?.plan !== "free";
}
