/*
 * Shows the account form and, once the session has accepted a sign-up, moves on to onboarding. The
 * field values, the errors and the loading flag come from the shared useSignupCore hook; this
 * component hands it a signup callback and binds the returned state and actions to the inputs. A
 * submit goes from the form to actions.onSubmit, and the card around the form reports provider
 * failures through actions.setError.
 */
import { REFERRAL_SOURCES, type ReferralSource } from "@tmlo/shared/auth/referral-sources.public";
import { type SignupCoreCaps, useSignupCore } from "@tmlo/shared/auth/use-signup-core";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { useCallback, useEffect } from "react";
import { Button } from "../components/ui/button.tsx";
import { Checkbox } from "../components/ui/checkbox.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { Select } from "../components/ui/select.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";
import { webLink } from "../lib/service-config.ts";
import { AuthCard } from "./auth-card.tsx";
import { ReferralOptions } from "./referral-options.public.tsx";

/** The sign-up screen at /signup. */
export function Signup() {
  const t = useTranslations("auth");
  const auth = useAuth();
  const navigate = useDesktopNavigate();
  // Taken out of auth so that the callback below depends on this function alone; a change
  // elsewhere in the auth value then leaves the callback's identity as it was.
  const sessionSignup = auth.signup;

  // The capability that useSignupCore is given for creating the account. A rejection from the
  // session skips the navigation and passes on to the caller, so a refused sign-up leaves the user
  // on the form.
  const signup = useCallback<SignupCoreCaps["signup"]>(
    async (email, password, name, referralSource, referralCode, marketingOptIn) => {
      await sessionSignup(email.trim(), password, name, referralSource, referralCode, marketingOptIn);
      // Replacing /signup keeps Back from returning to a form whose account now exists.
      navigate(ROUTES.onboarding, { replace: true });
    },
    [sessionSignup, navigate],
  );

  // A user who is already present turns the redirecting input on; Boolean reduces the user object
  // to the plain flag. The card reads the hook's own state.redirecting, not this value directly.
  const { state, actions } = useSignupCore({ t, signup, redirecting: Boolean(auth.user) });
  // The closing words of the terms sentence can be empty. The label then ends with its full stop
  // right after the privacy link; otherwise a space is put first, so that the words do not stick
  // to the link.
  const suffix = t("signup.terms.suffix");
  // The message is read out with the field it describes.
  useEffect(() => {
    // The effect depends on the message alone, so typing in another field does not pull the focus
    // back while the error stands. It runs after the render is committed, when the input already
    // carries aria-invalid and the hint shows the message. The id must match the password input's
    // below.
    if (state.fieldError) document.getElementById("signup-password")?.focus();
  }, [state.fieldError]);

  // The inputs are controlled, so what they show is the hook's state. The cast on the referral
  // value holds because the options are the empty placeholder plus REFERRAL_SOURCES; another
  // option added here would break it.
  return (
    <AuthCard
      active="signup"
      redirecting={state.redirecting}
      title={t("signup.title")}
      subtitle={t("signup.subtitle")}
      error={state.error}
      returnTo={ROUTES.onboarding}
      onProviderError={actions.setError}
      dividerLabel={t("signup.dividerOr")}
    >
      {/* The screen's own checks speak, not the browser's bubbles: its password rule would be preempted. */}
      <form className="auth-form" noValidate onSubmit={(event) => void actions.onSubmit(event)}>
        <Field label={t("signup.nameLabel")}>
          <Input
            id="signup-name"
            aria-label={t("signup.nameLabel")}
            type="text"
            placeholder={t("signup.namePlaceholder")}
            autoComplete="name"
            value={state.name}
            onChange={(event) => actions.setName(event.target.value)}
          />
        </Field>
        <Field label={t("signup.emailLabel")}>
          <Input
            id="signup-email"
            aria-label={t("signup.emailLabel")}
            type="email"
            placeholder={t("signup.emailPlaceholder")}
            autoComplete="email"
            required
            value={state.email}
            onChange={(event) => actions.setEmail(event.target.value)}
          />
        </Field>
        <Field
          label={t("signup.passwordLabel")}
          hint={
            <span className={state.fieldError ? "field-error" : undefined}>
              {state.fieldError ?? t("signup.passwordHint")}
            </span>
          }
        >
          <Input
            id="signup-password"
            aria-label={t("signup.passwordLabel")}
            type="password"
            placeholder={t("signup.passwordPlaceholder")}
            autoComplete="new-password"
            required
            aria-invalid={state.fieldError ? true : undefined}
            value={state.password}
            onChange={(event) => actions.setPassword(event.target.value)}
          />
        </Field>
        <Field label={t("signup.referral.label")}>
          <Select
            id="signup-referral"
            aria-label={t("signup.referral.label")}
            value={state.referralSource}
            onChange={(event) => actions.setReferralSource(event.target.value as ReferralSource | "")}
          >
            <ReferralOptions sources={REFERRAL_SOURCES} t={t} />
          </Select>
        </Field>
        <Checkbox id="accept-terms" checked={state.acceptedTerms} onChange={actions.setAcceptedTerms}>
          {t("signup.terms.prefix")}{" "}
          <a href={webLink("/terms")} target="_blank" rel="noopener noreferrer">
            {t("signup.terms.termsLink")}
          </a>{" "}
          {t("signup.terms.separator")}{" "}
          <a href={webLink("/privacy")} target="_blank" rel="noopener noreferrer">
            {t("signup.terms.privacyLink")}
          </a>
          {suffix ? ` ${suffix}` : ""}.
        </Checkbox>
        <Checkbox id="marketing-opt-in" checked={state.marketingOptIn} onChange={actions.setMarketingOptIn}>
          {t("signup.marketing.label")}
        </Checkbox>
        <Button type="submit" size="lg" block loading={state.loading} title={t("signup.submit")} />
      </form>
    </AuthCard>
  );
}
