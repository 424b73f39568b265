/*
 * Holds the state of a sign-in form and runs its submit: login first, then the pending claim, then
 * navigation to the claim's path or the app route. A failed login ends the run with a message and
 * leaves the fields as typed.
 */
import { useCallback, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { ROUTES } from "../desktop/app-paths.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";

export type LoginCoreCaps = Pick<PlatformCaps, "navigate"> & {
  login: (email: string, password: string) => Promise<unknown>;
  /** The path to open after a successful sign-in, or none. */
  consumePendingClaim: () => Promise<string | null | undefined>;
  redirecting: boolean;
};

export type FormSubmitEvent = { preventDefault(): void };

export function useLoginCore({ login, consumePendingClaim, navigate, redirecting }: LoginCoreCaps) {
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const onSubmit = useCallback(
    async (event?: FormSubmitEvent) => {
      event?.preventDefault();
      // The old alert is cleared before the request, so it does not stand beside a new try that is
      // still loading.
      setError(null);
      setLoading(true);
      try {
        await login(email, password);
      } catch (err) {
        setError(apiErrorMessage(err));
        setLoading(false);
        return;
      }
      // The screen is left here, so loading stays on.
      const destination = await consumePendingClaim();
      // An empty path falls back to the app route just as null does.
      navigate(destination || ROUTES.app);
    },
    [email, password, login, consumePendingClaim, navigate],
  );

  return {
    state: { email, password, error, loading, redirecting },
    actions: { setEmail, setPassword, setError, onSubmit },
  };
}
