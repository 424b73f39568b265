/*
 * Holds the state of a sign-up form as a React hook and runs its submission. A submit clears the
 * earlier messages, checks the password length and then the accepted terms, and calls the signup
 * passed in only when both hold. A short password is reported in fieldError, while missing terms
 * and a failed request are reported in error. Callers read the values under state and change them
 * through actions, which leaves out the setters of fieldError and loading.
 */
import { useCallback, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { Translator } from "../i18n/message-types.ts";
import type { ReferralSource } from "./referral-sources.public.ts";
import type { FormSubmitEvent } from "./use-login-core.ts";

export const SIGNUP_PASSWORD_MIN_LENGTH = 8;

export type SignupCoreCaps = {
  /** The auth namespace's translator. */
  t: Translator;
  signup: (
    email: string,
    password: string,
    name: string | null,
    referralSource: ReferralSource | null,
    referralCode: string | null,
    marketingOptIn: boolean,
  ) => Promise<unknown>;
  redirecting: boolean;
};

export function useSignupCore({ t, signup, redirecting }: SignupCoreCaps) {
  const [name, setName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [referralSource, setReferralSource] = useState<ReferralSource | "">("");
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [marketingOptIn, setMarketingOptIn] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const onSubmit = useCallback(
    async (event?: FormSubmitEvent) => {
      // The event is optional, so a plain button can submit too; with a form event this stops the
      // browser's own submission and page load.
      event?.preventDefault();
      setError(null);
      setFieldError(null);
      // String length counts 16-bit units, as the field's own minimum does.
      if (password.length < SIGNUP_PASSWORD_MIN_LENGTH) {
        setFieldError(t("signup.passwordTooShort", { min: SIGNUP_PASSWORD_MIN_LENGTH }));
        return;
      }
      if (!acceptedTerms) {
        setError(t("signup.terms.required"));
        return;
      }
      setLoading(true);
      try {
        // Blank optional values go out as null: a name of two spaces trims to "" and becomes null,
        // as does an unchosen referral source. The email and password are passed as typed.
        await signup(email, password, name.trim() || null, referralSource || null, null, marketingOptIn);
      } catch (err) {
        setError(apiErrorMessage(err));
        // Only a failure ends loading; after a successful signup it stays true.
        setLoading(false);
      }
    },
    [t, signup, name, email, password, referralSource, acceptedTerms, marketingOptIn],
  );

  return {
    state: {
      name,
      email,
      password,
      referralSource,
      acceptedTerms,
      marketingOptIn,
      error,
      fieldError,
      loading,
      redirecting,
    },
    actions: {
      setName,
      setEmail,
      setPassword,
      setReferralSource,
      setAcceptedTerms,
      setMarketingOptIn,
      setError,
      onSubmit,
    },
  };
}
