import type { LiveCaptureOptions, LiveRecorder } from "@tmlo/shared/capture/live-capture-engine.public";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { useDesktopLiveRecorder } from "../capture/use-desktop-live-recorder.public.ts";
import { configureServiceClient } from "../lib/service-config.ts";
import { tokenStore } from "../lib/token-store.ts";

// A test page, built for the end-to-end run only: the live-capture engine mounted as a screen holds it,
// driven by the walks through window.liveCheck until the New screen puts it on screen.

/** What the end-to-end walks drive on this page. */
export type LiveCaptureCheck = {
  signIn(access: string, refresh: string): Promise<void>;
  start(options: LiveCaptureOptions): Promise<void>;
  /** Stops, and says how long the engine recorded as this page saw it (from start's end to the stop). */
  stop(): Promise<{
    text: string;
    durationSec: number | null;
    file: { name: string; size: number; type: string } | null;
    recordedMs: number;
  }>;
  /** The last stopped recording as the live socket would hear it: 16 kHz PCM16 mono, in base64. */
  recordingPcm16(): Promise<string | null>;
  state(): Omit<LiveRecorder<File>, "start" | "pause" | "resume" | "stop" | "cancel" | "reset">;
  unmount(): void;
};

declare global {
  interface Window {
    liveCheck?: LiveCaptureCheck;
  }
}

let current: LiveRecorder<File> | null = null;
let startedAt = 0;
let lastRecording: Blob | null = null;

/** What the recording file holds, decoded by the engine itself and read at the live socket's rate. */
async function pcm16Of(recording: Blob): Promise<string> {
  const rate = 16000;
  const decoded = await new OfflineAudioContext(1, 1, rate).decodeAudioData(await recording.arrayBuffer());
  const offline = new OfflineAudioContext(1, Math.ceil(decoded.duration * rate), rate);
  const source = offline.createBufferSource();
  source.buffer = decoded;
  source.connect(offline.destination);
  source.start();
  const samples = (await offline.startRendering()).getChannelData(0);
  const pcm = new Int16Array(samples.length);
  samples.forEach((sample, i) => {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, sample)) * 32767);
  });
  let binary = "";
  const bytes = new Uint8Array(pcm.buffer);
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function LiveCaptureCheckPage() {
  const recorder = useDesktopLiveRecorder();
  useEffect(() => {
    current = recorder;
  }, [recorder]);
  return (
    <main>
      <h1>Live capture check</h1>
      <p data-testid="phase">{recorder.phase}</p>
      <p data-testid="connection">{recorder.connection}</p>
      <pre data-testid="text">{recorder.snapshot.fullText}</pre>
    </main>
  );
}

configureServiceClient();
const element = document.getElementById("root");
if (element) {
  const root = createRoot(element);
  root.render(<LiveCaptureCheckPage />);
  const recorder = () => {
    if (!current) throw new Error("The engine is not mounted");
    return current;
  };
  window.liveCheck = {
    signIn: (access, refresh) => tokenStore.set(access, refresh),
    async start(options) {
      await recorder().start(options);
      startedAt = performance.now();
    },
    async stop() {
      const stopping = recorder().stop();
      const recordedMs = performance.now() - startedAt;
      const { snapshot, handoff } = await stopping;
      lastRecording = handoff?.file ?? null;
      const file = handoff ? { name: handoff.file.name, size: handoff.file.size, type: handoff.file.type } : null;
      return { text: snapshot.text, durationSec: snapshot.durationSec, file, recordedMs };
    },
    recordingPcm16: async () => (lastRecording ? await pcm16Of(lastRecording) : null),
    state() {
      const { start, pause, resume, stop, cancel, reset, ...published } = recorder();
      return published;
    },
    unmount: () => root.unmount(),
  };
}
