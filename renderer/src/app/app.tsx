import { QueryClientProvider } from "@tanstack/react-query";
import { DesktopI18nProvider } from "@tmlo/shared/i18n/desktop-i18n-provider";
import { AuthProvider } from "@tmlo/shared/session/auth-provider";
import { useState } from "react";
import { createHashRouter, RouterProvider } from "react-router";
import { OAuthCallbackListener } from "../auth/oauth-callback-listener.public.tsx";
import { analytics } from "../lib/analytics.ts";
import { queryClient } from "../lib/query-client.ts";
import { ThemeProvider } from "../lib/theme/theme-provider.tsx";
import { UnsentAudioGuardProvider } from "../lib/unsent-audio-guard.tsx";
import { DesktopShellBridge } from "../shell-bridge/desktop-shell-bridge.public.tsx";
import { UploadJobsProvider } from "../uploads/upload-jobs-provider.public.tsx";
import { AuthGate } from "./auth-gate.tsx";
import { FrameErrorBoundary } from "./error-boundaries.tsx";

/**
 * Everything the router shows. The leave guard is outermost, so every navigation, whoever starts it, passes
 * its question; the upload queue sits above every route, so its jobs outlive any change of route.
 */
function Frame() {
  return (
    <UnsentAudioGuardProvider>
      <UploadJobsProvider>
        <OAuthCallbackListener />
        <DesktopShellBridge />
        <FrameErrorBoundary>
          <AuthGate />
        </FrameErrorBoundary>
      </UploadJobsProvider>
    </UnsentAudioGuardProvider>
  );
}

/**
 * The interface root. The theme is outermost so every screen, sign-in included, has its look from
 * the first render; the session sits outside the router and never navigates by itself. The router is a data
 * router, whose blocker sees every navigation; the route table itself is the gate's.
 */
export function App() {
  const [router] = useState(() => createHashRouter([{ path: "*", element: <Frame /> }]));
  return (
    <ThemeProvider>
      <QueryClientProvider client={queryClient}>
        <DesktopI18nProvider>
          <AuthProvider analytics={analytics}>
            {/* Navigations are urgent, not transitions: a screen that adopts a user and navigates in the same
                step must reach the gate together, or the gate would see the new user still on /signup. */}
            <RouterProvider router={router} useTransitions={false} />
          </AuthProvider>
        </DesktopI18nProvider>
      </QueryClientProvider>
    </ThemeProvider>
  );
}
