import { useGetTranscript } from "@tmlo/shared/api/generated/transcripts.generated";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { isActiveStatus } from "@tmlo/shared/library/transcript-status.public";
import { useAuth } from "@tmlo/shared/session/auth-context";
import { initialPanelOf, POLL_MS } from "@tmlo/shared/transcript/transcript-page-rules";
import { ownsTranscript, transcriptRights } from "@tmlo/shared/transcript/transcript-rights.public";
import { useRereadOnRefusal } from "@tmlo/shared/transcript/use-reread-on-refusal";
import { useTranscriptDetailCore } from "@tmlo/shared/transcript/use-transcript-detail-core";
import { useTranscriptPageActions } from "@tmlo/shared/transcript/use-transcript-page-actions";
import { useTranscriptTranslations } from "@tmlo/shared/transcript/use-transcript-translations";
import { useMemo } from "react";
import { useParams, useSearchParams } from "react-router";
import { ReadingSkeleton } from "../components/skeletons/reading-skeleton.tsx";
import { useFocusBackAfterBusy } from "../components/ui/focusables.ts";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { AccessRefusedCard } from "./access-refused-card.tsx";
import { DesktopReadingView } from "./desktop-reading-view.tsx";
import { TranscriptFrame } from "./transcript-frame.tsx";

const screenHeading = () => {
  const heading = document.querySelector<HTMLElement>('[data-screen="TranscriptDetail"] h1');
  heading?.setAttribute("tabindex", "-1");
  return heading;
};

/** The transcript page: follows one transcript while the service works on it, then shows the reading view. */
export function TranscriptDetail() {
  const id = useParams().id ?? "";
  const [search] = useSearchParams();
  const t = useTranslations("app");
  const { analytics, navigate } = usePlatformCaps();
  const caps = useMemo(() => ({ analytics, navigate, t, invalidateLibraryQueries }), [analytics, navigate, t]);
  const core = useTranscriptDetailCore(id, caps);
  // The second subscription polls while the service works; both read one cache entry.
  const status = core.transcript?.status;
  useGetTranscript(id, { query: { refetchInterval: isActiveStatus(status) ? POLL_MS : false } });
  const translations = useTranscriptTranslations(id, core.transcript);
  const { user } = useAuth();
  const owner = ownsTranscript(core.transcript, user?.id);
  // Someone who may read a transcript that is not theirs has it through a workspace it is shared into.
  const rights = useMemo(() => transcriptRights({ owner, shared: !owner }), [owner]);
  useRereadOnRefusal(id, !owner);
  const actions = useTranscriptPageActions(id, core.transcript, caps, owner);
  // The focused heading of the work under way goes with its card: the heading of what follows takes the focus.
  useFocusBackAfterBusy(isActiveStatus(status), screenHeading);

  const transcript = core.transcript;
  const refusal = core.readRefusal;
  if (refusal?.status === 403 || (refusal?.status === 404 && transcript && !owner)) {
    return (
      <AccessRefusedCard
        kind={refusal.status === 403 ? "refused" : "gone"}
        message={refusal.message}
        onBack={() => navigate(ROUTES.workspace)}
      />
    );
  }
  if (!transcript) {
    if (core.loadError !== null && !core.isLoading) {
      return <TranscriptFrame core={core} actionError={null} onBack={actions.onBack} />;
    }
    return (
      <div className="transcript-loading" data-screen="TranscriptDetail">
        <ReadingSkeleton />
      </div>
    );
  }
  if (transcript.status === "completed") {
    return (
      // A new key per transcript starts the view afresh, so nothing open for one transcript acts on another.
      <DesktopReadingView
        key={transcript.id}
        transcript={transcript}
        sourceAudioUrl={core.sourceAudioUrl}
        refreshSourceAudioUrl={core.refreshSourceAudioUrl}
        initialPanel={search.has("panel") ? initialPanelOf(search.get("panel")) : undefined}
        rights={rights}
        {...translations}
        {...actions}
      />
    );
  }
  return (
    <TranscriptFrame
      core={core}
      actionError={actions.actionError}
      onBack={actions.onBack}
      canRetry={rights.has("retry")}
    />
  );
}
