import { useQueryClient } from "@tanstack/react-query";
import { AuthContext } from "@tmlo/shared/session/auth-context";
import { isActiveUploadJobStatus } from "@tmlo/shared/uploads/upload-job-status.public";
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useLocation, useNavigate } from "react-router";
import { deferredUploadStore } from "./deferred-upload-store.ts";
import { UploadJobsStoreContext } from "./upload-jobs-context.public.ts";

/** Cancels leaving the page, which asks the user before the window closes or reloads. */
function holdBackUnload(event: BeforeUnloadEvent) {
  event.preventDefault();
  event.returnValue = "";
}

/**
 * The app-wide upload queue; it lives for the page's life inside the router, so its jobs survive every
 * change of route.
 */
export function UploadJobsProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const location = useLocation();
  const navigate = useNavigate();
  // A batch starts from an event, after the render that showed the current address.
  const route = useRef({ location, navigate });
  route.current = { location, navigate };

  // The queue's code comes in when a signed-in screen first reads it: the sign-in screen never loads it.
  const [core] = useState(() =>
    deferredUploadStore(async () =>
      (await import("./upload-queue-setup.ts")).createAppUploadQueue({
        queryClient,
        location: () => ({
          pathname: route.current.location.pathname,
          folderParam: new URLSearchParams(route.current.location.search).get("folder"),
        }),
        replace: (path) => void route.current.navigate(path, { replace: true }),
      }),
    ),
  );
  useEffect(() => {
    core.activate();
    return () => core.dispose();
  }, [core]);
  // Jobs belong to the account that made it: the queue shows, retries and sends only the signed-in one's. Before
  // the page is drawn, so no screen shows or starts a job under the account that has just gone.
  const ownerId = useContext(AuthContext)?.user?.id ?? null;
  useLayoutEffect(() => core.setOwner(ownerId), [core, ownerId]);

  // Only whether a job is running is read here, so a job's progress leaves the provider alone. Any account's:
  // a signed-out account's file may still be on its way.
  const active = useSyncExternalStore(core.observe, () =>
    core.allJobs().some((job) => isActiveUploadJobStatus(job.status)),
  );
  useEffect(() => {
    if (!active) return;
    window.addEventListener("beforeunload", holdBackUnload);
    return () => window.removeEventListener("beforeunload", holdBackUnload);
  }, [active]);

  // The core itself is the store: its functions stand alone and it lives as long as the provider.
  return <UploadJobsStoreContext.Provider value={core}>{children}</UploadJobsStoreContext.Provider>;
}
