/*
 * Lists the account's API keys and creates, copies and revokes them. The list comes from the query
 * cache, and a successful create or revoke invalidates it so that it is fetched again. A created
 * key takes another path: its answer goes into local state, is shown until dismissed, and the
 * mutation that carried it is reset. Create and revoke share one error text, which each clears
 * before its request starts.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import {
  getListApiKeysQueryKey,
  useCreateApiKey,
  useListApiKeys,
  useRevokeApiKey,
} from "../api/generated/api-keys.generated.ts";
import type { ApiKeyCreatedOut, ApiKeyOut } from "../api/generated/models.generated.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";

/** How long the new key's copy button reads "Copied". */
export const COPY_RESET_MS = 2000;

export type ApiKeysDeps = { t: Translator } & Pick<PlatformCaps, "clipboard" | "analytics"> & {
    confirm: PlatformCaps["confirmDialog"];
  };

/**
 * The account's API keys. A new key's full text lives only in this section's state: the create answer gets no
 * cache time and the mutation is reset on Done and when the section goes away, so no copy stays behind.
 */
export function useApiKeysCore({ t, clipboard, analytics, confirm }: ApiKeysDeps) {
  const queryClient = useQueryClient();
  const list = useListApiKeys();
  // The cache time starts to run only when nothing observes the mutation any more, which is why
  // resetCreate() is needed as well.
  const create = useCreateApiKey({ mutation: { gcTime: 0 } });
  const revoke = useRevokeApiKey();
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState("");
  const [newKey, setNewKey] = useState<ApiKeyCreatedOut | null>(null);
  const [copied, setCopied] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [revokingKeyId, setRevokingKeyId] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taken out on its own because the mutation object is new on each render. With the whole object
  // as the effect's dependency, the cleanup below would run after every render and not just at the
  // end.
  const resetCreate = create.reset;

  // Runs when the section goes away: the timer must not set state after that, and the mutation
  // must let go of the key.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      resetCreate();
    },
    [resetCreate],
  );

  // Marks the list stale, which makes the mounted query fetch again. The callers do not wait for
  // it, so the new key shows at once.
  const refreshList = () => queryClient.invalidateQueries({ queryKey: getListApiKeysQueryKey() });

  const actions = {
    setName,
    startCreating: () => setCreating(true),
    cancelCreating: () => {
      setCreating(false);
      setName("");
    },
    // Both places that can hold the full text are emptied: the state and the mutation.
    dismissNewKey: () => {
      setNewKey(null);
      resetCreate();
    },
    onCreate: async (event?: { preventDefault(): void }) => {
      // Keeps a form submit from reloading the page; the event is optional, so a plain button can
      // call this too.
      event?.preventDefault();
      setError(null);
      const trimmed = name.trim();
      try {
        // A blank name is left out of the body: "  " sends {}, and " CI " sends { name: "CI" }.
        const answer = await create.mutateAsync({ data: trimmed ? { name: trimmed } : {} });
        setNewKey(answer);
        analytics("api_key_created");
        setCreating(false);
        setName("");
        setCopied(false);
        void refreshList();
      } catch (err) {
        setError(apiErrorMessage(err));
      } finally {
        // The answer lives on in the section's state only.
        resetCreate();
      }
    },
    onRevoke: async (key: ApiKeyOut) => {
      const agreed = await confirm({
        title: t("apiKeys.revoke"),
        description: t("apiKeys.revokeConfirm", { name: key.name ?? "" }),
        confirmLabel: t("apiKeys.revoke"),
        cancelLabel: t("apiKeys.cancel"),
        tone: "danger",
      });
      // Declining leaves an earlier error in place and sends nothing.
      if (!agreed) return;
      setError(null);
      // Tells which row is meant, while revoke_isLoading tells whether the request is still
      // running.
      setRevokingKeyId(key.id);
      try {
        await revoke.mutateAsync({ keyId: key.id });
        analytics("api_key_revoked");
        void refreshList();
      } catch (err) {
        setError(apiErrorMessage(err));
      }
    },
    copyKey: useCallback(async () => {
      if (!newKey?.key) return;
      try {
        // When the clipboard refuses, the catch returns early and "Copied" is never shown.
        await clipboard(newKey.key);
      } catch {
        return;
      }
      setCopied(true);
      // A second copy restarts the wait: copies at 0 and 1500 ms reset the label at 3500 ms, not
      // at 2000.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPY_RESET_MS);
    }, [clipboard, newKey]),
  };

  return {
    state: {
      creating,
      name,
      newKey,
      copied,
      error,
      keys: list.data ?? [],
      keysLoading: list.isLoading,
      keysError: list.isError,
      keysErrorMessage: list.isError ? apiErrorMessage(list.error) : null,
      creating_isLoading: create.isPending,
      revoke_isLoading: revoke.isPending,
      revokingKeyId,
    },
    actions,
  };
}
