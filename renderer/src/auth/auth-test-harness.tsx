/*
 * Renders an element for tests inside the providers it needs, with a session made of mock
 * functions. The router and query client are created once per renderAt call and outlive a change
 * of session, so a test can swap the session and watch the same mounted tree react.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import { createQueryClient } from "@tmlo/shared/api/query-client";
import { DesktopI18nProvider } from "@tmlo/shared/i18n/desktop-i18n-provider";
import { AuthContext, type AuthContextValue } from "@tmlo/shared/session/auth-context";
import { userRecord } from "@tmlo/shared/session/test-user-record";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { vi } from "vitest";

/**
 * Signed out and loaded by default; `over` is spread last and wins. A login resolves with a record
 * but leaves `user` null, so a test that needs the signed-in state passes a new session to
 * setSession.
 */
export const fakeSession = (over: Partial<AuthContextValue> = {}): AuthContextValue => ({
  user: null,
  loading: false,
  login: vi.fn(async () => userRecord()),
  signup: vi.fn(async () => userRecord()),
  loginWithBundle: vi.fn(async () => userRecord()),
  logout: vi.fn(async () => {}),
  refreshUser: vi.fn(async () => {}),
  ...over,
});

/** Renders `element` at `path` inside the app's text, cache and a memory router; other paths show their name. */
export function renderAt(element: ReactNode, path: string, session: AuthContextValue, extra: ReactNode = null) {
  // The "*" route matches whatever path is navigated to, so `extra` and `element` are drawn there
  // too; read the outcome from router.state.
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <>
            {extra}
            {element}
          </>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  const client = createQueryClient();
  // Only the context value varies between calls.
  const tree = (value: AuthContextValue) => (
    <QueryClientProvider client={client}>
      <DesktopI18nProvider>
        <AuthContext.Provider value={value}>
          <RouterProvider router={router} />
        </AuthContext.Provider>
      </DesktopI18nProvider>
    </QueryClientProvider>
  );
  const view = render(tree(session));
  return { router, view, client, setSession: (next: AuthContextValue) => view.rerender(tree(next)) };
}
