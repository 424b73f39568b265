/*
 * Draws the dialog that `actions.popover` names, or nothing when it names none of the three. The
 * open dialog gets its data from the transcript and the loaded lists, and hands saving, sending,
 * moving and closing back to `actions`, so this component keeps no state of its own.
 */
import { useListFolders } from "@tmlo/shared/api/generated/folders.generated";
import type { TranscriptOut } from "@tmlo/shared/api/generated/models.generated";
import { useListTags } from "@tmlo/shared/api/generated/tags.generated";
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { ReadingActions } from "@tmlo/shared/transcript/use-reading-actions";
import { EmailPopover } from "./email-popover.tsx";
import { MovePopover } from "./move-popover.tsx";
import { TagPopover } from "./tag-popover.tsx";

/** The reading view's tag, e-mail and move dialogs, one at a time. */
export function ReadingDialogs({
  t,
  transcript,
  actions,
}: {
  t: Translator;
  transcript: TranscriptOut;
  actions: ReadingActions;
}) {
  // Both lists are read ahead of the branches because hooks must run in the same order on every
  // render, whichever dialog is open.
  const tags = useListTags();
  const folders = useListFolders();
  const close = actions.closePopover;
  if (actions.popover === "tag") {
    return (
      <TagPopover
        t={t}
        assigned={transcript.tags}
        allTags={Array.isArray(tags.data) ? tags.data : []}
        pending={actions.tagPending}
        onClose={close}
        onSave={actions.saveTags}
        createTag={actions.createTag}
        onError={actions.reportError}
      />
    );
  }
  if (actions.popover === "email") {
    return <EmailPopover t={t} sending={actions.emailSending} onClose={close} onSend={actions.sendEmail} />;
  }
  if (actions.popover === "move") {
    // Until the folders have loaded, the dialog gets an empty list; a transcript without a folder
    // is passed as null.
    return (
      <MovePopover
        t={t}
        folders={Array.isArray(folders.data) ? folders.data : []}
        currentFolder={transcript.folder_id ?? null}
        moving={actions.moving}
        onClose={close}
        onMove={actions.moveTo}
      />
    );
  }
  return null;
}
