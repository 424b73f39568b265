// A screen capture goes through the host first: its answer (the first screen and the system's sound,
// or nothing) decides what the engine is asked for. The engine's own start has a time limit, so that a
// capture that can never start (a picker nobody answers) fails with a clear error instead of hanging.
// Where the engine's screen share carries no sound (Linux), the host names an audio input that gives
// the system's sound instead; it is opened beside the screen and the host may let it go once its track
// is stopped.

export type HostDisplayMediaAnswer = { video?: unknown; audio?: unknown } | null;

export const DISPLAY_MEDIA_TIMEOUT_MS = 10_000;

type GetDisplayMedia = (constraints?: DisplayMediaStreamOptions) => Promise<MediaStream>;

/** The audio input that carries the system's sound, by the label the host gave. */
export type SystemSoundInput = {
  open(label: string): Promise<MediaStreamTrack>;
  /** Tells the host the input is no longer needed. */
  release(): void;
};

const textField = (value: unknown, field: string): string | null => {
  const text = value && typeof value === "object" ? (value as Record<string, unknown>)[field] : undefined;
  return typeof text === "string" ? text : null;
};

function withTimeLimit(starting: Promise<MediaStream>, timeoutMs: number): Promise<MediaStream> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // A stream that arrives after all is released, not left capturing.
      starting.then(
        (late) => {
          for (const track of late.getTracks()) track.stop();
        },
        () => {},
      );
      reject(
        new DOMException(`Screen capture did not start within ${Math.round(timeoutMs / 1000)} seconds`, "TimeoutError"),
      );
    }, timeoutMs);
  });
  return Promise.race([starting, timedOut]).finally(() => clearTimeout(timer));
}

/** The system's sound beside the screen; the input is released once its track stops or ends. */
async function addSystemSound(stream: MediaStream, label: string, input: SystemSoundInput): Promise<MediaStream> {
  let track: MediaStreamTrack;
  try {
    track = await input.open(label);
  } catch (error) {
    for (const screen of stream.getTracks()) screen.stop();
    input.release();
    const reason = error instanceof Error && error.message ? `: ${error.message}` : "";
    throw new DOMException(`The system's sound could not be opened${reason}`, "NotReadableError");
  }
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    input.release();
  };
  const stop = track.stop.bind(track);
  track.stop = () => {
    stop();
    release();
  };
  track.addEventListener("ended", release);
  stream.addTrack(track);
  return stream;
}

export function gateDisplayMedia(
  original: GetDisplayMedia,
  askHost: () => Promise<HostDisplayMediaAnswer>,
  timeoutMs: number = DISPLAY_MEDIA_TIMEOUT_MS,
  systemSound: SystemSoundInput | null = null,
): GetDisplayMedia {
  return async (constraints) => {
    const answer = await askHost().catch(() => null);
    if (!answer?.video) throw new DOMException("Screen capture was refused", "NotAllowedError");
    const wantsSound = Boolean(constraints?.audio ?? true);
    const source = systemSound ? textField(answer.audio, "source") : null;
    const refusal = textField(answer.audio, "error");
    if (refusal !== null && wantsSound) throw new DOMException(refusal, "NotReadableError");
    if (source !== null && !wantsSound) systemSound?.release();
    // The host's screen comes with the engine's own sound only when the host answered with its loopback.
    const asked: DisplayMediaStreamOptions = {
      ...constraints,
      video: constraints?.video ?? true,
      audio: answer.audio === "loopback" ? (constraints?.audio ?? true) : false,
    };
    const stream = await withTimeLimit(original(asked), timeoutMs).catch((error: unknown) => {
      if (source !== null && wantsSound) systemSound?.release();
      throw error;
    });
    return source !== null && wantsSound && systemSound ? await addSystemSound(stream, source, systemSound) : stream;
  };
}
