// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { installFakeService } from "../testing/fake-fetch-service.ts";
import { memoryStorage } from "../testing/memory-storage.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { ORG_STORAGE_KEY } from "./stored-org.ts";
import { useTeamCore } from "./use-team-core.ts";
import { useWorkspaceCore } from "./use-workspace-core.ts";

/**
 * org_a comes first, so it is the one both hooks fall back to when the stored id matches neither
 * entry.
 */
const ORGS = [
  { id: "org_a", name: "A", role: "owner" },
  { id: "org_b", name: "B", role: "member" },
];

// Removes the stubbed fetch, so one test's routes cannot answer requests made in the next.
afterEach(() => vi.unstubAllGlobals());

it("replaces another user's stored organisation with the first one, and the workspace only reads it", async () => {
  // Shared transcripts are routed for org_a alone: a query for org_z would get a 404 and t1 would
  // never appear.
  installFakeService({
    "GET /v1/orgs": () => ({ status: 200, body: ORGS }),
    "GET /v1/orgs/org_a/transcripts": () => ({
      status: 200,
      body: [
        { id: "t1", title: "Talk", created_at: "2026-01-01T09:00:00Z", audio_duration_sec: 60, status: "completed" },
      ],
    }),
  });
  const workspaceStorage = memoryStorage({ [ORG_STORAGE_KEY]: "org_z" });
  const workspace = renderCoreHook(() => useWorkspaceCore({ storage: workspaceStorage }));
  // t1 needs two requests in turn, the list and then the transcripts of the organisation picked
  // from it, so the checks below see the settled state.
  await waitFor(() => expect(workspace.result.current.sharedIds).toEqual(["t1"]));
  expect(workspace.result.current.activeOrg?.id).toBe("org_a");
  expect(workspaceStorage.get(ORG_STORAGE_KEY)).toBe("org_z");

  // A storage of its own, so the write checked below can only come from useTeamCore.
  const storage = memoryStorage({ [ORG_STORAGE_KEY]: "org_z" });
  const team = renderCoreHook(() => useTeamCore({ storage }));
  await waitFor(() => expect(team.result.current.selectedOrg?.id).toBe("org_a"));
  expect(storage.get(ORG_STORAGE_KEY)).toBe("org_a");
  act(() => team.result.current.onSelect("org_b"));
  // No waiting is needed, because act has already flushed the state update.
  expect(team.result.current.selectedOrg?.name).toBe("B");
  expect(storage.get(ORG_STORAGE_KEY)).toBe("org_b");
});

it("keeps the stored organisation when the list cannot be read", async () => {
  installFakeService({ "GET /v1/orgs": () => ({ status: 500, body: { detail: "Service down." } }) });
  const storage = memoryStorage({ [ORG_STORAGE_KEY]: "org_b" });
  const team = renderCoreHook(() => useTeamCore({ storage }));
  await waitFor(() => expect(team.result.current.isError).toBe(true));
  // Without a list the stored id stays effective, but there is no record to match it with, hence
  // the null selectedOrg.
  expect(team.result.current).toMatchObject({
    effectiveId: "org_b",
    selectedOrg: null,
    loadErrorDetail: "Service down.",
  });
  expect(storage.get(ORG_STORAGE_KEY)).toBe("org_b");
});
