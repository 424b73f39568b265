import { QueryClientProvider } from "@tanstack/react-query";
import { act, render } from "@testing-library/react";
import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import { createQueryClient } from "@tmlo/shared/api/query-client";
import { DesktopI18nProvider } from "@tmlo/shared/i18n/desktop-i18n-provider";
import { AuthContext, type AuthContextValue } from "@tmlo/shared/session/auth-context";
import type { ReactNode } from "react";
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from "react-router";
import { ThemeProvider } from "../lib/theme/theme-provider.tsx";
import { UnsentAudioGuardProvider } from "../lib/unsent-audio-guard.tsx";
import { UploadJobsProvider } from "../uploads/upload-jobs-provider.public.tsx";
import { fakeSession } from "./fake-session.ts";

export type RenderInAppOptions = {
  /** The address the router starts at; the screen's route, else "/", unless given. */
  at?: string;
  /** The session the tree reads; a signed-out one unless given. */
  session?: AuthContextValue;
  /** The route pattern at which `ui` shows; every other address then shows the location probe instead. */
  route?: string;
};

/** Shows the address on a route the screen under test does not own, so a test sees where it went. */
function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

/**
 * Renders `ui` inside the provider stack of the app (theme, a fresh query cache, the session, texts, a memory
 * router, the leave guard and the upload queue) at `at`. `where()` reads the router's address, `setSession` and `setUser`
 * swap the session as the session's own state changes would.
 */
export function renderInApp(ui: ReactNode, options: RenderInAppOptions = {}) {
  const initial = options.session ?? fakeSession();
  let current = initial;
  const screenRoute = { path: options.route ?? "*", element: ui };
  const router = createMemoryRouter(
    [
      {
        element: (
          <UnsentAudioGuardProvider>
            <UploadJobsProvider>
              <Outlet />
            </UploadJobsProvider>
          </UnsentAudioGuardProvider>
        ),
        children: options.route ? [screenRoute, { path: "*", element: <LocationProbe /> }] : [screenRoute],
      },
    ],
    { initialEntries: [options.at ?? options.route ?? "/"] },
  );
  const client = createQueryClient();
  const tree = (session: AuthContextValue) => (
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session}>
          <DesktopI18nProvider>
            <RouterProvider router={router} />
          </DesktopI18nProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemeProvider>
  );
  const view = render(tree(initial));
  const setSession = (next: AuthContextValue) => {
    current = next;
    view.rerender(tree(next));
  };
  return {
    ...view,
    router,
    client,
    /** The session the tree started with; its operations are the spies the test checks. */
    session: initial,
    where: () => router.state.location.pathname + router.state.location.search,
    setSession,
    setUser: (user: UserOut | null) => act(() => setSession({ ...current, user })),
  };
}
