import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import type { UserOut } from "@tmlo/shared/api/generated/models.generated";
import { createQueryClient } from "@tmlo/shared/api/query-client";
import { DesktopI18nProvider } from "@tmlo/shared/i18n/desktop-i18n-provider";
import { AuthContext, type AuthContextValue } from "@tmlo/shared/session/auth-context";
import { userRecord } from "@tmlo/shared/session/test-user-record";
import type { ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { ThemeProvider } from "../../lib/theme/theme-provider.tsx";
import { UploadJobsProvider } from "./placeholders/upload-jobs-provider.tsx";

/** A signed-in user past the first-run flow with a paid plan, unless the fields say otherwise. */
export const aUser = (fields: Partial<UserOut> = {}): UserOut =>
  userRecord({ plan: "pro", onboarding_completed: true, ...fields });

function Address({ seen }: { seen: { address: string } }) {
  const location = useLocation();
  seen.address = location.pathname + location.search;
  return null;
}

/**
 * Renders `ui` inside the frame's providers at `start`; `where()` reads the router's address and
 * `update` swaps the session, as the session's own state changes would.
 */
export function renderInFrame(ui: ReactNode, options: { session: AuthContextValue; start: string }) {
  const seen = { address: "" };
  // The screens behind the gate read the theme and the query cache of the provider stack.
  const queryClient = createQueryClient();
  const tree = (session: AuthContextValue) => (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={session}>
          <DesktopI18nProvider>
            <MemoryRouter initialEntries={[options.start]}>
              <UploadJobsProvider>
                {ui}
                <Address seen={seen} />
              </UploadJobsProvider>
            </MemoryRouter>
          </DesktopI18nProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemeProvider>
  );
  const view = render(tree(options.session));
  return {
    ...view,
    where: () => seen.address,
    update: (session: AuthContextValue) => view.rerender(tree(session)),
  };
}
