import { Suspense } from "react";
import { Outlet } from "react-router";
import { Spinner } from "../components/ui/spinner.tsx";
import { UploadJobsHost } from "../uploads/upload-jobs-host.tsx";
import { RouteErrorBoundary } from "./error-boundaries.tsx";
import { Sidebar } from "./sidebar.tsx";

/** The frame of every screen under /app: sidebar, the routed screen, the uploads dock. */
export function Shell() {
  return (
    <div className="app-shell">
      <Sidebar />
      <main className="main-area">
        {/* The sidebar stays while a screen's code is still loading, and when the screen fails to draw. */}
        <RouteErrorBoundary>
          <Suspense fallback={<Spinner />}>
            <Outlet />
          </Suspense>
        </RouteErrorBoundary>
      </main>
      <UploadJobsHost />
    </div>
  );
}
