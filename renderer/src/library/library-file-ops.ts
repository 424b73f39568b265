/*
 * Builds the operations that download or copy transcripts and original audio around one wrapper
 * that turns a failure into a message. Where an operation reports to analytics, it does so after
 * the file work has finished, so a failed export sends no event.
 */
import { AnalyticsEvent } from "@tmlo/shared/analytics/analytics-event";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import type { RecordingOut } from "@tmlo/shared/api/generated/models.generated";
import type { LibraryExportFormat } from "@tmlo/shared/library/library-constants";
import { downloadOriginalAudio } from "../lib/exports/original-audio.ts";
import {
  copyTranscriptText,
  downloadTranscriptExport,
  downloadTranscriptsZip,
} from "../lib/exports/transcript-exports.ts";

export type LibraryFileOpsDeps = {
  setError: (message: string | null) => void;
  analytics: (event: string, props?: Record<string, unknown>) => void;
  untitledLabel: (id: string) => string;
  /**
   * A function and not a list, so the selection is read when the download starts.
   */
  completedSelectedIds: () => readonly string[];
};

/**
 * "srt" and "vtt" give "subtitle"; any other format gives "export".
 */
const kindOf = (format: string) => (format === "srt" || format === "vtt" ? "subtitle" : "export");

/** The page's operations that save or copy transcripts; each reports through the error line and returns nothing. */
export function libraryFileOps({ setError, analytics, untitledLabel, completedSelectedIds }: LibraryFileOpsDeps) {
  const run = async (work: () => Promise<void>) => {
    try {
      await work();
      // Success also clears a message left by an earlier operation.
      setError(null);
    } catch (error) {
      setError(apiErrorMessage(error));
    }
  };
  return {
    exportOne: (id: string, format: LibraryExportFormat, title = "transcript") =>
      run(async () => {
        await downloadTranscriptExport(id, format, title);
        analytics(AnalyticsEvent.TranscriptExported, {
          transcript_id: id,
          format,
          kind: kindOf(format),
          surface: "library",
        });
      }),
    copyTranscriptOne: (id: string) =>
      run(async () => {
        await copyTranscriptText(id);
        analytics(AnalyticsEvent.TranscriptExported, {
          transcript_id: id,
          format: "clipboard",
          kind: "export",
          surface: "library",
        });
      }),
    // A title of spaces trims to an empty string, which || replaces with the label; ?? would keep
    // the empty name.
    downloadAudioOne: (item: Pick<RecordingOut, "id" | "title">) =>
      run(() => downloadOriginalAudio(item.id, (item.title ?? "").trim() || untitledLabel(item.id))),
    bulkDownload: async (format: LibraryExportFormat) => {
      // Copied once, so the event names the same ids as the archive even if the selection changes
      // during the download.
      const ids = [...completedSelectedIds()];
      // Leaves before run, so an empty selection neither clears the error line nor sends an event.
      if (ids.length === 0) return;
      await run(async () => {
        await downloadTranscriptsZip(ids, format);
        analytics(AnalyticsEvent.TranscriptExported, {
          count: ids.length,
          transcript_ids: ids,
          format,
          kind: kindOf(format),
          surface: "library",
        });
      });
    },
  };
}
