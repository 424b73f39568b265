import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { hasSelectedPaidPlan } from "@tmlo/shared/session/has-selected-paid-plan";

/** Where a signed-in user goes from the sign-in and sign-up screens. */
export const landingFor = (user: Pick<UserOut, "plan">): string =>
  hasSelectedPaidPlan(user) ? ROUTES.library : ROUTES.welcome;
