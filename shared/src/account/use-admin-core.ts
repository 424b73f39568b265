/*
 * Turns typing into a limited number of search queries and runs impersonation requests, while the
 * list of users and its loading state come from the caller. Search text moves from `draft` to
 * `applied`, either after a pause or at once through `onSearch`, and an effect then reports it
 * through `onQueryChange`. Refs hold what must be current between renders: the latest draft, the
 * last reported query and whether an impersonation is running.
 */
import { type FormEvent, useCallback, useEffect, useRef, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { AdminUserOut, TokenBundle } from "../api/generated/models.generated.ts";
import { ROUTES } from "../desktop/app-paths.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";

export const SEARCH_DEBOUNCE_MS = 350;

export type AdminCaps = Pick<PlatformCaps, "navigate"> & {
  currentUserId: string | null;
  isAdmin: boolean;
  users: AdminUserOut[];
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  searchError: unknown;
  runImpersonate: (userId: string) => Promise<TokenBundle>;
  impersonate: (bundle: TokenBundle) => void;
  onQueryChange?: (query: string) => void;
};

export type AdminCore = {
  state: {
    currentUserId: string | null;
    isAdmin: boolean;
    users: AdminUserOut[];
    isLoading: boolean;
    isFetching: boolean;
    isError: boolean;
    draft: string;
    loadErrorDetail: string | null;
    actionError: string | null;
    impersonatingId: string | null;
  };
  actions: {
    setDraft: (draft: string) => void;
    onSearch: (event?: FormEvent) => void;
    onImpersonate: (user: AdminUserOut) => void;
  };
};

/** The staff page: the search text, its debounced application, and impersonation of one user at a time. */
export function useAdminCore(caps: AdminCaps): AdminCore {
  const { isAdmin, runImpersonate, impersonate, navigate, onQueryChange } = caps;
  const [draft, setDraft] = useState("");
  const [applied, setApplied] = useState("");
  const [actionError, setActionError] = useState<string | null>(null);
  const [impersonatingId, setImpersonatingId] = useState<string | null>(null);

  const draftRef = useRef(draft);
  // Updated on every render, so `onSearch` can read the latest text and still keep one identity.
  draftRef.current = draft;
  const onSearch = useCallback((event?: FormEvent) => {
    event?.preventDefault();
    setApplied(draftRef.current);
  }, []);

  // Every change of the draft, and the first showing, restart the timer; leaving the page cancels it.
  useEffect(() => {
    if (!isAdmin) return;
    void draft;
    const timer = setTimeout(() => onSearch(), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [draft, isAdmin, onSearch]);

  // Null equals no text, so the first empty query is reported too. Later a new `onQueryChange`
  // function alone doesn't send the same query twice.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (!isAdmin || reported.current === applied) return;
    reported.current = applied;
    onQueryChange?.(applied);
  }, [applied, isAdmin, onQueryChange]);

  // A ref changes immediately, whereas state would still show the old value to a second press
  // arriving before the next render.
  const busy = useRef(false);
  const onImpersonate = useCallback(
    (user: AdminUserOut) => {
      if (busy.current) return;
      busy.current = true;
      setActionError(null);
      setImpersonatingId(user.id);
      runImpersonate(user.id).then(
        (bundle) => {
          // The new session is adopted before the navigation, so the app's page opens after
          // `impersonate` has been called. `busy` stays set, so this mounted page starts no
          // further impersonation.
          impersonate(bundle);
          navigate(ROUTES.app);
        },
        (err) => {
          // Released only on refusal, so the user can try again.
          busy.current = false;
          setActionError(apiErrorMessage(err));
          setImpersonatingId(null);
        },
      );
    },
    [runImpersonate, impersonate, navigate],
  );

  return {
    state: {
      currentUserId: caps.currentUserId,
      isAdmin,
      users: caps.users,
      isLoading: caps.isLoading,
      isFetching: caps.isFetching,
      isError: caps.isError,
      draft,
      loadErrorDetail: caps.isError ? apiErrorMessage(caps.searchError) : null,
      actionError,
      impersonatingId,
    },
    actions: { setDraft, onSearch, onImpersonate },
  };
}
