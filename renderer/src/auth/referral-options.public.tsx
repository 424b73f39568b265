import type { Translator } from "@tmlo/shared/i18n/message-types";

/**
 * The answers to "How did you hear about us?" after the empty placeholder, as the sign-up screen and the plan
 * picker both offer them; `t` is the auth namespace's translator, which labels each answer.
 */
export function ReferralOptions({ sources, t }: { sources: readonly string[]; t: Translator }) {
  return (
    <>
      <option value="">{t("signup.referral.placeholder")}</option>
      {sources.map((source) => (
        <option key={source} value={source}>
          {t(`signup.referral.options.${source}`)}
        </option>
      ))}
    </>
  );
}
