/*
 * Sums up to two streams in a Web Audio graph and hands back the resulting stream with a `close`
 * that takes the graph down. The input streams stay the caller's: closing ends the mixed output's
 * tracks, not theirs.
 */
import type { LiveMixer } from "@tmlo/shared/capture/live-media";
import { stopAllTracks } from "@tmlo/shared/capture/live-media";

export const MIXING_UNSUPPORTED = "Audio mixing is not supported on this device.";

type AudioContextCtor = new () => AudioContext;

/** The audio graph of the platform, or none. */
export const platformAudioContext = (): AudioContextCtor | undefined =>
  (globalThis as { AudioContext?: AudioContextCtor }).AudioContext;

/** Joins the microphone and the system's sound at unity gain into one stream, in a graph of its own. */
export function mixStreams(
  microphone: MediaStream | null,
  system: MediaStream | null,
  Context: AudioContextCtor | undefined = platformAudioContext(),
): LiveMixer & { stream: MediaStream } {
  if (!Context) throw new Error(MIXING_UNSUPPORTED);
  const context = new Context();
  const output = context.createMediaStreamDestination();
  const nodes: AudioNode[] = [];
  for (const stream of [microphone, system]) {
    // A source node cannot be made from a stream without audio tracks; the platform throws. If
    // both inputs are skipped, the output is still returned and carries silence.
    if (!stream || stream.getAudioTracks().length === 0) continue;
    const input = context.createMediaStreamSource(stream);
    const gain = context.createGain();
    gain.gain.value = 1;
    input.connect(gain);
    gain.connect(output);
    nodes.push(input, gain);
  }
  // A context may start suspended until resumed; a refusal is ignored and the mixer is returned
  // anyway.
  context.resume().catch(() => {});
  let closed = false;
  return {
    stream: output.stream,
    close() {
      // Repeated calls do nothing after the first.
      if (closed) return;
      closed = true;
      for (const node of nodes) {
        try {
          node.disconnect();
        } catch {
          // Already disconnected.
        }
      }
      stopAllTracks(output.stream);
      context.close().catch(() => {});
    },
  };
}
