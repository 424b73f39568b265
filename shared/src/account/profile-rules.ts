import type { MeUpdateIn } from "../api/generated/models.generated.ts";

export type BadgeTone = "default" | "info" | "success" | "warning" | "danger";

/** The stored display name as the draft starts from it: an absent name is the empty text. */
export const storedName = (name: string | null | undefined): string => name ?? "";

/** Whether the trimmed draft differs from the stored name. */
export const isProfileDirty = (draft: string, stored: string | null | undefined): boolean =>
  draft.trim() !== storedName(stored);

/** The profile form's request: exactly these three fields, in this order. */
export const profileBody = (draft: string, locale: string, analyticsConsent: boolean): MeUpdateIn => ({
  name: draft.trim(),
  locale,
  analytics_consent: analyticsConsent,
});

/** The plan badge: the plan id in capitals, "free" when absent; business is info, free default, others success. */
export function planBadge(plan: string | null | undefined): { label: string; tone: BadgeTone } {
  const id = plan || "free";
  const tone: BadgeTone = id === "business" ? "info" : id === "free" ? "default" : "success";
  return { label: id.toUpperCase(), tone };
}
