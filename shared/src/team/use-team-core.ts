/*
 * Holds the chosen organisation id in React state and in device storage, and brings both in line
 * with the organisation list once it loads. The stored id seeds the state, each render derives the
 * effective id from list and state, and an effect saves that id when it differs from the state.
 */
import { useCallback, useEffect, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { OrgOut } from "../api/generated/models.generated.ts";
import { useListOrgs } from "../api/generated/orgs.generated.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { effectiveOrgId } from "./org-selection.ts";
import { readStoredOrg, writeStoredOrg } from "./stored-org.ts";

export type TeamCore = {
  orgs: OrgOut[];
  /**
   * May name an organisation while selectedOrg is null, as when the list fails to load.
   */
  effectiveId: string | null;
  selectedOrg: OrgOut | null;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  loadErrorDetail: string | null;
  onSelect: (id: string) => void;
};

/** The team page's organisations and the one shown, remembered on the device. */
export function useTeamCore(caps: Pick<PlatformCaps, "storage">): TeamCore {
  const { storage } = caps;
  const query = useListOrgs();
  const [selected, setSelected] = useState<string | null>(() => readStoredOrg(storage));
  const list = query.data;
  const effectiveId = effectiveOrgId(list, selected);

  useEffect(() => {
    // A pending or failed load must not overwrite the remembered id; the comparison stops further
    // writes once the state matches.
    if (!list || effectiveId === selected) return;
    setSelected(effectiveId);
    writeStoredOrg(storage, effectiveId);
  }, [list, effectiveId, selected, storage]);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      writeStoredOrg(storage, id);
    },
    [storage],
  );

  const orgs = list ?? [];
  return {
    orgs,
    effectiveId,
    selectedOrg: orgs.find((org) => org.id === effectiveId) ?? null,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    loadErrorDetail: query.isError ? apiErrorMessage(query.error) : null,
    onSelect,
  };
}
