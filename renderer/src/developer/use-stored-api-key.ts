import { useEffect, useState } from "react";
import { readStoredApiKey } from "./developer-key-store.ts";

/** The stored developer key, read once when the page opens; null until it is known. */
export function useStoredApiKey(): string | null {
  const [key, setKey] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void readStoredApiKey()
      .catch(() => "")
      .then((value) => {
        if (live) setKey(value);
      });
    return () => {
      live = false;
    };
  }, []);
  return key;
}
