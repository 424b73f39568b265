import type { CloudProviderOut } from "../api/generated/models.generated.ts";

/** A drive the service offers, configured and not yet connected unless the test says otherwise. */
export const cloudProviderRecord = (
  provider: CloudProviderOut["provider"],
  over: Partial<CloudProviderOut> = {},
): CloudProviderOut => ({ provider, name: provider, configured: true, connected: false, ...over });
