import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { getListAccountFilesQueryOptions } from "@tmlo/shared/api/generated/cloud.generated";
import type { CloudFileOut } from "@tmlo/shared/api/generated/models.generated";
import type { CloudOpenedAccount } from "@tmlo/shared/new/cloud-import-items";
import { CLOUD_SEARCH_DELAY_MS, cloudListingParams, createRequestSequencer } from "@tmlo/shared/new/cloud-listing";
import { useCallback, useEffect, useRef, useState } from "react";

export type CloudCrumb = { id: string; name: string };

/**
 * One connected account's files: the folder path, the search, the listing and its next page. Only the answer to
 * the latest request is shown.
 */
export function useCloudBrowser(listing: boolean) {
  const client = useQueryClient();
  const [opened, setOpened] = useState<CloudOpenedAccount | null>(null);
  const [crumbs, setCrumbs] = useState<CloudCrumb[]>([]);
  const [entries, setEntries] = useState<CloudFileOut[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [query, setQuery] = useState("");
  const [loading, setLoading] = useState(false);
  const [fileError, setFileError] = useState<string | null>(null);
  const sequencer = useRef(createRequestSequencer());
  const folderId = crumbs.at(-1)?.id ?? "";

  const list = useCallback(
    async (append: boolean, from: string | null) => {
      if (!opened) return;
      const n = sequencer.current.next();
      setLoading(true);
      setFileError(null);
      const params = cloudListingParams(query, folderId, append ? from : null);
      try {
        const answer = await client.fetchQuery({
          ...getListAccountFilesQueryOptions(opened.accountId, params),
          staleTime: 0,
        });
        if (!sequencer.current.isLatest(n)) return;
        setEntries((prev) => (append ? [...prev, ...answer.files] : answer.files));
        setCursor(answer.next_cursor || null);
      } catch (err) {
        if (sequencer.current.isLatest(n)) setFileError(apiErrorMessage(err));
      } finally {
        if (sequencer.current.isLatest(n)) setLoading(false);
      }
    },
    [client, opened, query, folderId],
  );

  // A new account, folder, phase or search text lists afresh: a search after a pause, anything else at once.
  const listRef = useRef(list);
  listRef.current = list;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listing reads the folder; its change must list again
  useEffect(() => {
    if (!listing || !opened) return;
    const delay = query.trim() ? CLOUD_SEARCH_DELAY_MS : 0;
    const timer = setTimeout(() => void listRef.current(false, null), delay);
    return () => clearTimeout(timer);
  }, [listing, opened, folderId, query]);

  return {
    opened,
    crumbs,
    entries,
    cursor,
    query,
    loading,
    fileError,
    setQuery,
    /** Opens an account at its root, with nothing listed yet. */
    open(account: CloudOpenedAccount, rootName: string) {
      setOpened(account);
      setCrumbs([{ id: "", name: rootName }]);
      setEntries([]);
      setCursor(null);
      setQuery("");
      setFileError(null);
    },
    close: () => setOpened(null),
    openFolder(folder: CloudFileOut) {
      setQuery("");
      setCrumbs((prev) => [...prev, { id: folder.id, name: folder.name }]);
    },
    goToCrumb(index: number) {
      setQuery("");
      setCrumbs(crumbs.slice(0, index + 1));
    },
    loadMore: () => void list(true, cursor),
  };
}

export type CloudBrowser = ReturnType<typeof useCloudBrowser>;
