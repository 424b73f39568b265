// The sound server's source of the system's sound, found among the audio inputs by the label the host
// gave it. It appears in the list a moment after the host loaded it, so the list is read again for a
// short while before the source counts as missing.
import type { SystemSoundInput } from "./display-media-gate.ts";

type Devices = Pick<MediaDevices, "enumerateDevices" | "getUserMedia">;

export const SOURCE_LOOKUP_ATTEMPTS = 20;
const LOOKUP_PAUSE_MS = 100;

export function systemSoundInput(
  media: Devices,
  release: () => void,
  pause: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, LOOKUP_PAUSE_MS)),
): SystemSoundInput {
  // Bound now, before any of the page's scripts could replace them.
  const enumerate = media.enumerateDevices.bind(media);
  const getUserMedia = media.getUserMedia.bind(media);
  return {
    async open(label) {
      let deviceId: string | null = null;
      for (let attempt = 0; attempt < SOURCE_LOOKUP_ATTEMPTS && deviceId === null; attempt++) {
        if (attempt > 0) await pause();
        const input = (await enumerate()).find((device) => device.kind === "audioinput" && device.label === label);
        deviceId = input?.deviceId || null;
      }
      if (deviceId === null) throw new Error(`no audio input is named "${label}"`);
      // The system's sound as it plays: the voice processing meant for a microphone would take the
      // sound played on this machine for an echo, and level or filter the rest.
      const stream = await getUserMedia({
        audio: {
          deviceId: { exact: deviceId },
          echoCancellation: false,
          noiseSuppression: false,
          autoGainControl: false,
        },
      });
      const [track, ...rest] = stream.getAudioTracks();
      for (const other of [...rest, ...stream.getVideoTracks()]) other.stop();
      if (!track) throw new Error(`the input "${label}" gave no sound track`);
      return track;
    },
    release,
  };
}
