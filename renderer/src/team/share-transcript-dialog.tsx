/*
 * Lets the user pick one of their transcripts and share it with an organisation. The outer
 * component decides whether the dialog exists at all; the inner one reads the transcripts, leaves
 * out those already shared, and keeps the choice and the last error. A successful share marks the
 * organisation's shared list stale and closes the dialog, while a refused one leaves it open with
 * the message.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import { getListSharedTranscriptsQueryKey, useShareTranscript } from "@tmlo/shared/api/generated/orgs.generated";
import { useListTranscripts } from "@tmlo/shared/api/generated/transcripts.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { FileText, X } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Dialog, DialogTitle } from "../components/ui/dialog.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { formatDate } from "../lib/formatters.ts";
import { transcriptTitle } from "./transcript-title.ts";

/**
 * The parent supplies sharedIds, so the filter is as current as the parent's own list.
 */
type Props = { onClose: () => void; orgId: string; sharedIds: string[] };

/** Mounted anew at each opening, so a reopened dialog starts with no choice and no error. */
export function ShareTranscriptDialog({ open, ...rest }: Props & { open: boolean }) {
  // Returning null unmounts the inner component, which discards its state. Hiding it by style
  // instead would carry an old choice or error into the next opening.
  return open ? <ShareTranscriptDialogInner {...rest} /> : null;
}

export function ShareTranscriptDialogInner({ onClose, orgId, sharedIds }: Props) {
  const t = useTranslations("app");
  const queryClient = useQueryClient();
  const transcripts = useListTranscripts({});
  // Holds the id and not the record. Null means nothing is picked, which keeps the share button
  // disabled, and its click handler checks for null again before it sends.
  const [chosen, setChosen] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const share = useShareTranscript({
    mutation: {
      onSuccess: () => {
        // Narrower than invalidateOrgQueries: sharing changes this organisation's shared list, so
        // members, seats and invitations need no new read. The promise is not awaited, and the
        // dialog closes while the list is still being fetched.
        void queryClient.invalidateQueries({ queryKey: getListSharedTranscriptsQueryKey(orgId) });
        // Closing belongs to success alone; were it done on the click, the error below would have
        // nowhere to appear.
        onClose();
      },
      // The choice is left as it is, so the user can try again without picking the transcript
      // anew.
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  // With transcripts "abcdefgh1234" and "t2" and the first in sharedIds, "t2" alone is offered.
  // The result is empty both when the read failed and when everything is shared already, so the
  // markup checks for missing data first and gives each case its own text.
  const offered = (transcripts.data ?? []).filter((transcript) => !sharedIds.includes(transcript.id));
  return (
    <Dialog escapeCloses={false} onClose={onClose} veilClassName="dialog-backdrop" className="dialog stack-md">
      <div className="row-between">
        <div>
          <DialogTitle className="dialog-title">{t("workspace.shareTranscript")}</DialogTitle>
          <p className="sub">{t("workspace.shareDialogSubtitle")}</p>
        </div>
        <Button size="sm" variant="ghost" icon={<X size={14} />} aria-label={t("melisto.close")} onClick={onClose} />
      </div>
      {error ? <p className="error-text">{error}</p> : null}
      <div className="list" style={{ border: "1px solid var(--border)", maxHeight: 320, overflowY: "auto" }}>
        {transcripts.isLoading ? (
          <Spinner />
        ) : !transcripts.data ? (
          <p className="meta" style={{ textAlign: "center" }}>
            {t("workspace.loadTranscriptsError")}
          </p>
        ) : offered.length === 0 ? (
          <p className="meta" style={{ textAlign: "center" }}>
            {t("workspace.noShareableTranscripts")}
          </p>
        ) : (
          offered.map((transcript) => (
            <button
              key={transcript.id}
              type="button"
              className={
                chosen === transcript.id
                  ? "list-row interactive active row share-pick"
                  : "list-row interactive row share-pick"
              }
              aria-pressed={chosen === transcript.id}
              style={chosen === transcript.id ? { background: "var(--indigo-50)" } : undefined}
              onClick={() => setChosen(transcript.id)}
            >
              <FileText size={16} aria-hidden="true" />
              <span className="share-pick-title" dir="auto" title={transcriptTitle(t, transcript)}>
                {transcriptTitle(t, transcript)}
              </span>
              <span className="cell-muted share-pick-date">{formatDate(transcript.created_at)}</span>
            </button>
          ))
        )}
      </div>
      <div className="dialog-actions">
        <Button variant="ghost" title={t("melisto.cancel")} onClick={onClose} />
        <Button
          loading={share.isPending}
          disabled={!chosen}
          title={t("workspace.shareTranscript")}
          onClick={() => chosen && share.mutate({ orgId, data: { transcript_id: chosen } })}
        />
      </div>
    </Dialog>
  );
}
