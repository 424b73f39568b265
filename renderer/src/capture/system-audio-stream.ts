import { stopAllTracks } from "@tmlo/shared/capture/live-media";

export const SYSTEM_AUDIO_UNSUPPORTED = "System audio capture is not supported on this device.";
export const SYSTEM_AUDIO_UNAVAILABLE =
  "System audio capture is unavailable right now. Check your OS permissions and try again.";
export const SYSTEM_AUDIO_NO_TRACK =
  "No system audio track was available. Your platform may not support loopback capture.";

type DisplayMediaDevices = Pick<MediaDevices, "getDisplayMedia">;

/**
 * The computer's sound output, audio only. The desktop shell answers a display-media request with
 * its first screen and the system's loopback audio; the screen is dropped at once.
 */
export async function getSystemAudioStream(
  devices: Partial<DisplayMediaDevices> | undefined = globalThis.navigator?.mediaDevices,
): Promise<MediaStream> {
  if (typeof devices?.getDisplayMedia !== "function") throw new Error(SYSTEM_AUDIO_UNSUPPORTED);
  let stream: MediaStream;
  try {
    stream = await devices.getDisplayMedia({ video: true, audio: true });
  } catch {
    throw new Error(SYSTEM_AUDIO_UNAVAILABLE);
  }
  for (const track of stream.getVideoTracks()) {
    try {
      track.stop();
      stream.removeTrack(track);
    } catch {
      // A screen track that will not go is stopped with the rest below if no audio is left.
    }
  }
  if (stream.getAudioTracks().length === 0) {
    stopAllTracks(stream);
    throw new Error(SYSTEM_AUDIO_NO_TRACK);
  }
  return stream;
}
