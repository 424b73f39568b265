/*
 * Keeps an editable copy of the display name beside the stored one and sends it with the locale
 * and analytics consent when the form is submitted. A successful save reads the user again through
 * `refreshUser`, which brings the new stored name back in through `caps`. The timed mark and the
 * error text report the outcome, and a new save clears both first.
 */
import { type FormEvent, useCallback, useState } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { apiErrorMessage } from "../api/api-error-message.ts";
import { useUpdateMe } from "../api/generated/account.generated.ts";
import type { UserOut } from "../api/generated/models.generated.ts";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { isProfileDirty, profileBody, storedName } from "./profile-rules.ts";
import { useTimedMark } from "./use-timed-mark.ts";

export type AccountCaps = Pick<PlatformCaps, "analytics" | "navigate"> & {
  user: UserOut | null;
  loading: boolean;
  locale: string;
  analyticsConsent: boolean;
  refreshUser: () => Promise<void>;
  logout: () => Promise<void>;
};

export type AccountCore = {
  state: {
    user: UserOut | null;
    loading: boolean;
    name: string;
    saved: boolean;
    error: string | null;
    dirty: boolean;
    saving: boolean;
  };
  actions: {
    setName: (name: string) => void;
    onSave: (event?: FormEvent) => void;
    onLogout: () => void;
  };
};

/** The profile: a draft of the display name that follows the stored one, its save, and logging out. */
export function useAccountCore(caps: AccountCaps): AccountCore {
  const { user, loading, locale, analyticsConsent, analytics, navigate, refreshUser, logout } = caps;
  const stored = storedName(user?.name);
  const [synced, setSynced] = useState(stored);
  const [name, setName] = useState(stored);
  const { on: saved, show: showMark, hide: hideMark } = useTimedMark();
  const [error, setError] = useState<string | null>(null);
  // A stored name that changed underneath the draft replaces it, an edit in progress included.
  if (stored !== synced) {
    // Both are set while rendering, so React renders again at once with the new name; `synced`
    // then equals `stored`, which stops the repetition.
    setSynced(stored);
    setName(stored);
  }

  const update = useUpdateMe({
    mutation: {
      onSuccess: async () => {
        // Awaited first, so the event and the mark follow only a finished refresh; a rejected one
        // skips both.
        await refreshUser();
        analytics(AnalyticsEvent.ProfileUpdated);
        showMark();
      },
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  const dirty = isProfileDirty(name, user?.name);
  const saving = update.isPending;
  const onSave = useCallback(
    (event?: FormEvent) => {
      // Runs before the guard, so a submit with nothing to save still doesn't make the browser
      // load the page again.
      event?.preventDefault();
      if (!dirty || saving) return;
      setError(null);
      hideMark();
      update.mutate({ data: profileBody(name, locale, analyticsConsent) });
    },
    [dirty, saving, update, name, locale, analyticsConsent, hideMark],
  );

  const onLogout = useCallback(() => {
    void logout();
    navigate("/");
  }, [logout, navigate]);

  return {
    state: { user, loading, name, saved, error, dirty, saving },
    actions: { setName, onSave, onLogout },
  };
}
