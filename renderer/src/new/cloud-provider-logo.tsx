/*
 * Draws a cloud drive's mark from a fixed table of inline shapes. The provider name is first
 * turned into a brand key by cloudProviderBrandKey, and InlineMark then receives that key with the
 * table, so a new drive needs a matching key from that function as well as an entry here.
 */
import { cloudProviderBrandKey } from "@tmlo/shared/new/cloud-providers";
import type { ReactNode } from "react";
import { InlineMark } from "./inline-mark.tsx";

/**
 * Shapes paint in the order written, so changing it changes which colour lies on top where they
 * overlap.
 */
const MARKS: Readonly<Record<string, ReactNode>> = {
  dropbox: (
    <path
      d="M6 2 0 6l6 4 6-4zm12 0-6 4 6 4 6-4zM0 14l6 4 6-4-6-4zm18-4-6 4 6 4 6-4zM6 19.3l6 4 6-4-6-4z"
      fill="#0061ff"
    />
  ),
  google: (
    <>
      <path d="M8 2h8l8 14h-8z" fill="#ffba00" />
      <path d="M8 2 0 16l4 7 8-14z" fill="#00ac47" />
      <path d="M4 23h16l4-7H8z" fill="#2684fc" />
      <path d="M16 16h8l-4 7z" fill="#ea4335" />
    </>
  ),
  onedrive: (
    <>
      <path d="M9.5 8.5a6 6 0 0 1 10.4 2.6A4.5 4.5 0 0 1 19.5 20H9z" fill="#0364b8" />
      <path d="M9.5 8.5A6 6 0 0 0 4.3 12 4.2 4.2 0 0 0 5 20h6.5l4-8.3z" fill="#0078d4" />
      <path d="M5 20h14.5a4.5 4.5 0 0 0 .4-8.9l-4.4.6z" fill="#28a8ea" />
    </>
  ),
};

/** A cloud drive's mark, drawn inline; nothing for an unknown provider. */
export function CloudProviderLogo({ provider, size = 22 }: { provider: string; size?: number }) {
  return <InlineMark marks={MARKS} name={cloudProviderBrandKey(provider)} size={size} />;
}
