/*
 * Draws the signed-in user's account page. The session supplies the user, useAccountCore turns
 * that into page state and actions, and the form writes back only through those actions: typing
 * calls setName, submitting calls onSave, and the result comes round as new state on the next
 * render. The cards below the profile take no state from here, except that Sessions receives the
 * core's logout action.
 */
import { planBadge } from "@tmlo/shared/account/profile-rules";
import { useAccountCore } from "@tmlo/shared/account/use-account-core";
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { Check } from "lucide-react";
import { useRef } from "react";
import { Badge } from "../components/ui/badge.tsx";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { useFocusBackAfterBusy } from "../components/ui/focusables.ts";
import { Input } from "../components/ui/input.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { ConnectedAccounts } from "./connected-accounts.tsx";
import { DangerZone } from "./danger-zone.tsx";
import { PasswordCard } from "./password-card.tsx";
import { ReferralCard } from "./referral-card.tsx";
import { Sessions } from "./sessions.tsx";
import { ThemeToggle } from "./theme-toggle.tsx";
import { VerificationPrompt } from "./verification-prompt.tsx";

/** The account page: the profile and, stacked under it, the account's cards. */
export function Account() {
  const t = useTranslations("app");
  const locale = useLocale();
  // All four go on to the core, which works on the session's user and not on a copy fetched here.
  const { user, loading, refreshUser, logout } = useAuth();
  // Passed to the core as well, so the shared hook reports events and changes routes through what
  // this app provides.
  const { analytics, navigate } = usePlatformCaps();
  // The desktop offers no separate analytics-consent choice.
  const { state, actions } = useAccountCore({
    user,
    loading,
    locale,
    analyticsConsent: true,
    analytics,
    navigate,
    refreshUser,
    logout,
  });
  // The ref holds the form, and the input is looked up only when the focus has to return. The
  // lookup takes the first input, now the display name; an input placed before it would get the
  // focus instead. While the spinner shows there is no form, and the lookup gives undefined.
  const profile = useRef<HTMLFormElement>(null);
  // Save is disabled while it saves and once the name is saved: the focus goes back to the name.
  useFocusBackAfterBusy(state.saving, () => profile.current?.querySelector("input"));

  // Stands after the hooks because React needs the same hooks in the same order on every render.
  // Past this point state.user is set, so the markup reads its members without further checks.
  if (state.loading || !state.user) {
    return (
      <div className="app-page" data-screen="Account">
        <Spinner />
      </div>
    );
  }
  // Label and tone both come from the shared rule, which also covers a user without a plan: null
  // shows as FREE in the default tone.
  const badge = planBadge(state.user.plan);
  // The error stands above the cards, outside the form. Save follows state.dirty, so an unchanged
  // name leaves it disabled, and state.saved adds the confirmation beside it.
  return (
    <div className="app-page account-page stack-lg" data-screen="Account">
      <header className="app-header">
        <h1 className="h1">{t("account.title")}</h1>
        <p className="sub">{t("account.subtitle")}</p>
      </header>
      {state.error ? (
        <div className="alert alert-danger" role="alert">
          {state.error}
        </div>
      ) : null}
      {state.user.email_verified ? null : <VerificationPrompt email={state.user.email} />}
      <Card>
        <form ref={profile} className="stack-md" onSubmit={actions.onSave} data-card="profile">
          <h2 className="h2">{t("account.profile")}</h2>
          <div className="row account-email-row">
            <span className="meta">{t("account.email")}</span>
            <span className="account-email">{state.user.email}</span>
            {state.user.email_verified ? (
              <Badge label={t("account.verified")} tone="success" />
            ) : (
              <Badge label={t("account.unverified")} tone="warning" />
            )}
          </div>
          <div className="row">
            <span className="meta">{t("account.plan")}</span>
            <Badge label={badge.label} tone={badge.tone} />
          </div>
          <div className="row">
            <span className="meta">{t("account.language")}</span>
            <span>{locale.toUpperCase()}</span>
          </div>
          <Field label={t("account.displayName")}>
            <Input
              aria-label={t("account.displayName")}
              placeholder={t("account.displayNamePlaceholder")}
              value={state.name}
              onChange={(event) => actions.setName(event.target.value)}
            />
          </Field>
          <div className="row">
            <Button type="submit" title={t("account.saveChanges")} loading={state.saving} disabled={!state.dirty} />
            {state.saved ? (
              <span className="success-text row">
                <Check size={16} aria-hidden /> {t("account.saved")}
              </span>
            ) : null}
          </div>
        </form>
      </Card>
      <PasswordCard />
      <ReferralCard />
      <ConnectedAccounts />
      <Card>
        <div className="stack-md">
          <div>
            <h2 className="h2">Appearance</h2>
            <p className="sub">Choose how tambermelisto looks on this device.</p>
          </div>
          <ThemeToggle />
        </div>
      </Card>
      <Sessions onLogout={actions.onLogout} />
      <DangerZone />
    </div>
  );
}
