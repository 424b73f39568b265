/*
 * Draws the tag list with its create form, inline edit form and delete buttons, while the shared
 * core hook holds the state behind them. Data comes down through the hook's state, and each button
 * or form field goes back through its actions. Create and edit have separate drafts and busy
 * flags, so typing in one form doesn't touch the other. The list area shows a spinner while
 * loading, then either the empty text or the windowed rows.
 */
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import { DEFAULT_COLOR } from "@tmlo/shared/library/tag-colors";
import { useTagManagerCore } from "@tmlo/shared/library/use-tag-manager-core";
import { Pencil, Plus, Trash2 } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { ColorEntityForm } from "./color-entity-form.tsx";

/** The card listing the user's tags, with the create form, the edit form and deletion. */
export function TagManager({ kind, emptyText, t }: { kind: "tags"; emptyText: string; t: Translator }) {
  const { analytics, confirmDialog } = usePlatformCaps();
  // The hook gets the platform's confirm dialog from here, so the question before a delete is
  // asked through whatever dialog the platform provides.
  const { state, actions } = useTagManagerCore(kind, { t, confirm: confirmDialog });
  // Both labels name the kind of entity and not the single tag, so they are built once and shared
  // by all rows.
  const edit = t("tagManager.editEntity", { entity: state.entity });
  const remove = t("tagManager.deleteEntity", { entity: state.entity });
  return (
    <section className="card tag-manager" aria-label={state.entityPlural}>
      <div className="tag-manager-head">
        <h2 className="lib-filter-heading">{state.entityPlural}</h2>
        {!state.creating && (
          <Button
            variant="secondary"
            size="sm"
            icon={<Plus size={14} />}
            title={t("tagManager.newEntity", { entity: state.entity })}
            onClick={actions.startCreate}
          />
        )}
      </div>
      {state.error && (
        <p role="alert" className="lib-upload-error">
          {state.error}
        </p>
      )}
      {state.creating && (
        <ColorEntityForm
          draft={state.draft}
          setDraft={actions.setDraft}
          entity={state.entity}
          busy={state.createSubmitting}
          onSubmit={() => {
            // Sent before the request starts, so the event marks the attempt and doesn't wait for
            // the answer.
            analytics(AnalyticsEvent.TagsAssigned, { action: "create", resource: "tags" });
            // The promise is dropped on purpose with void: progress comes back through
            // createSubmitting, not through this handler.
            void actions.submitCreate();
          }}
          onCancel={actions.cancelCreate}
          t={t}
        />
      )}
      <hr className="lib-divider" />
      <SkippedItemsNote answer={state.items} />
      {state.loading ? (
        <Spinner />
      ) : state.items.length === 0 ? (
        <p className="lib-dialog-muted">{emptyText}</p>
      ) : (
        <ul className="tag-manager-list">
          <WindowedRows
            items={state.items}
            spacer="li"
            row={(tag) =>
              state.editingId === tag.id ? (
                <li key={tag.id}>
                  <ColorEntityForm
                    draft={state.editDraft}
                    setDraft={actions.setEditDraft}
                    entity={state.entity}
                    busy={state.updateSubmitting}
                    onSubmit={() => void actions.submitEdit(tag.id)}
                    onCancel={actions.cancelEdit}
                    t={t}
                  />
                </li>
              ) : (
                <li key={tag.id} className="tag-manager-row">
                  <span className="tag-chip" dir="auto">
                    <span className="tag-dot" style={{ background: tag.color || DEFAULT_COLOR }} aria-hidden="true" />
                    {tag.name}
                  </span>
                  <span className="tag-manager-actions">
                    <button
                      type="button"
                      className="lib-icon-btn"
                      aria-label={edit}
                      title={edit}
                      onClick={() => actions.startEdit(tag)}
                    >
                      <Pencil size={14} />
                    </button>
                    <button
                      type="button"
                      className="lib-icon-btn"
                      aria-label={remove}
                      title={remove}
                      onClick={() => {
                        analytics(AnalyticsEvent.TagsAssigned, { action: "delete", resource: "tags" });
                        // Goes through the confirm dialog handed to the hook above; a declined
                        // question sends no delete. The row isn't removed here, since the list is
                        // drawn from state.items alone.
                        void actions.confirmDelete(tag);
                      }}
                    >
                      <Trash2 size={14} />
                    </button>
                  </span>
                </li>
              )
            }
          />
        </ul>
      )}
    </section>
  );
}
