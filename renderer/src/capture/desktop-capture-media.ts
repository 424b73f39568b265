import type { LiveCaptureMedia, LiveMediaStream } from "@tmlo/shared/capture/live-media";
import { createCaptureGraph } from "./capture-graph.ts";
import { createLocalRecorder } from "./local-recorder.ts";
import { mixStreams, platformAudioContext } from "./mix-streams.ts";
import { buildRecordingFile } from "./recording-file.ts";
import { getSystemAudioStream } from "./system-audio-stream.ts";

// The engine hands back the streams the page gave it.
const asStream = (stream: LiveMediaStream) => stream as MediaStream;

/** The page's audio for the capture engine: its microphone, the shell's loopback audio, Web Audio and its recorder. */
export function desktopCaptureMedia(): LiveCaptureMedia<File> {
  const devices = () => globalThis.navigator?.mediaDevices;
  return {
    supported: () => typeof devices()?.getUserMedia === "function" && platformAudioContext() !== undefined,
    getMicrophone: () => devices()!.getUserMedia({ audio: true }),
    getSystemAudio: () => getSystemAudioStream(devices()),
    mixStreams: (microphone, system) => mixStreams(asStream(microphone), asStream(system)),
    createGraph: (stream) => createCaptureGraph(asStream(stream)),
    createRecorder: (stream, events) => createLocalRecorder(asStream(stream), events),
    buildRecordingFile: (chunks, mimeType) => buildRecordingFile(chunks as Blob[], mimeType),
  };
}
