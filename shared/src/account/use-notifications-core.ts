import { useCallback, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { NotificationPreferences } from "../api/generated/models.generated.ts";
import {
  useGetNotificationPreferences,
  useUpdateNotificationPreferences,
} from "../api/generated/notifications.generated.ts";
import {
  copyPreferences,
  type NotificationChannel,
  preferencesDiffer,
  togglePreference,
} from "./notification-draft.ts";
import { useTimedMark } from "./use-timed-mark.ts";

export type NotificationsCore = {
  state: {
    isLoading: boolean;
    /** The first read failed and nothing is cached: the page offers a retry instead of a spinner. */
    loadError: string | null;
    draft: NotificationPreferences | null;
    dirty: boolean;
    saving: boolean;
    saved: boolean;
    error: string | null;
  };
  actions: {
    toggle: (category: string, channel: NotificationChannel) => void;
    onSave: () => void;
    retry: () => void;
  };
};

/** The notification settings: a draft copied from the service's record, its switches and the save of all. */
export function useNotificationsCore(): NotificationsCore {
  const query = useGetNotificationPreferences();
  const record = query.data;
  const [copiedFrom, setCopiedFrom] = useState<NotificationPreferences | undefined>(undefined);
  const [draft, setDraft] = useState<NotificationPreferences | null>(null);
  const { on: saved, show: showMark, hide } = useTimedMark(true);
  const [error, setError] = useState<string | null>(null);
  // The cache keeps its record when a re-read brings the same content, so only other content lands here.
  if (record !== undefined && record !== copiedFrom) {
    setCopiedFrom(record);
    setDraft(copyPreferences(record));
  }

  const update = useUpdateNotificationPreferences({
    mutation: {
      onSuccess: () => {
        showMark();
        void query.refetch();
      },
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  const toggle = useCallback(
    (category: string, channel: NotificationChannel) => {
      hide();
      setDraft((current) => (current ? togglePreference(current, category, channel) : current));
    },
    [hide],
  );

  const onSave = useCallback(() => {
    if (!draft) return;
    setError(null);
    hide();
    update.mutate({ data: draft });
  }, [draft, update, hide]);

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    state: {
      isLoading: query.isLoading,
      loadError: query.isError && record === undefined ? apiErrorMessage(query.error) : null,
      draft,
      dirty: preferencesDiffer(draft, record),
      saving: update.isPending,
      saved,
      error,
    },
    actions: { toggle, onSave, retry },
  };
}
