/** The parts of a media stream the capture engine handles: its tracks, to stop them. */
export type LiveMediaTrack = { readonly kind?: string; stop(): void };
export type LiveMediaStream = { getTracks(): LiveMediaTrack[] };

/** A mixed stream with its one-time close. */
export type LiveMixer = { stream: LiveMediaStream; close(): void };

/** The capture graph: input node, block processor and output, at the platform's default rate. */
export type LiveCaptureGraph = {
  readonly sampleRate: number;
  /** Attaches the block callback, connects the nodes and asks the graph to run. */
  connect(onBlock: (samples: Float32Array) => void): void;
  /** Removes the callback, disconnects the nodes and closes the graph; never fails. */
  disconnect(): void;
};

export type LiveLocalRecorder = {
  readonly state: "inactive" | "recording" | "paused";
  readonly mimeType: string;
  pause(): void;
  resume(): void;
  requestData(): void;
  stop(): void;
};

export type LiveRecorderEvents = {
  /** A piece of compressed audio, as the recorder delivers it. */
  onChunk(chunk: { readonly size: number }): void;
  onStop(): void;
};

/** A file the engine hands over; the page's File fits. */
export type LiveRecordingFile = { readonly name: string; readonly size: number; readonly type: string };

/** The platform's audio: what the engine asks of the page to capture, mix, process and record. */
export type LiveCaptureMedia<F extends LiveRecordingFile = LiveRecordingFile> = {
  /** Whether the platform offers microphone capture and an audio graph. */
  supported(): boolean;
  getMicrophone(): Promise<LiveMediaStream>;
  /** Fails with the text to show as the reason. */
  getSystemAudio(): Promise<LiveMediaStream>;
  /** Fails when the platform offers no audio graph. */
  mixStreams(microphone: LiveMediaStream, system: LiveMediaStream): LiveMixer;
  createGraph(stream: LiveMediaStream): LiveCaptureGraph;
  /** None where the platform offers no recorder; may fail to create or start. */
  createRecorder(stream: LiveMediaStream, events: LiveRecorderEvents): LiveLocalRecorder | null;
  buildRecordingFile(chunks: readonly { readonly size: number }[], mimeType: string): F | null;
};

/** Stops every track of a stream; failures are ignored. */
export function stopAllTracks(stream: LiveMediaStream | null | undefined): void {
  let tracks: LiveMediaTrack[] = [];
  try {
    tracks = stream?.getTracks() ?? [];
  } catch {
    return;
  }
  for (const track of tracks) {
    try {
      track.stop();
    } catch {
      // A track that cannot be stopped has nothing more to give.
    }
  }
}

/** Closes the mixer, if any, and stops the capture stream's tracks and those of every other input. */
export function stopTracks(session: {
  stream: LiveMediaStream;
  inputStreams: readonly LiveMediaStream[];
  closeMixer: (() => void) | null;
}): void {
  const close = session.closeMixer;
  session.closeMixer = null;
  try {
    close?.();
  } catch {
    // The mixer's own tracks are stopped below with the stream.
  }
  stopAllTracks(session.stream);
  for (const input of session.inputStreams) if (input !== session.stream) stopAllTracks(input);
}
