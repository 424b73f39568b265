/*
 * Lets the user switch the tags of one transcript on and off, saving the whole new list after each
 * click. A click updates the local selection first, then sends it, then takes over the list the
 * service answers with. The answer also goes into the query cache and the library listing is
 * marked stale, so other views follow. While a save runs all toggles are disabled, and the outcome
 * is reported to the caller through onError.
 */
import { useQueryClient } from "@tanstack/react-query";
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import { getGetTranscriptQueryKey, setTags } from "@tmlo/shared/api/generated/transcripts.generated";
import { markLibraryQueriesStale } from "@tmlo/shared/api/invalidate-library-queries";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { toggledTagIds } from "@tmlo/shared/library/library-options";
import { Settings, Tag } from "lucide-react";
import { useEffect, useState } from "react";
import { Link } from "react-router";
import { Spinner } from "../components/ui/spinner.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { Dialog } from "./dialog.tsx";
import { TagToggle } from "./tag-toggle.tsx";

type TagPickerDialogProps = {
  transcriptId: string;
  assigned: readonly string[];
  onClose: () => void;
  /**
   * Null clears the caller's message, as happens after each successful save.
   */
  onError: (message: string | null) => void;
};

/** The tags of one transcript as toggles, each toggle saved at once; one save at a time. */
export function TagPickerDialog({ transcriptId, assigned, onClose, onError }: TagPickerDialogProps) {
  const t = useTranslations("app");
  const { analytics } = usePlatformCaps();
  const queryClient = useQueryClient();
  const list = useListTags();
  const [selection, setSelection] = useState<string[]>(() => [...assigned]);
  const [saving, setSaving] = useState(false);
  // Arrays compare by identity, so the effect below watches this string instead: a new array with
  // the same ids gives the same key. The separator keeps ["a", "b"] apart from ["ab"]. Order
  // counts too, so the same ids in another order reset the selection.
  const assignedKey = assigned.join("\u0000");
  // biome-ignore lint/correctness/useExhaustiveDependencies: a different list from the caller starts over, the same one does not
  useEffect(() => setSelection([...assigned]), [assignedKey]);

  const toggle = async (id: string) => {
    const next = toggledTagIds(selection, id);
    // Set before the request, so the toggle changes at once instead of after the round trip.
    setSelection(next);
    // Disables the toggles until the answer is in. Each save sends the full list, so two
    // overlapping ones could overwrite each other's change.
    setSaving(true);
    try {
      const answer = await setTags(transcriptId, { tag_ids: next });
      // The service's list wins over the one sent, which is used only when the answer carries no
      // tags. An empty list in the answer is kept as it is.
      const now = answer.tags ?? next;
      setSelection([...now]);
      // The answer is stored under this transcript's own key, so readers of that entry get the new
      // tags directly from it.
      queryClient.setQueryData(getGetTranscriptQueryKey(transcriptId), answer);
      // Every save refreshes the listing, so the row's chips follow each toggle.
      markLibraryQueriesStale(queryClient);
      // The count is the number of tags after the save, not the change: adding one to two tags
      // reports 3.
      analytics(AnalyticsEvent.TagsAssigned, { transcript_id: transcriptId, count: now.length, surface: "library" });
      onError(null);
    } catch (error) {
      onError(apiErrorMessage(error));
    } finally {
      // In finally, so the toggles work again after a failed save as well.
      setSaving(false);
    }
  };

  const tags = list.isError ? [] : (list.data ?? []);
  return (
    <Dialog title={t("nav.tags")} icon={<Tag size={18} />} onClose={onClose} width={420}>
      <div className="lib-picker-head">
        <span>{t("tags.selectTags")}</span>
        <Link to={ROUTES.tags} className="lib-link">
          <Settings size={14} /> {t("tags.manage")}
        </Link>
      </div>
      {list.isLoading ? (
        <Spinner />
      ) : tags.length === 0 ? (
        <p className="lib-dialog-muted">
          {t("tags.emptyShort")}{" "}
          <Link to={ROUTES.tags} className="lib-link">
            {t("tags.createOne")}
          </Link>
          .
        </p>
      ) : (
        <div className="lib-tag-grid">
          {tags.map((tag) => (
            <TagToggle
              key={tag.id}
              tag={tag}
              on={selection.includes(tag.id)}
              disabled={saving}
              onToggle={() => void toggle(tag.id)}
            />
          ))}
        </div>
      )}
      {saving && (
        <p className="lib-dialog-muted lib-saving">
          <Spinner center={false} /> {t("reading.saving")}
        </p>
      )}
    </Dialog>
  );
}
