import { useCallback, useState } from "react";

export type V2ApiKeyDeps = { initialApiKey: string; persistApiKey: (key: string) => unknown };

/** The current developer key of one console page; a set key is trimmed and handed to the store. */
export function useV2ApiKey({ initialApiKey, persistApiKey }: V2ApiKeyDeps) {
  const [apiKey, setKey] = useState(initialApiKey);
  const setApiKey = useCallback(
    (key: string) => {
      const trimmed = key.trim();
      setKey(trimmed);
      void persistApiKey(trimmed);
    },
    [persistApiKey],
  );
  return { apiKey, setApiKey };
}
