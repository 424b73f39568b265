import { LIVE_BLOCK_SIZE } from "@tmlo/shared/capture/live-constants";
import type { LiveCaptureGraph } from "@tmlo/shared/capture/live-media";
import { platformAudioContext } from "./mix-streams.ts";

/**
 * The capture graph: the stream's input node, a block processor of 4096 samples with one input and
 * one output channel, and the graph's output. The graph runs at the platform's default rate; the
 * processor's one input channel mixes stereo down to the mean of left and right, and its output
 * stays silent, so nothing captured is played back.
 */
export function createCaptureGraph(
  stream: MediaStream,
  Context: (new () => AudioContext) | undefined = platformAudioContext(),
): LiveCaptureGraph {
  if (!Context) throw new Error("No audio graph on this platform.");
  const context = new Context();
  let source: MediaStreamAudioSourceNode;
  let processor: ScriptProcessorNode;
  try {
    source = context.createMediaStreamSource(stream);
    processor = context.createScriptProcessor(LIVE_BLOCK_SIZE, 1, 1);
  } catch (error) {
    context.close().catch(() => {});
    throw error;
  }
  return {
    sampleRate: context.sampleRate,
    connect(onBlock) {
      processor.onaudioprocess = (event) => onBlock(event.inputBuffer.getChannelData(0));
      source.connect(processor);
      processor.connect(context.destination);
      context.resume().catch(() => {});
    },
    disconnect() {
      processor.onaudioprocess = null;
      for (const node of [processor, source]) {
        try {
          node.disconnect();
        } catch {
          // Never connected, or already apart.
        }
      }
      context.close().catch(() => {});
    },
  };
}
