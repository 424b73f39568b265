import type { TranscriptCreate } from "../api/generated/models.generated.ts";
import { applyLiveHistoryToBody, type LiveHistory } from "./live-history.public.ts";
import type { UploadJobSource } from "./upload-job-source.public.ts";

export type TranscriptCreateBodyOptions = {
  speakerLabels?: boolean;
  /** Empty means automatic detection. */
  languageCode?: string;
  translateTo?: string;
  folderId?: string | null;
  inputSource?: UploadJobSource;
  starred?: boolean;
  notifyEmail?: boolean;
  medicalMode?: boolean;
  /** Whether the chosen language offers medical mode; the caller finds it out. */
  medicalSupported?: boolean;
  tagIds?: readonly string[];
  liveHistory?: LiveHistory | null;
};

const chosen = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/**
 * The create-transcript body of the options a user chose. A field that is not chosen is left out,
 * never sent as null, empty or false; only the speaker labels can be sent as false.
 */
export function buildTranscriptCreateBody(options: TranscriptCreateBodyOptions): TranscriptCreate {
  const body: TranscriptCreate = { speaker_labels: options.speakerLabels ?? true };
  if (chosen(options.languageCode)) body.language_code = options.languageCode;
  if (chosen(options.translateTo)) body.translate_to = options.translateTo;
  if (chosen(options.folderId)) body.folder_id = options.folderId;
  if (chosen(options.inputSource)) body.input_source = options.inputSource;
  if (options.starred) body.starred = true;
  if (options.tagIds && options.tagIds.length > 0) body.tag_ids = [...options.tagIds];
  if (options.notifyEmail) body.notify_email = true;
  if (options.medicalMode && options.medicalSupported) body.medical_mode = true;
  // Only a recording carries live texts; a picked file handed a history gets none.
  if (options.inputSource === "recording") applyLiveHistoryToBody(body, options.liveHistory);
  return body;
}
