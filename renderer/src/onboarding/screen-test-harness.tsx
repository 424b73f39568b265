// Test support: mounts a first-run or plan-picker screen inside the providers it reads, with a session whose user
// the test changes, and a probe that shows where the screen navigated to.
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render } from "@testing-library/react";
import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import { createQueryClient } from "@tmlo/shared/api/query-client";
import { DesktopI18nProvider } from "@tmlo/shared/i18n/desktop-i18n-provider";
import { AuthContext, type AuthContextValue } from "@tmlo/shared/session/auth-context";
import { type ReactElement, useMemo, useState } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { vi } from "vitest";
import { ThemeProvider } from "../lib/theme/theme-provider.tsx";

/**
 * The link between a test and the mounted session. The first two are spies the screen calls, while
 * setUser is a slot that FakeSession fills when it renders.
 */
type SessionControl = {
  refreshUser: () => Promise<void>;
  logout: () => Promise<void>;
  setUser: (user: UserOut | null) => void;
};

/**
 * Prints path and query together, so a test can compare the whole target of a navigation as one
 * string.
 */
function Elsewhere() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

function FakeSession({
  initialUser,
  control,
  children,
}: {
  initialUser: UserOut | null;
  control: SessionControl;
  children: ReactElement;
}) {
  const [user, setUser] = useState(initialUser);
  // Hands the state setter out of the component during render, which is how a test can change the
  // user after mounting.
  control.setUser = setUser;
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      loading: false,
      // The three sign-in calls contact nothing and resolve with the current user, so they suit
      // tests that start with one.
      login: async () => user!,
      signup: async () => user!,
      loginWithBundle: async () => user!,
      logout: control.logout,
      refreshUser: control.refreshUser,
    }),
    [user, control],
  );
  return <AuthContext value={value}>{children}</AuthContext>;
}

/**
 * The path serves as both the starting address and the route pattern, so pass a plain pathname.
 * Leaving it unmounts the screen and shows the probe in its place.
 */
export function renderScreen(path: string, screen: ReactElement, initialUser: UserOut | null) {
  const session = {
    refreshUser: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    // Does nothing until FakeSession replaces it on its first render.
    setUser: (_user: UserOut | null) => {},
  };
  const view = render(
    <ThemeProvider>
      <QueryClientProvider client={createQueryClient()}>
        <DesktopI18nProvider>
          <FakeSession initialUser={initialUser} control={session}>
            <MemoryRouter initialEntries={[path]}>
              <Routes>
                <Route path={path} element={screen} />
                <Route path="*" element={<Elsewhere />} />
              </Routes>
            </MemoryRouter>
          </FakeSession>
        </DesktopI18nProvider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  // Reads session.setUser at the time of the call, so it gets the real setter and not the
  // placeholder. The act wrapper applies the resulting render before the test goes on.
  return { ...view, session, setUser: (user: UserOut | null) => act(() => session.setUser(user)) };
}
