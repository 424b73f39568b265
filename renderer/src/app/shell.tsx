import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Suspense, useRef } from "react";
import { Outlet } from "react-router";
import { ScrollAreaContext } from "../components/ui/scroll-area.ts";
import { Spinner } from "../components/ui/spinner.tsx";
import { UploadJobsHost } from "../uploads/upload-jobs-host.public.tsx";
import { RouteErrorBoundary } from "./error-boundaries.tsx";
import { focusScreen, ScreenFocus } from "./screen-focus.tsx";
import { Sidebar } from "./sidebar.tsx";

/** The frame of every screen under /app: a skip link, sidebar, the routed screen, the uploads dock. */
export function Shell() {
  const t = useTranslations("app");
  const main = useRef<HTMLElement>(null);
  return (
    <div className="app-shell">
      {/* A button, not a link: in this app an address after "#" is a route. */}
      <button type="button" className="skip-link" onClick={() => main.current && focusScreen(main.current)}>
        {t("nav.skipToContent")}
      </button>
      <Sidebar />
      <main className="main-area" ref={main}>
        {/* The sidebar stays while a screen's code is still loading, and when the screen fails to draw. */}
        <ScrollAreaContext.Provider value={main}>
          <RouteErrorBoundary>
            <Suspense fallback={<Spinner />}>
              <Outlet />
            </Suspense>
          </RouteErrorBoundary>
        </ScrollAreaContext.Provider>
      </main>
      <ScreenFocus main={main} />
      <UploadJobsHost />
    </div>
  );
}
