/*
 * Draws one organisation's shared transcripts as a windowed list whose rows open a transcript or
 * take it out of the workspace. The list comes from a query keyed by the organisation, and a
 * removal runs a mutation that invalidates that key, so a removed row goes away through the
 * refetch and not through a local edit. The caller supplies the role and decides what opening a
 * row does. A failed removal leaves its message in local state, shown above the list.
 */
import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import {
  getListSharedTranscriptsQueryKey,
  useListSharedTranscripts,
  useUnshareTranscript,
} from "@tmlo/shared/api/generated/orgs.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { normalizeStatus } from "@tmlo/shared/team/normalize-status";
import { ownsTranscript, transcriptRights } from "@tmlo/shared/transcript/transcript-rights.public";
import { FileText, Trash2 } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { SkippedItemsNote } from "../components/ui/skipped-items-note.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { StatusBadge } from "../components/ui/status-badge.tsx";
import { WindowedRows } from "../components/ui/windowed-rows.tsx";
import { formatDate, formatDuration } from "../lib/formatters.ts";
import { transcriptTitle } from "./transcript-title.ts";

/**
 * The transcripts shared into the organisation; removing one asks nothing, and is offered only where the service
 * allows it: for the user's own, and for every one to the organisation's owners and admins.
 */
export function WorkspaceTranscripts(props: { orgId: string; role?: string | null; onOpen: (id: string) => void }) {
  const { orgId, role, onOpen } = props;
  const t = useTranslations("app");
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const shared = useListSharedTranscripts(orgId);
  const [error, setError] = useState<string | null>(null);
  // One mutation serves every row, so its variables are what tell which row is being removed.
  const unshare = useUnshareTranscript({
    mutation: {
      // The returned promise keeps the mutation pending until the refetch settles. Without the
      // return, the remove button would become active again while the removed row is still listed.
      onSuccess: () => queryClient.invalidateQueries({ queryKey: getListSharedTranscriptsQueryKey(orgId) }),
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  // True only for a first fetch with nothing cached, so the refetch after a removal keeps the list
  // on screen.
  if (shared.isLoading) return <Spinner />;
  // Tests for data and not for an error: a failed refetch leaves the earlier list in place, and
  // the message appears only when there is nothing to draw.
  if (!shared.data)
    return (
      <p className="meta" style={{ textAlign: "center" }}>
        {t("workspace.loadSharedError")}
      </p>
    );
  if (shared.data.length === 0) {
    return (
      <div className="empty-state">
        <FileText className="empty-icon" aria-hidden="true" />
        <div className="empty-title">{t("workspace.noSharedTranscripts")}</div>
        <p className="sub">{t("workspace.noSharedTranscriptsHint")}</p>
      </div>
    );
  }
  return (
    <div className="stack-sm">
      {error ? <p className="error-text">{error}</p> : null}
      <SkippedItemsNote answer={shared.data} />
      <div className="list">
        <WindowedRows
          items={shared.data}
          spacer="div"
          row={(transcript) => {
            // If the latest removal names transcript "a1" and is still pending, the row with id
            // "a1" is disabled and dimmed while the others stay usable.
            const removing = unshare.isPending && unshare.variables?.transcriptId === transcript.id;
            const owner = ownsTranscript(transcript, user?.id);
            // Rights are worked out per row because ownership differs between rows; a row without
            // this right gets an empty slot in the button's place.
            const removable = transcriptRights({ owner, shared: true, role }).has("removeFromWorkspace");
            return (
              <div key={transcript.id} className="list-row row-between" data-shared={transcript.id}>
                <button type="button" className="row list-row-open" onClick={() => onOpen(transcript.id)}>
                  <FileText size={16} aria-hidden="true" />
                  <span className="list-row-open-text">
                    <strong dir="auto">{transcriptTitle(t, transcript)}</strong>
                    <div className="cell-muted">{formatDate(transcript.created_at)}</div>
                  </span>
                </button>
                <span style={{ fontVariantNumeric: "tabular-nums" }}>
                  {formatDuration(transcript.audio_duration_sec)}
                </span>
                <StatusBadge status={normalizeStatus(transcript.status)} />
                {removable ? (
                  <Button
                    size="sm"
                    variant="ghost"
                    icon={<Trash2 size={14} />}
                    aria-label={t("workspace.removeFromWorkspace")}
                    title=""
                    disabled={removing}
                    style={{ opacity: removing ? 0.5 : 1 }}
                    onClick={() => {
                      // Clears an earlier failure first, so its message does not stand beside a
                      // new attempt.
                      setError(null);
                      unshare.mutate({ orgId, transcriptId: transcript.id });
                    }}
                  />
                ) : (
                  <span className="list-row-action-slot" aria-hidden="true" />
                )}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
