import { useAuth } from "@tmlo/shared/session/auth-context";
import { Suspense, useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { Spinner } from "../components/ui/spinner.tsx";
import { useUnsentAudioGuard } from "../lib/unsent-audio-guard.tsx";
import { AppRoutes } from "./app-routes.tsx";
import { SessionReadFailure } from "./error-boundaries.tsx";
import { gateRedirect } from "./gate-redirect.ts";
import { WindowDragBar } from "./window-drag-bar.tsx";

/**
 * What the window shows: a spinner until the session is known, then the drag bar and the route
 * table; a signed-out user is sent to /login, a signed-in one off the sign-in screens. That move passes the leave
 * guard like any other: a screen holding unsent audio stays, audio and all, while the user keeps it.
 */
export function AuthGate() {
  const { user, loading, readFailed } = useAuth();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const guard = useUnsentAudioGuard();
  // A stored session whose user could not be read stays where it is, showing the failure: it is not signed out.
  const target = readFailed ? null : gateRedirect({ loading, user, path: pathname });

  useEffect(() => {
    if (target !== null) navigate(target, { replace: true });
  }, [target, navigate]);

  if (loading) return <Spinner />;
  if (readFailed)
    return (
      <>
        <WindowDragBar />
        <SessionReadFailure />
      </>
    );
  return (
    <>
      <WindowDragBar />
      {/* No screen mounts, and none asks the service anything, on an address the gate is leaving; one that holds
          unsent audio is not unmounted under the question. */}
      {target === null || guard.holds() ? (
        <Suspense fallback={<Spinner />}>
          <AppRoutes signedIn={user !== null} />
        </Suspense>
      ) : null}
    </>
  );
}
