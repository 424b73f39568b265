import type { ReactNode } from "react";
import { Card } from "../components/ui/card.tsx";
import { Spinner } from "../components/ui/spinner.tsx";

/** The one card of the sign-in and sign-up screens; only a spinner while the user is being moved on. */
export function AuthCard({ redirecting, children }: { redirecting: boolean; children: ReactNode }) {
  return (
    <div className="auth-page">
      <Card className="auth-card">{redirecting ? <Spinner /> : children}</Card>
    </div>
  );
}

export function AuthAlert({ error }: { error: string | null }) {
  return error ? (
    <div className="alert alert-danger" role="alert">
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
