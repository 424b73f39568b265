import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { synthesizeToneBursts, toneBurstWav } from "@tmlo/local-service/live-tones";

/** Chromium's fake microphone, granted without a prompt. */
export const FAKE_MICROPHONE = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];

/** The fake microphone speaking two turns of tone-burst words, over and over. */
export function speakingMicrophone(): string[] {
  // This machine's Chromium runs its audio at 44.1 kHz.
  const rate = 44_100;
  const samples = synthesizeToneBursts(
    [
      ["hello", "world"],
      ["live", "capture", "works"],
    ],
    rate,
  );
  const file = join(tmpdir(), `tmlo-speaking-microphone-${process.pid}.wav`);
  writeFileSync(file, toneBurstWav(samples, rate));
  return [...FAKE_MICROPHONE, `--use-file-for-fake-audio-capture=${file}`];
}
