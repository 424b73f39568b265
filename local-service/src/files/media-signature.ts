// Storage keeps the first bytes of each transfer so that the service can tell media from anything else, as
// the real service does when it opens a file: a text file or an empty one is refused, never transcribed.

/** How many leading bytes decide. */
export const SIGNATURE_BYTES = 190;

const ascii = (head: Buffer, at: number, text: string) =>
  head.length >= at + text.length && head.toString("latin1", at, at + text.length) === text;

const SIGNATURES: ReadonlyArray<(head: Buffer) => boolean> = [
  (h) => ascii(h, 0, "RIFF") && (ascii(h, 8, "WAVE") || ascii(h, 8, "AVI ")),
  (h) => ascii(h, 0, "FORM") && (ascii(h, 8, "AIFF") || ascii(h, 8, "AIFC")),
  (h) => ascii(h, 0, "ID3"),
  // An MPEG audio frame or an ADTS frame begins with eleven set bits.
  (h) => h.length >= 2 && h[0] === 0xff && (h[1]! & 0xe0) === 0xe0,
  (h) => ["ftyp", "moov", "mdat", "wide", "free"].some((box) => ascii(h, 4, box)),
  (h) => ascii(h, 0, "OggS") || ascii(h, 0, "fLaC") || ascii(h, 0, "caff") || ascii(h, 0, "#!AMR"),
  (h) => ascii(h, 0, "FLV") || ascii(h, 0, ".snd") || ascii(h, 0, "wvpk") || ascii(h, 0, "MAC "),
  (h) => h.length >= 4 && h.readUInt32BE(0) === 0x1a45dfa3, // Matroska and WebM
  (h) => h.length >= 4 && h.readUInt32BE(0) === 0x3026b275, // ASF: WMA and WMV
  (h) => h.length >= 4 && (h.readUInt32BE(0) === 0x000001ba || h.readUInt32BE(0) === 0x000001b3), // MPEG program
  // An MPEG transport stream repeats its sync byte every 188 bytes.
  (h) => h.length > 188 && h[0] === 0x47 && h[188] === 0x47,
];

/** Whether a file that begins with these bytes is audio or video. */
export function looksLikeMedia(head: Buffer): boolean {
  return SIGNATURES.some((matches) => matches(head));
}

export const NOT_MEDIA_ERROR = "This file is not audio or video, so it could not be transcribed.";
