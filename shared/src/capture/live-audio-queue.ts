import { DEFAULT_LIVE_PENDING_AUDIO_MAX_BYTES } from "./live-constants.ts";

/** The audio frames held while the service is not ready, with their total length. */
export type LiveAudioQueue = {
  pendingAudio: Uint8Array[];
  pendingAudioBytes: number;
};

/** What a flush needs of the socket. */
export type LiveAudioSink = {
  readonly readyState: number;
  send(frame: Uint8Array): void;
};

const OPEN = 1;

/** Appends a frame, then drops the oldest frames until the queue holds at most the newest 20 seconds. */
export function queueLiveAudio(
  queue: LiveAudioQueue,
  frame: Uint8Array,
  maxBytes: number = DEFAULT_LIVE_PENDING_AUDIO_MAX_BYTES,
): void {
  queue.pendingAudio.push(frame);
  queue.pendingAudioBytes += frame.byteLength;
  while (queue.pendingAudioBytes > maxBytes && queue.pendingAudio.length > 0) {
    const oldest = queue.pendingAudio.shift()!;
    queue.pendingAudioBytes -= oldest.byteLength;
  }
}

/** Sends the queued frames oldest first, for as long as the socket stays open. */
export function flushLiveAudio(queue: LiveAudioQueue, socket: LiveAudioSink | null | undefined): void {
  if (!socket || socket.readyState !== OPEN) return;
  while (queue.pendingAudio.length > 0 && socket.readyState === OPEN) {
    const frame = queue.pendingAudio[0]!;
    try {
      socket.send(frame);
    } catch {
      // A frame the socket refuses stays at the head, so the order survives for the next flush.
      break;
    }
    queue.pendingAudio.shift();
    queue.pendingAudioBytes -= frame.byteLength;
  }
  if (queue.pendingAudioBytes < 0) queue.pendingAudioBytes = 0;
}
