import type { UserOut } from "../api/generated/models.generated.ts";
import { isFreePlan, type LocalizedPlan } from "./plan-display.ts";

/** The plan the picker puts forward: Pro, else the first paid plan, else the first plan. */
export function recommendedPlan<P extends LocalizedPlan>(plans: readonly P[]): P | undefined {
  return plans.find((plan) => plan.id === "pro") ?? plans.find((plan) => !isFreePlan(plan)) ?? plans[0];
}

/** The selected plan when it is listed, else the recommended one. */
export function spotlightPlan<P extends LocalizedPlan>(plans: readonly P[], selectedId: string | null): P | undefined {
  return (selectedId !== null ? plans.find((plan) => plan.id === selectedId) : undefined) ?? recommendedPlan(plans);
}

/** Every plan but the spotlight, paid ones before free ones, otherwise in list order. */
export function railPlans<P extends LocalizedPlan>(plans: readonly P[], spotlight: P | undefined): P[] {
  const others = plans.filter((plan) => plan !== spotlight);
  return [...others.filter((plan) => !isFreePlan(plan)), ...others.filter((plan) => isFreePlan(plan))];
}

/** The name the picker greets with: the first word of the name, else the e-mail's local part. */
export function welcomeFirstName(user: Pick<UserOut, "name" | "email"> | null | undefined): string {
  const first = (user?.name ?? "").trim().split(/\s+/)[0] ?? "";
  if (first) return first;
  const email = user?.email ?? "";
  const at = email.indexOf("@");
  return at >= 0 ? email.slice(0, at) : email;
}
