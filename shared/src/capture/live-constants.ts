/** Samples per second of the audio sent to the live service. */
export const DEFAULT_LIVE_SAMPLE_RATE = 16000;
/** Waits before the 1st, 2nd, 3rd, 4th and every later reconnect. */
export const DEFAULT_LIVE_RECONNECT_DELAYS_MS: readonly number[] = [500, 1000, 2000, 5000, 10000];
export const DEFAULT_LIVE_PENDING_AUDIO_SECONDS = 20;
/** The audio queue's limit: 20 seconds of 16 kHz PCM16. */
export const DEFAULT_LIVE_PENDING_AUDIO_MAX_BYTES = DEFAULT_LIVE_SAMPLE_RATE * 2 * DEFAULT_LIVE_PENDING_AUDIO_SECONDS;
/** The close code with which the service refuses a token. */
export const LIVE_REFUSED_TOKEN_CLOSE_CODE = 4401;
/** Samples per block of the capture graph's block processor. */
export const LIVE_BLOCK_SIZE = 4096;
export const LIVE_TRANSLATE_INTERVAL_MS = 3000;
