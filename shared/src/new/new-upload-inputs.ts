import { MAX_UPLOAD_BATCH } from "../uploads/accepted-media.public.ts";
import type { LiveHistory } from "../uploads/live-history.public.ts";
import {
  buildTranscriptCreateBody,
  type TranscriptCreateBodyOptions,
} from "../uploads/transcript-create-body.public.ts";
import type { UploadFile, UploadInput } from "../uploads/upload-job.public.ts";
import type { UploadJobSource } from "../uploads/upload-job-source.public.ts";
import type { CloudSelection } from "./cloud-import-items.ts";
import { sourceForLinkPlatform } from "./link-platforms.ts";
import type { ValidLink } from "./link-rows.ts";
import type { NewMode } from "./new-mode.ts";

export const TOO_MANY_FILES = `You can transcribe up to ${MAX_UPLOAD_BATCH} files at once.`;

/** A picked file or a finished recording, waiting on the New screen to be transcribed. */
export type StagedFile = {
  file: UploadFile;
  inputSource: "file" | "recording";
  liveHistory?: LiveHistory;
  durationSec?: number | null;
};

/** The settings every input of a batch shares; each input adds its own source. */
export type NewUploadOptions = Omit<TranscriptCreateBodyOptions, "inputSource" | "liveHistory">;

export type NewSubmitFacts = {
  mode: NewMode;
  staged: readonly StagedFile[];
  links: { anyChecking: boolean; validLinks: readonly ValidLink[] };
  cloud: CloudSelection | null;
  options: NewUploadOptions;
};

/** What a press of Transcribe hands the queue, or why it hands nothing. */
export type NewSubmitResult = { inputs: UploadInput[]; error: string | null };

const refused = (error: string | null): NewSubmitResult => ({ inputs: [], error });

/**
 * The submit rule of the New screen: the inputs of the mode in view. The source is named once per input,
 * and the body's input source is made from it.
 */
export function newUploadInputs({ mode, staged, links, cloud, options }: NewSubmitFacts): NewSubmitResult {
  const translated = Boolean(options.translateTo);
  const input = (name: string, source: UploadJobSource, extra: Partial<UploadInput> = {}, history?: LiveHistory) => ({
    name,
    source,
    body: buildTranscriptCreateBody({ ...options, inputSource: source, liveHistory: history }),
    translated,
    ...extra,
  });
  if (mode === "file") {
    if (staged.length === 0) return refused("Pick an audio or video file first.");
    if (staged.length > MAX_UPLOAD_BATCH) return refused(TOO_MANY_FILES);
    const inputs = staged.map(({ file, inputSource, liveHistory, durationSec }) =>
      inputSource === "recording"
        ? input(
            file.name,
            "recording",
            { recording: { file, liveHistory: liveHistory ?? null, durationSec: durationSec ?? null } },
            liveHistory,
          )
        : input(file.name, "file", { file }),
    );
    return { inputs, error: null };
  }
  if (mode === "link") {
    if (links.anyChecking) return refused("This link is still being checked.");
    if (links.validLinks.length === 0) return refused("Paste a supported media link first.");
    const inputs = links.validLinks.map((link) => {
      const made = input(link.probe.title?.trim() || link.url, sourceForLinkPlatform(link.probe.platform));
      return { ...made, body: { ...made.body, source_url: link.url } };
    });
    return { inputs, error: null };
  }
  if (mode === "cloudSettings") {
    if (!cloud || cloud.items.length === 0) return refused("Choose one or more cloud files first.");
    const inputs = cloud.items.map((item) => input(item.name, item.source, { cloudImport: item.cloudImport }));
    return { inputs, error: null };
  }
  return refused(null);
}
