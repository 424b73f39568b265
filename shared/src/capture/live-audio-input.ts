import { type LiveCaptureMedia, type LiveMediaStream, stopAllTracks } from "./live-media.ts";
import { micErrorMessage } from "./mic-error-message.ts";

export type LiveAudioSource = "mic" | "system" | "both";

export const LIVE_CAPTURE_FAILED_MESSAGE = "Couldn't start audio capture. Please try again.";
export const LIVE_SYSTEM_AUDIO_FALLBACK_REASON = "System audio capture is unavailable.";
export const LIVE_MIXING_UNAVAILABLE_WARNING =
  "Audio mixing is unavailable on this device. Recording from the microphone only.";

/** The stream a capture records, the inputs it was made of, and the mixer that joined them. */
export type LiveAudioInput = {
  stream: LiveMediaStream;
  inputStreams: LiveMediaStream[];
  closeMixer: (() => void) | null;
  /** Why the capture hears less than was asked for. */
  warning: string | null;
};

export type LiveAudioAcquisition =
  | { kind: "ready"; input: LiveAudioInput }
  | { kind: "failed"; error: string }
  /** The start was ended while audio was being acquired; what had arrived is given back. */
  | { kind: "ended" };

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === "string" ? error : "";

type NotReady = Exclude<LiveAudioAcquisition, { kind: "ready" }>;
type Streams = { microphone: LiveMediaStream | null; system: LiveMediaStream | null; warning: string | null };

/**
 * The microphone and the system's sound as the source asks; system sound that cannot be had falls back to the
 * microphone, with the reason as the warning.
 */
async function acquireStreams(
  media: LiveCaptureMedia,
  source: LiveAudioSource,
  isEnded: () => boolean,
): Promise<NotReady | Streams> {
  const acquired: LiveMediaStream[] = [];
  // An acquisition whose start was ended meanwhile gives its audio straight back.
  const ended = () => {
    if (!isEnded()) return false;
    for (const stream of acquired) stopAllTracks(stream);
    return true;
  };
  const ENDED = { kind: "ended" } as const;
  const getMicrophone = async (): Promise<{ stream: LiveMediaStream } | NotReady> => {
    try {
      const stream = await media.getMicrophone();
      acquired.push(stream);
      return { stream };
    } catch (error) {
      return ended() ? ENDED : { kind: "failed", error: micErrorMessage(error) };
    }
  };
  const streams: Streams = { microphone: null, system: null, warning: null };

  if (source === "mic" || source === "both") {
    const microphone = await getMicrophone();
    if (!("stream" in microphone)) return microphone;
    streams.microphone = microphone.stream;
    if (ended()) return ENDED;
  }
  if (source === "system" || source === "both") {
    try {
      streams.system = await media.getSystemAudio();
      acquired.push(streams.system);
      if (ended()) return ENDED;
    } catch (error) {
      if (ended()) return ENDED;
      const reason = errorText(error) || LIVE_SYSTEM_AUDIO_FALLBACK_REASON;
      if (source === "system") {
        const microphone = await getMicrophone();
        if (!("stream" in microphone)) return microphone;
        streams.microphone = microphone.stream;
        if (ended()) return ENDED;
        streams.warning = `${reason} Recording from the microphone instead.`;
      } else {
        streams.warning = `${reason} Recording from the microphone only.`;
      }
    }
  }
  return streams;
}

/** The audio a capture records: one stream, or the microphone and the system's sound mixed where they can be. */
export async function acquireLiveAudio(
  media: LiveCaptureMedia,
  source: LiveAudioSource,
  isEnded: () => boolean,
): Promise<LiveAudioAcquisition> {
  const streams = await acquireStreams(media, source, isEnded);
  if ("kind" in streams) return streams;
  const { microphone, system } = streams;
  if (microphone && system) {
    try {
      const mixer = media.mixStreams(microphone, system);
      const input = { stream: mixer.stream, inputStreams: [microphone, system], closeMixer: mixer.close };
      return { kind: "ready", input: { ...input, warning: streams.warning } };
    } catch {
      stopAllTracks(system);
      const input = { stream: microphone, inputStreams: [microphone], closeMixer: null };
      return { kind: "ready", input: { ...input, warning: LIVE_MIXING_UNAVAILABLE_WARNING } };
    }
  }
  const stream = microphone ?? system;
  if (!stream) return { kind: "failed", error: LIVE_CAPTURE_FAILED_MESSAGE };
  return { kind: "ready", input: { stream, inputStreams: [stream], closeMixer: null, warning: streams.warning } };
}
