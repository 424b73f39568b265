import type { CloudAccountOut, CloudProviderOut } from "../api/generated/models.generated.ts";
import { CLOUD_DRIVE_SOURCES } from "../uploads/upload-job-source.public.ts";

export const CLOUD_PROVIDER_KEYS = CLOUD_DRIVE_SOURCES;
export type CloudProviderKey = (typeof CLOUD_PROVIDER_KEYS)[number];

export const CLOUD_PROVIDER_LABELS: Readonly<Record<CloudProviderKey, string>> = {
  dropbox: "Dropbox",
  google_drive: "Google Drive",
  onedrive: "OneDrive",
};

export const CLOUD_PROVIDER_BRAND_KEYS: Readonly<Record<CloudProviderKey, string>> = {
  dropbox: "dropbox",
  google_drive: "google",
  onedrive: "onedrive",
};

export function isCloudProviderKey(value: unknown): value is CloudProviderKey {
  return typeof value === "string" && (CLOUD_PROVIDER_KEYS as readonly string[]).includes(value);
}

export function cloudProviderBrandKey(value: string): string {
  return isCloudProviderKey(value) ? CLOUD_PROVIDER_BRAND_KEYS[value] : value;
}

/** The label of an account: its e-mail, else its display name, else the fallback. */
export function cloudAccountLabel(account: Pick<CloudAccountOut, "email" | "display_name">, fallback: string): string {
  return account.email || account.display_name || fallback;
}

export type OfferedProvider = {
  item: CloudProviderOut;
  /** The first account of the list with this provider, the only one reachable from the picker. */
  account: CloudAccountOut | null;
  connected: boolean;
};

/** The providers offered, in the fixed display order, whatever order the service lists them in. */
export function offeredProviders(
  providers: readonly CloudProviderOut[] | undefined,
  accounts: readonly CloudAccountOut[] | undefined,
): OfferedProvider[] {
  const offered: OfferedProvider[] = [];
  for (const key of CLOUD_PROVIDER_KEYS) {
    const item = providers?.find((p) => p.provider === key);
    if (!item?.configured) continue;
    const account = accounts?.find((a) => a.provider === key) ?? null;
    offered.push({ item, account, connected: item.connected || account !== null });
  }
  return offered;
}
