import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { LogOut, RotateCcw } from "lucide-react";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useLocation, useNavigate } from "react-router";
import { Button } from "../components/ui/button.tsx";

type BoundaryProps = {
  /** A change of it (another address) clears a caught error, so that the next screen is drawn afresh. */
  resetKey: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type BoundaryState = { failed: boolean; resetKey: string };

// A render error or an answer of the wrong shape must never leave the window blank: the part that failed
// gives way to the failed-read card, and whatever stands outside it stays usable.
class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error("[tmlo] A screen failed to draw:", error, info.componentStack ?? "");
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** The error of a read that could not be shown, with a Retry that reads again. */
function FailedReadCard(props: { onRetry: () => Promise<void>; children?: ReactNode }) {
  const t = useTranslations("app");
  return (
    <div className="stack-md" data-failed-read="">
      <div className="alert alert-danger" role="alert">
        {/* What failed is all the screen has to say, so it is the screen's heading. */}
        <h1 className="failed-read-title">{apiErrorMessage(null)}</h1>
      </div>
      <div className="row">
        <Button
          variant="secondary"
          size="sm"
          icon={<RotateCcw size={14} />}
          title={t("uploadRows.retry")}
          onClick={() => void props.onRetry()}
        />
        {props.children}
      </div>
    </div>
  );
}

/**
 * Around the routed screen inside the shell: the sidebar and its Sign out stay, and Retry drops what the failed
 * screen had read (queries nothing else observes any more) so that it reads it afresh.
 */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const queryClient = useQueryClient();
  return (
    <ErrorBoundary
      resetKey={pathname}
      fallback={(retry) => (
        <div className="app-page">
          <FailedReadCard
            onRetry={async () => {
              await queryClient.resetQueries({ type: "inactive" }).catch(() => {});
              retry();
            }}
          />
        </div>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * Around everything the router shows, the shell included: when the shell itself cannot be drawn (the signed-in
 * user's own record came in a shape it cannot show), the card offers Sign out in its place.
 */
export function FrameErrorBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ErrorBoundary resetKey={pathname} fallback={(retry) => <FrameFailure retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** Signs out from a failed card and leaves for the start, in place of the screen that failed. */
function SignOutButton({ then }: { then?: () => void }) {
  const t = useTranslations("app");
  const { logout } = useAuth();
  const navigate = useNavigate();
  return (
    <Button
      variant="ghost"
      size="sm"
      icon={<LogOut size={14} />}
      title={t("profile.logOut")}
      onClick={async () => {
        await logout();
        navigate("/", { replace: true });
        then?.();
      }}
    />
  );
}

/** The signed-in user's own record could not be read: Retry reads it again, and Sign out stays offered. */
export function SessionReadFailure() {
  const { refreshUser } = useAuth();
  return (
    <main className="app-page">
      <FailedReadCard onRetry={() => refreshUser().catch(() => {})}>
        <SignOutButton />
      </FailedReadCard>
    </main>
  );
}

function FrameFailure({ retry }: { retry: () => void }) {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  return (
    <main className="app-page">
      <FailedReadCard
        onRetry={async () => {
          // The session above holds the record that failed until the read again has landed.
          await queryClient.resetQueries().catch(() => {});
          retry();
        }}
      >
        {user ? <SignOutButton then={retry} /> : null}
      </FailedReadCard>
    </main>
  );
}
