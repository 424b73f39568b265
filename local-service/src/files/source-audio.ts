// The source audio of a transcript: a quiet mono tone exactly as long as the transcript's audio, made
// byte by byte for the range asked, so an address for a file of hours costs no memory.
import type { ServerResponse } from "node:http";
import { WAV_HEADER_BYTES, wavHeader } from "./silent-wav.ts";

export const SOURCE_AUDIO_RATE = 8000;
const HEADER_BYTES = WAV_HEADER_BYTES;
const CHUNK_BYTES = 64 * 1024;
const TONE_HZ = 220;
const AMPLITUDE = 600;

export function sourceAudioSize(durationSec: number): number {
  const samples = Math.max(1, Math.round(Math.max(0, durationSec) * SOURCE_AUDIO_RATE));
  return HEADER_BYTES + samples * 2;
}

/** The bytes from `start` to `end` inclusive of a file of `size` bytes. */
export function sourceAudioBytes(size: number, start: number, end: number): Buffer {
  const out = Buffer.alloc(end - start + 1);
  const head = wavHeader(size - HEADER_BYTES, SOURCE_AUDIO_RATE);
  for (let at = start; at <= end; at++) {
    if (at < HEADER_BYTES) {
      out[at - start] = head[at] as number;
      continue;
    }
    const sample = (at - HEADER_BYTES) >> 1;
    const value = Math.round(AMPLITUDE * Math.sin((2 * Math.PI * TONE_HZ * sample) / SOURCE_AUDIO_RATE)) & 0xffff;
    out[at - start] = (at - HEADER_BYTES) % 2 === 0 ? value & 0xff : value >> 8;
  }
  return out;
}

export type ByteRange = { start: number; end: number };

/**
 * Reads one "bytes=" range of a file of `size` bytes: undefined for no usable header (the whole file),
 * "unsatisfiable" for a range that lies outside the file.
 */
export function parseByteRange(value: string | undefined, size: number): ByteRange | "unsatisfiable" | undefined {
  if (!value) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(value.trim());
  if (!match || (match[1] === "" && match[2] === "")) return undefined;
  if (match[1] === "") {
    const suffix = Number(match[2]);
    if (suffix === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return "unsatisfiable";
  return { start, end };
}

/** Answers GET or HEAD for the source audio, whole or one range of it, in chunks. */
export function sendSourceAudio(
  res: ServerResponse,
  method: string,
  rangeHeader: string | undefined,
  durationSec: number,
  headers: Record<string, string>,
) {
  const size = sourceAudioSize(durationSec);
  const range = parseByteRange(rangeHeader, size);
  const common = { ...headers, "Accept-Ranges": "bytes", "Content-Type": "audio/wav" };
  if (range === "unsatisfiable") {
    res.writeHead(416, { ...common, "Content-Range": `bytes */${size}`, "Content-Length": "0" });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    "Content-Length": String(end - start + 1),
    ...(range ? { "Content-Range": `bytes ${start}-${end}/${size}` } : {}),
  });
  if (method === "HEAD") {
    res.end();
    return;
  }
  let at = start;
  const pump = () => {
    while (at <= end && !res.destroyed) {
      const last = Math.min(end, at + CHUNK_BYTES - 1);
      const chunk = sourceAudioBytes(size, at, last);
      at = last + 1;
      if (at > end) {
        res.end(chunk);
        return;
      }
      if (!res.write(chunk)) {
        res.once("drain", pump);
        return;
      }
    }
  };
  res.once("close", () => {
    at = end + 1;
  });
  pump();
}
