/*
 * Connects the shared sign-in logic to the session, the router and the card. A submit goes through
 * useLoginCore to the login callback, which keeps the returned account; consumePendingClaim then
 * reads that account to choose where to go. Errors from the form and from the provider buttons end
 * in the same state.error, shown as the card's one alert.
 */
import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import { useLoginCore } from "@tmlo/shared/auth/use-login-core";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { hasSelectedPaidPlan } from "@tmlo/shared/session/has-selected-paid-plan";
import { useCallback, useRef } from "react";
import { Button } from "../components/ui/button.tsx";
import { Field } from "../components/ui/field.tsx";
import { Input } from "../components/ui/input.tsx";
import { useDesktopNavigate } from "../lib/platform/use-desktop-navigate.ts";
import { AuthCard } from "./auth-card.tsx";

/** The sign-in screen at /login. */
export function Login() {
  const t = useTranslations("auth");
  const auth = useAuth();
  const navigate = useDesktopNavigate();
  // A ref, not state: the account is needed within the same submit, before another render could
  // deliver it. It is null until a login has succeeded, and consumePendingClaim then names no
  // special destination.
  const signedIn = useRef<UserOut | null>(null);
  // Taken out of `auth` so that the callback depends on this function alone and not on the whole
  // context value.
  const sessionLogin = auth.login;

  const login = useCallback(
    async (email: string, password: string) => {
      // The e-mail loses its outer spaces; the password goes on exactly as typed. A rejected login
      // leaves the ref untouched and passes its error to the caller.
      signedIn.current = await sessionLogin(email.trim(), password);
    },
    [sessionLogin],
  );
  // A signed-in account without a paid plan chooses one first.
  const consumePendingClaim = useCallback(
    async () => (signedIn.current && !hasSelectedPaidPlan(signedIn.current) ? ROUTES.welcome : null),
    [],
  );

  // `redirecting` needs both a user and a finished load. Without a paid plan the claim yields
  // ROUTES.welcome; with one it yields null, and the ordinary landing applies.
  const { state, actions } = useLoginCore({
    login,
    consumePendingClaim,
    navigate,
    redirecting: Boolean(auth.user) && !auth.loading,
  });

  return (
    <AuthCard
      active="login"
      redirecting={state.redirecting}
      title={t("login.title")}
      subtitle={t("login.subtitle")}
      error={state.error}
      returnTo={ROUTES.app}
      onProviderError={actions.setError}
      dividerLabel={t("login.dividerOr")}
    >
      <form className="auth-form" onSubmit={(event) => void actions.onSubmit(event)}>
        <Field label={t("login.emailLabel")}>
          <Input
            id="login-email"
            aria-label={t("login.emailLabel")}
            type="email"
            placeholder={t("login.emailPlaceholder")}
            autoComplete="email"
            autoFocus
            required
            value={state.email}
            onChange={(event) => actions.setEmail(event.target.value)}
          />
        </Field>
        <Field label={t("login.passwordLabel")}>
          <Input
            id="login-password"
            aria-label={t("login.passwordLabel")}
            type="password"
            placeholder={t("login.passwordPlaceholder")}
            autoComplete="current-password"
            required
            value={state.password}
            onChange={(event) => actions.setPassword(event.target.value)}
          />
        </Field>
        <Button type="submit" size="lg" block loading={state.loading} title={t("login.submit")} />
      </form>
    </AuthCard>
  );
}
