import type { LiveCaptureGraph, LiveLocalRecorder, LiveRecorderEvents } from "../capture/live-media.ts";

// Media doubles for the live-capture engine: streams whose tracks record a stop, a capture graph
// whose blocks the test delivers by hand, and a recorder that gives one piece when asked.

export class FakeTrack {
  stopped = false;
  constructor(readonly kind = "audio") {}
  stop() {
    this.stopped = true;
  }
}

export class FakeStream {
  readonly tracks = [new FakeTrack()];
  getTracks() {
    return this.tracks;
  }
  get live() {
    return this.tracks.some((track) => !track.stopped);
  }
}

export class FakeGraph implements LiveCaptureGraph {
  onBlock: ((samples: Float32Array) => void) | null = null;
  disconnected = false;
  constructor(readonly sampleRate: number) {}
  connect(onBlock: (samples: Float32Array) => void) {
    this.onBlock = onBlock;
  }
  disconnect() {
    this.disconnected = true;
    this.onBlock = null;
  }
}

export class FakeRecorder implements LiveLocalRecorder {
  state: "inactive" | "recording" | "paused" = "recording";
  mimeType = "audio/webm;codecs=opus";
  constructor(private readonly events: LiveRecorderEvents) {}
  pause() {
    this.state = "paused";
  }
  resume() {
    this.state = "recording";
  }
  requestData() {
    this.events.onChunk({ size: 100 });
  }
  stop() {
    this.state = "inactive";
    setTimeout(() => this.events.onStop(), 0);
  }
}
