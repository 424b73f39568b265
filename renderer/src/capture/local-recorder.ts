import type { LiveLocalRecorder, LiveRecorderEvents } from "@tmlo/shared/capture/live-media";

/** Pieces of the local recording arrive once a second. */
export const LOCAL_RECORDER_TIMESLICE_MS = 1000;

/**
 * The local recorder of the capture stream, in the platform's default compressed type; none where
 * the platform offers no recorder. Creating or starting it may fail; the session then goes without.
 */
export function createLocalRecorder(
  stream: MediaStream,
  events: LiveRecorderEvents,
  Recorder: typeof MediaRecorder | undefined = (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder,
): LiveLocalRecorder | null {
  if (!Recorder) return null;
  const recorder = new Recorder(stream);
  recorder.addEventListener("dataavailable", (event) => events.onChunk(event.data));
  recorder.addEventListener("stop", () => events.onStop());
  recorder.start(LOCAL_RECORDER_TIMESLICE_MS);
  return recorder;
}
