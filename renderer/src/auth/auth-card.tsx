import { type ReactNode, useEffect, useRef } from "react";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { Wordmark } from "../components/ui/wordmark.tsx";
import { AuthTabs } from "./auth-tabs.tsx";
import { OAuthButtons } from "./oauth-buttons.tsx";

export type AuthCardProps = {
  active: "login" | "signup";
  redirecting: boolean;
  title: string;
  subtitle: string;
  error: string | null;
  /** Where a provider sign-in started here returns. */
  returnTo: string;
  onProviderError: (text: string) => void;
  dividerLabel: string;
  /** The screen's form. */
  children: ReactNode;
};

/** The one card of the sign-in and sign-up screens; only a spinner while the user is being moved on. */
export function AuthCard(props: AuthCardProps) {
  return (
    <main className="auth-page" data-screen={props.active === "login" ? "Login" : "Signup"}>
      <Card className="auth-card">
        {props.redirecting ? (
          <Spinner />
        ) : (
          <>
            <Wordmark size={22} />
            <AuthTabs active={props.active} />
            <h1 className="auth-title">{props.title}</h1>
            <p className="auth-subtitle">{props.subtitle}</p>
            <AuthAlert error={props.error} />
            <OAuthButtons returnTo={props.returnTo} onError={props.onProviderError} />
            <AuthDivider label={props.dividerLabel} />
            {props.children}
          </>
        )}
      </Card>
    </main>
  );
}

/**
 * The screen's alert sits above the provider buttons, which a small window may have scrolled away
 * when the form below is sent: each new message is brought into view and given focus.
 */
export function AuthAlert({ error }: { error: string | null }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const alert = ref.current;
    if (!error || !alert) return;
    alert.scrollIntoView?.({ block: "nearest" });
    alert.focus({ preventScroll: true });
  }, [error]);
  return error ? (
    <div ref={ref} className="alert alert-danger" role="alert" tabIndex={-1}>
      {error}
    </div>
  ) : null;
}

export function AuthDivider({ label }: { label: string }) {
  return (
    <div className="auth-divider">
      <span>{label}</span>
    </div>
  );
}
