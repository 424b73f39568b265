import { useQueryClient } from "@tanstack/react-query";
import { createElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type Analytics, AnalyticsEvent } from "../analytics/analytics-event.ts";
import { ApiError } from "../api/api-error.ts";
import { getGetMeQueryOptions, useGetMe } from "../api/generated/account.generated.ts";
import { useLogin, useSignup } from "../api/generated/auth.generated.ts";
import type { TokenBundle, UserOut } from "../api/generated/models.generated.ts";
import { getApiConfig } from "../api/service-config.ts";
import { AuthContext, type AuthContextValue } from "./auth-context.ts";
import { signupBody, signupEventProps } from "./signup-request.ts";

export type AuthProviderProps = {
  /** The analytics wrapper; its failures never reach a sign-in or sign-out. */
  analytics: Analytics;
  children?: ReactNode;
};

/**
 * Holds the session: loads the token pair once, then keeps the signed-in user's record in the
 * query cache under ["/v1/me"], and signs users in and out.
 */
export function AuthProvider({ analytics, children }: AuthProviderProps) {
  const queryClient = useQueryClient();
  const [hydrated, setHydrated] = useState(false);
  const [authed, setAuthed] = useState(false);

  const analyticsRef = useRef(analytics);
  analyticsRef.current = analytics;
  const report = useCallback((call: (a: Analytics) => void) => {
    try {
      call(analyticsRef.current);
    } catch {
      // Analytics is optional: its failure never reaches the session's caller.
    }
  }, []);

  // The pair is loaded once per provider, even when the mount effect runs twice.
  const loading = useRef<Promise<void> | null>(null);
  useEffect(() => {
    let mounted = true;
    const store = getApiConfig().tokenStore;
    loading.current ??= store.load();
    void loading.current.then(() => {
      if (!mounted) return;
      setAuthed(store.access !== null);
      setHydrated(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const me = useGetMe({ query: { enabled: hydrated && authed } });
  const user = me.data ?? null;
  // A refusal of the session itself (401, after its renewal failed) signs out; any other failure is a failed read.
  const refused = me.error instanceof ApiError && me.error.status === 401;
  const readFailed =
    authed && me.isError && me.data === undefined && !refused && getApiConfig().tokenStore.access !== null;

  // Identity follows the user's id only: other changes of the record do not identify again.
  const identified = useRef<string | null>(null);
  useEffect(() => {
    const id = user?.id ?? null;
    if (id === identified.current) return;
    identified.current = id;
    if (user) report((a) => a.identifyUser(user));
  }, [user, report]);

  const fetchUser = useCallback(
    () => queryClient.fetchQuery({ ...getGetMeQueryOptions(), staleTime: 0 }) as Promise<UserOut>,
    [queryClient],
  );

  const adopt = useCallback(
    async (bundle: TokenBundle): Promise<UserOut> => {
      await getApiConfig().tokenStore.set(bundle.access_token, bundle.refresh_token);
      setAuthed(true);
      queryClient.setQueryData(getGetMeQueryOptions().queryKey, bundle.user);
      return bundle.user;
    },
    [queryClient],
  );

  const { mutateAsync: sendLogin } = useLogin();
  const { mutateAsync: sendSignup } = useSignup();

  const login = useCallback<AuthContextValue["login"]>(
    async (email, password) => {
      const user = await adopt(await sendLogin({ data: { email, password } }));
      report((a) => a.capture(AnalyticsEvent.Login, { method: "password" }));
      return user;
    },
    [adopt, sendLogin, report],
  );

  const signup = useCallback<AuthContextValue["signup"]>(
    async (email, password, name, referralSource, referralCode, marketingOptIn) => {
      const data = signupBody(email, password, name, referralSource, referralCode, marketingOptIn);
      const user = await adopt(await sendSignup({ data }));
      report((a) => a.capture(AnalyticsEvent.SignUp, signupEventProps(referralSource, referralCode)));
      return user;
    },
    [adopt, sendSignup, report],
  );

  const loginWithBundle = useCallback<AuthContextValue["loginWithBundle"]>(
    async (access, refresh, options) => {
      await getApiConfig().tokenStore.set(access, refresh);
      setAuthed(true);
      // Reset rather than removed, so the screens on show keep their queries and read them again as the new user.
      if (options?.freshCache) void queryClient.resetQueries();
      const user = await fetchUser();
      report((a) => a.capture(AnalyticsEvent.Login, { method: "oauth" }));
      return user;
    },
    [fetchUser, report, queryClient],
  );

  const logout = useCallback<AuthContextValue["logout"]>(async () => {
    // The event goes out while the analytics identity is still the user's.
    report((a) => a.capture(AnalyticsEvent.Logout));
    try {
      await getApiConfig().tokenStore.clear();
    } catch {
      // The token store swallows its own failures; sign-out goes on regardless.
    }
    setAuthed(false);
    queryClient.clear();
    report((a) => a.resetAnalytics());
    // The identity is forgotten now, so the next user, even the same one, is identified afresh.
    identified.current = null;
  }, [queryClient, report]);

  const refreshUser = useCallback<AuthContextValue["refreshUser"]>(async () => {
    if (!getApiConfig().tokenStore.access) {
      setAuthed(false);
      return;
    }
    setAuthed(true);
    await fetchUser();
  }, [fetchUser]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      loading: !hydrated || (authed && me.isPending),
      readFailed,
      login,
      signup,
      loginWithBundle,
      logout,
      refreshUser,
    }),
    [user, hydrated, authed, me.isPending, readFailed, login, signup, loginWithBundle, logout, refreshUser],
  );

  return createElement(AuthContext, { value }, children);
}
