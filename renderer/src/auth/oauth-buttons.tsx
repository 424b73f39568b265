/*
 * Offers the two provider buttons and starts the chosen sign-in. The await covers only the request
 * to open the browser, not the sign-in itself, whose result arrives later and elsewhere.
 */
import { OAuthError } from "@tmlo/shared/auth/oauth-error";
import type { OAuthProvider } from "@tmlo/shared/auth/provider-login-url";
import { useLocale } from "@tmlo/shared/i18n/use-locale";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { GitHubIcon } from "./github-icon.tsx";
import { GoogleIcon } from "./google-icon.tsx";
import { signInWithProvider } from "./sign-in-with-provider.ts";

export type OAuthButtonsProps = {
  returnTo: string;
  referralCode?: string | null;
  onError: (text: string) => void;
};

/** Google and GitHub sign-in in the system browser; the result comes back by the deep link. */
export function OAuthButtons({ returnTo, referralCode, onError }: OAuthButtonsProps) {
  const t = useTranslations("auth");
  const locale = useLocale();
  // Names the provider being started, yet both buttons test only for non-null, so starting one
  // blocks the other.
  const [pending, setPending] = useState<OAuthProvider | null>(null);

  const start = async (provider: OAuthProvider) => {
    setPending(provider);
    try {
      await signInWithProvider(provider, { returnTo, referralCode, locale });
    } catch (err) {
      // Giving up is the user's own choice and shows nothing; every other failure gets the same
      // general text, whatever its cause.
      if (!(err instanceof OAuthError && err.code === "oauth_cancelled")) onError(t("login.oauthFailed"));
    } finally {
      // Runs after success too: a user who closed the browser page can press again without
      // reloading the screen.
      setPending(null);
    }
  };

  return (
    <div className="oauth-buttons">
      <Button
        variant="secondary"
        size="lg"
        block
        icon={<GoogleIcon />}
        title={t("google.defaultLabel")}
        disabled={pending !== null}
        onClick={() => void start("google")}
      />
      <Button
        variant="secondary"
        size="lg"
        block
        icon={<GitHubIcon />}
        title={t("github.defaultLabel")}
        disabled={pending !== null}
        onClick={() => void start("github")}
      />
    </div>
  );
}
