import type { OnboardingPermissionKind } from "@tmlo/shared/onboarding/onboarding-steps";

/**
 * Asks the system for a permission the flow offers. Only an undecided notification permission is asked; the
 * microphone is left to the first recording, whose request the host answers by its own rule.
 */
export async function requestPermission(kind: OnboardingPermissionKind): Promise<void> {
  if (kind !== "notifications") return;
  try {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    await Notification.requestPermission();
  } catch {
    // The flow moves on whatever the answer.
  }
}
