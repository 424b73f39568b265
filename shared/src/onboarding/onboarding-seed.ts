import type { UserOut } from "../api/generated/models.generated.ts";
import { ONBOARDING_LANGUAGES, type OnboardingChoices } from "./onboarding-steps.ts";

export const isOnboardingComplete = (user: Pick<UserOut, "onboarding_completed"> | null | undefined): boolean =>
  Boolean(user?.onboarding_completed);

/** The recording language that the interface's locale suggests, when the flow offers it. */
export function localeToRecordingLanguage(locale: string): string | undefined {
  const base = locale.split("-")[0] ?? "";
  return ONBOARDING_LANGUAGES.some((language) => language.value === base) ? base : undefined;
}

/**
 * The answers a visit starts with. A stored language wins over the locale's even when it is empty, so a user who
 * cleared it elsewhere is not handed one; empty answers count as not chosen.
 */
export function seedOnboardingChoices(
  user: Pick<UserOut, "use_case" | "default_recording_language">,
  locale: string,
): OnboardingChoices {
  const seeded: OnboardingChoices = {};
  if (user.use_case) seeded.usecase = user.use_case;
  const language =
    user.default_recording_language !== null && user.default_recording_language !== undefined
      ? user.default_recording_language
      : localeToRecordingLanguage(locale);
  if (language) seeded.language = language;
  return seeded;
}
