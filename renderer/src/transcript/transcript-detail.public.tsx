import { useGetTranscript } from "@tmlo/shared/api/generated/transcripts.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { isActiveStatus } from "@tmlo/shared/library/transcript-status.public";
import { initialPanelOf, POLL_MS } from "@tmlo/shared/transcript/transcript-page-rules";
import { useTranscriptDetailCore } from "@tmlo/shared/transcript/use-transcript-detail-core";
import { useTranscriptPageActions } from "@tmlo/shared/transcript/use-transcript-page-actions";
import { useTranscriptTranslations } from "@tmlo/shared/transcript/use-transcript-translations";
import { useMemo } from "react";
import { useParams, useSearchParams } from "react-router";
import { ReadingSkeleton } from "../components/skeletons/reading-skeleton.tsx";
import { invalidateLibraryQueries } from "../lib/invalidate-library-queries.ts";
import { usePlatformCaps } from "../lib/platform/use-platform-caps.ts";
import { DesktopReadingView } from "./desktop-reading-view.tsx";
import { TranscriptFrame } from "./transcript-frame.tsx";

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
  const actions = useTranscriptPageActions(id, core.transcript, caps);

  const transcript = core.transcript;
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
        initialPanel={initialPanelOf(search.get("panel"))}
        {...translations}
        {...actions}
      />
    );
  }
  return <TranscriptFrame core={core} actionError={actions.actionError} onBack={actions.onBack} />;
}
