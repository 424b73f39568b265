// Bundled by the upload walks and run inside the app's window: the app's query cache, texts, router and
// upload queue around the uploads dock, with a file input that starts one batch of the files picked. It
// stands in for the New screen; the product itself carries no hook for this.

import { QueryClientProvider } from "@tanstack/react-query";
import { configureApi } from "@tmlo/shared/api/service-config";
import { DesktopI18nProvider } from "@tmlo/shared/i18n/desktop-i18n-provider";
import { memoryTokenStore } from "@tmlo/shared/testing/memory-token-store";
import { buildTranscriptCreateBody } from "@tmlo/shared/uploads/transcript-create-body.public";
import { type ChangeEvent, createElement as h } from "react";
import { createRoot, type Root } from "react-dom/client";
import { HashRouter, useLocation } from "react-router";
import { queryClient } from "../../renderer/src/lib/query-client.ts";
import { useUploadJobs } from "../../renderer/src/uploads/upload-jobs-context.public.ts";
import { UploadJobsHost } from "../../renderer/src/uploads/upload-jobs-host.public.tsx";
import { UploadJobsProvider } from "../../renderer/src/uploads/upload-jobs-provider.public.tsx";

function Picker() {
  const { start } = useUploadJobs();
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const files = [...(event.target.files ?? [])];
    start(
      files.map((file) => ({
        name: file.name,
        source: "file",
        body: buildTranscriptCreateBody({ inputSource: "file" }),
        file,
      })),
    );
    event.target.value = "";
  };
  return h("input", { type: "file", multiple: true, "data-testid": "picker", onChange: pick });
}

function Where() {
  const location = useLocation();
  return h("output", { "data-testid": "where" }, `${location.pathname}${location.search}`);
}

let mounted: Root | null = null;

export const uploadDockPage = {
  /** Mounts a fresh queue and dock in place of the last one, signed in with the given pair. */
  mount(baseUrl: string, access: string, refresh: string) {
    mounted?.unmount();
    queryClient.clear();
    configureApi({ baseUrl, tokenStore: memoryTokenStore(access, refresh) });
    let container = document.getElementById("upload-dock-page");
    if (!container) {
      container = document.createElement("div");
      container.id = "upload-dock-page";
      document.body.append(container);
    }
    mounted = createRoot(container);
    mounted.render(
      h(
        QueryClientProvider,
        { client: queryClient },
        h(
          DesktopI18nProvider,
          null,
          h(HashRouter, null, h(UploadJobsProvider, null, h(Picker), h(Where), h(UploadJobsHost))),
        ),
      ),
    );
  },
};
