// A screen capture goes through the host first: its answer (the first screen and the system's sound,
// or nothing) decides what the engine is asked for. The engine's own start has a time limit, so that a
// capture that can never start (a picker nobody answers) fails with a clear error instead of hanging.

export type HostDisplayMediaAnswer = { video?: unknown; audio?: unknown } | null;

export const DISPLAY_MEDIA_TIMEOUT_MS = 10_000;

type GetDisplayMedia = (constraints?: DisplayMediaStreamOptions) => Promise<MediaStream>;

export function gateDisplayMedia(
  original: GetDisplayMedia,
  askHost: () => Promise<HostDisplayMediaAnswer>,
  timeoutMs: number = DISPLAY_MEDIA_TIMEOUT_MS,
): GetDisplayMedia {
  return async (constraints) => {
    const answer = await askHost().catch(() => null);
    if (!answer?.video) throw new DOMException("Screen capture was refused", "NotAllowedError");
    // The host's screen comes with sound only when the host answered with the system's sound.
    const asked: DisplayMediaStreamOptions = {
      ...constraints,
      video: constraints?.video ?? true,
      audio: answer.audio === "loopback" ? (constraints?.audio ?? true) : false,
    };
    const starting = original(asked);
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
          new DOMException(
            `Screen capture did not start within ${Math.round(timeoutMs / 1000)} seconds`,
            "TimeoutError",
          ),
        );
      }, timeoutMs);
    });
    try {
      return await Promise.race([starting, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  };
}
