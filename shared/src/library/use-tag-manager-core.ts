/*
 * Holds the state of the tag list's create and edit forms and sends their changes to the service.
 * Each form has its own draft and submitting flag, while creating, editing and deleting share a
 * single error message. A successful change clears that error and invalidates the tag list query,
 * which brings the new list in; nothing is patched into the list locally. A failure puts its
 * message in the error and leaves the forms as they were.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { apiErrorMessage } from "../api/api-error-message.ts";
import type { TagOut } from "../api/generated/models.generated.ts";
import { createTag, deleteTag, getListTagsQueryKey, updateTag, useListTags } from "../api/generated/tags.generated.ts";
import type { ConfirmOptions } from "../desktop/platform-caps.ts";
import type { Translator } from "../i18n/message-types.ts";
import { DEFAULT_COLOR } from "./tag-colors.ts";

export type TagDraft = { name: string; color: string };
export type TagManagerCaps = { t: Translator; confirm: (options?: ConfirmOptions) => Promise<boolean> };

/**
 * One shared array, so `items` keeps the same identity across renders while there is no list to
 * show.
 */
const EMPTY_TAGS: TagOut[] = [];
const freshDraft = (): TagDraft => ({ name: "", color: DEFAULT_COLOR });

/** The tag manager: the list, one create form and one edit form with their drafts, deletion after a confirmation. */
export function useTagManagerCore(_kind: "tags", { t, confirm }: TagManagerCaps) {
  const queryClient = useQueryClient();
  const list = useListTags({ query: { retry: false } });
  const entity = t("tagManager.tag");
  const [creating, setCreating] = useState(false);
  const [draft, setDraft] = useState<TagDraft>(freshDraft);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editDraft, setEditDraft] = useState<TagDraft>(freshDraft);
  const [error, setError] = useState<string | null>(null);
  const [createSubmitting, setCreateSubmitting] = useState(false);
  const [updateSubmitting, setUpdateSubmitting] = useState(false);

  const refresh = useCallback(() => queryClient.invalidateQueries({ queryKey: getListTagsQueryKey() }), [queryClient]);
  const required = () => t("tagManager.nameRequired", { entity });

  const submitCreate = async () => {
    const name = draft.name.trim();
    // A name of spaces alone trims to empty and stops here, before the submitting flag is raised
    // or a request is sent; the form stays open with its draft.
    if (!name) return setError(required());
    setCreateSubmitting(true);
    try {
      await createTag({ name, color: draft.color });
      setError(null);
      setCreating(false);
      setDraft(freshDraft());
      // Not awaited: the submitting flag drops without waiting for the list to load again.
      void refresh();
    } catch (err) {
      setError(apiErrorMessage(err));
    } finally {
      // Runs after success and failure alike, so a failed request leaves the form ready for
      // another try.
      setCreateSubmitting(false);
    }
  };

  const submitEdit = async (id: string) => {
    const name = editDraft.name.trim();
    if (!name) return setError(required());
    setUpdateSubmitting(true);
    try {
      await updateTag(id, { name, color: editDraft.color });
      setError(null);
      setEditingId(null);
      void refresh();
    } catch (err) {
      setError(apiErrorMessage(err));
    } finally {
      setUpdateSubmitting(false);
    }
  };

  const confirmDelete = async (tag: TagOut) => {
    const agreed = await confirm({
      title: t("tagManager.deleteEntity", { entity }),
      description: t("tagManager.deleteDescription", { entity, name: tag.name }),
      confirmLabel: t("reading.actions.delete"),
      tone: "danger",
    });
    // Declining sends nothing and leaves an earlier error in place.
    if (!agreed) return;
    try {
      await deleteTag(tag.id);
      setError(null);
      void refresh();
    } catch (err) {
      setError(apiErrorMessage(err));
    }
  };

  return {
    state: {
      entity,
      entityPlural: t("tagManager.tags"),
      creating,
      draft,
      editingId,
      editDraft,
      error,
      items: list.isError ? EMPTY_TAGS : (list.data ?? EMPTY_TAGS),
      loading: list.isLoading,
      createSubmitting,
      updateSubmitting,
    },
    actions: {
      setDraft,
      setEditDraft,
      startCreate: () => {
        // Starts from a blank draft each time, which is why cancelling can leave the old text
        // behind.
        setDraft(freshDraft());
        setCreating(true);
      },
      cancelCreate: () => {
        setCreating(false);
        setError(null);
      },
      submitCreate,
      startEdit: (tag: TagOut) => {
        setEditingId(tag.id);
        // A tag with an empty or absent colour opens with the default, and saving then stores that
        // default.
        setEditDraft({ name: tag.name, color: tag.color || DEFAULT_COLOR });
        setError(null);
      },
      cancelEdit: () => {
        setEditingId(null);
        setError(null);
      },
      submitEdit,
      confirmDelete,
    },
  };
}
