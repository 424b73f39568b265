// Mono 16-bit WAV files: the short silent source audio of every transcript in this double, and the
// synthesized audio that tests send in.

export const WAV_HEADER_BYTES = 44;

/** The 44-byte header of a mono 16-bit PCM WAV whose samples take `dataBytes`. */
export function wavHeader(dataBytes: number, sampleRate: number): Buffer {
  const wav = Buffer.alloc(WAV_HEADER_BYTES);
  wav.write("RIFF", 0, "ascii");
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write("WAVE", 8, "ascii");
  wav.write("fmt ", 12, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(dataBytes, 40);
  return wav;
}

/** A WAV of `seconds` at `sampleRate`, each sample taken from `sampleAt` (silence unless given). */
export function pcmWav(seconds: number, sampleRate: number, sampleAt: (index: number) => number = () => 0): Buffer {
  const samples = Math.max(1, Math.round(seconds * sampleRate));
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(WAV_HEADER_BYTES + dataBytes);
  wavHeader(dataBytes, sampleRate).copy(wav);
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(sampleAt(i)), WAV_HEADER_BYTES + i * 2);
  return wav;
}

export function silentWav(seconds = 1, sampleRate = 8000): Buffer {
  return pcmWav(seconds, sampleRate);
}

/** A steady tone at `hz`, at 16 kHz. */
export function toneWav(seconds: number, hz: number): Buffer {
  const rate = 16_000;
  return pcmWav(seconds, rate, (i) => 8000 * Math.sin((2 * Math.PI * hz * i) / rate));
}
