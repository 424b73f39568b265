import type { Translator } from "../i18n/message-types.ts";
import { ONBOARDING_LANGUAGE_AUTO, type OnboardingChoices } from "./onboarding-steps.ts";

/** The done step's line, e.g. "Tuned for Meetings & work · transcribing in English"; empty when nothing is chosen. */
export function onboardingSummary(choices: OnboardingChoices, t: Translator): string {
  const parts: string[] = [];
  if (choices.usecase) parts.push(t("summary.tunedFor", { usecase: t(`usecases.${choices.usecase}.label`) }));
  if (choices.language) {
    const name =
      choices.language === ONBOARDING_LANGUAGE_AUTO ? t("steps.language.auto") : t(`languages.${choices.language}`);
    parts.push(t("summary.transcribingIn", { language: name }));
  }
  return parts.join(" · ");
}
