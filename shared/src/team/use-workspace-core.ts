/*
 * Picks the organisation to work in and collects the ids of its shared transcripts. The id stored
 * at mount is looked up in the loaded list, and the organisation found decides which transcripts
 * are queried.
 */
import { useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { OrgOut } from "../api/generated/models.generated.ts";
import { useListOrgs, useListSharedTranscripts } from "../api/generated/orgs.generated.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { readStoredOrg } from "./stored-org.ts";

export type WorkspaceCore = {
  activeOrg: OrgOut | null;
  isLoading: boolean;
  /**
   * Covers the organisation list alone; a transcript query without data just leaves sharedIds
   * empty.
   */
  isError: boolean;
  loadErrorDetail: string | null;
  shareOpen: boolean;
  sharedIds: string[];
  openShare: () => void;
  closeShare: () => void;
};

/** The workspace of the organisation the team page chose; it reads the choice once and never writes it. */
export function useWorkspaceCore(caps: Pick<PlatformCaps, "storage">): WorkspaceCore {
  const [storedOrgId] = useState(() => readStoredOrg(caps.storage));
  const [shareOpen, setShareOpen] = useState(false);
  const orgsQuery = useListOrgs();
  const orgs = orgsQuery.data ?? [];
  // With org_z stored and org_a, org_b listed, the lookup finds nothing and org_a is used; an
  // empty or unloaded list gives null.
  const activeOrg = orgs.find((org) => org.id === storedOrgId) ?? orgs[0] ?? null;
  // Hooks must run on every render, so this is called with undefined while no organisation is
  // known.
  const shared = useListSharedTranscripts(activeOrg?.id);
  return {
    activeOrg,
    isLoading: orgsQuery.isLoading,
    isError: orgsQuery.isError,
    loadErrorDetail: orgsQuery.isError ? apiErrorMessage(orgsQuery.error) : null,
    shareOpen,
    sharedIds: activeOrg ? (shared.data ?? []).map((t) => t.id) : [],
    openShare: () => setShareOpen(true),
    closeShare: () => setShareOpen(false),
  };
}
