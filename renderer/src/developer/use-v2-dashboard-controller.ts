import { v2list, v2t } from "@tmlo/shared/developer/console-dictionary";
import { useV2DashboardCore } from "@tmlo/shared/developer/use-v2-dashboard-core";
import type { ModelCopy } from "@tmlo/shared/developer/v2-models";
import { v2Request } from "./console-addresses.ts";
import { persistApiKey } from "./developer-key-store.ts";

const MODEL_COPY = v2list<ModelCopy>("models.items");

/** The dashboard core wired for the desktop, from the stored key read when the page opened. */
export function useV2DashboardController(initialApiKey: string) {
  return useV2DashboardCore({ t: v2t, request: v2Request, modelCopy: MODEL_COPY, initialApiKey, persistApiKey });
}
