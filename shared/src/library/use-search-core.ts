import { useEffect, useMemo, useRef, useState } from "react";
import { useSearch } from "../api/generated/search.generated.ts";
import { groupHits, SEARCH_DEBOUNCE_MS, SEARCH_LIMIT, SEARCH_MIN_CHARS } from "./search-groups.ts";

export type SearchCaps = {
  initialQuery: string;
  /** Told the settled query at the start and after every change of it. */
  onQueryChange?: (q: string) => void;
};

/** The search's typed term, its query settled after a pause, the one request for it and its grouped hits. */
export function useSearchCore({ initialQuery, onQueryChange }: SearchCaps) {
  const [term, setTerm] = useState(initialQuery);
  const [q, setQ] = useState(() => initialQuery.trim());
  const notify = useRef(onQueryChange);
  notify.current = onQueryChange;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => setQ(term.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [term]);

  useEffect(() => {
    notify.current?.(q);
  }, [q]);

  const enabled = q.length >= SEARCH_MIN_CHARS;
  const params = { q, limit: SEARCH_LIMIT };
  const query = useSearch(params, { query: { enabled, retry: false } });
  const answer = enabled ? query.data : undefined;
  const groups = useMemo(() => groupHits(answer?.results ?? []), [answer]);
  return {
    term,
    q,
    groups,
    total: answer?.total ?? 0,
    /** The answer as it came, for the count of hits left out for their shape. */
    answer,
    isFetching: enabled && query.isFetching,
    isError: enabled && query.isError,
    setTerm,
  };
}
