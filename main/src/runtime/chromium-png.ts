// The app's icon as the pixels a status area draws: a PNG of 8-bit RGB or RGBA read and scaled down to
// ARGB rows in network byte order. Other kinds of PNG give no pixels; the icon then goes without them.
import { inflateSync } from "node:zlib";

/**
 * Rows run top to bottom with four bytes per pixel and no padding, so pixel (x, y) starts at (y *
 * width + x) * 4. Colours are not multiplied by alpha.
 */
export type RgbaImage = { width: number; height: number; rgba: Buffer };

const SIGNATURE = "89504e470d0a1a0a";

export function decodePng(bytes: Buffer): RgbaImage | null {
  // 33 bytes is the signature (8) plus a whole IHDR chunk (4 length, 4 type, 13 body, 4 checksum);
  // anything shorter cannot hold a header.
  if (bytes.length < 33 || bytes.subarray(0, 8).toString("hex") !== SIGNATURE) return null;
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString("latin1", offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // The 12 covers the length, type and checksum around the body; the checksum is stepped over
    // without being compared.
    offset += 12 + length;
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      // Zero channels marks a colour type that is not read, and also, after the loop, that no
      // header was found.
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || interlace !== 0 || channels === 0 || width === 0 || height === 0) return null;
      if (width * height > 4096 * 4096) return null;
    } else if (type === "IDAT") data.push(body);
    else if (type === "IEND") break;
  }
  if (channels === 0 || data.length === 0) return null;
  let raw: Buffer;
  try {
    // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
    raw = inflateSync(Buffer.concat(data));
  } catch {
    return null;
  }
  const stride = width * channels;
  // Each row carries one filter byte before its pixels: a 2x2 RGBA image has a stride of 8 and
  // needs 18 bytes.
  if (raw.length < height * (stride + 1)) return null;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    for (let x = 0; x < stride; x++) {
      // The neighbours come from the output, not the raw line, because filters refer to restored
      // bytes; this is why rows and bytes go in order. Outside the image they count as 0.
      const a = x >= channels ? (out[x - channels] ?? 0) : 0;
      const b = up ? (up[x] ?? 0) : 0;
      const c = up && x >= channels ? (up[x - channels] ?? 0) : 0;
      const value = line[x] ?? 0;
      // The sum wraps within a byte: 200 + 100 gives 44.
      out[x] = (value + unfilter(filter, a, b, c)) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    pixels.copy(rgba, i * 4, i * 3, i * 3 + 3);
    rgba[i * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

function unfilter(filter: number | undefined, a: number, b: number, c: number): number {
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  // Picks the neighbour nearest to a + b - c, ties going to a, then b. With a=10, b=20, c=15 the
  // estimate is 15, so c is taken.
  if (filter === 4) {
    const p = a + b - c;
    const pa = Math.abs(p - a);
    const pb = Math.abs(p - b);
    const pc = Math.abs(p - c);
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  }
  return 0;
}

/** The image scaled to size x size (each target pixel the average of its source box), as ARGB rows. */
export function argbPixmap(image: RgbaImage, size: number): Buffer {
  const out = Buffer.alloc(size * size * 4);
  for (let ty = 0; ty < size; ty++) {
    const y0 = Math.floor((ty * image.height) / size);
    // At least one source row is kept when enlarging: from height 2 to size 4, the first box would
    // otherwise run from 0 to 0 and its average divide by zero.
    const y1 = Math.max(y0 + 1, Math.floor(((ty + 1) * image.height) / size));
    for (let tx = 0; tx < size; tx++) {
      const x0 = Math.floor((tx * image.width) / size);
      const x1 = Math.max(x0 + 1, Math.floor(((tx + 1) * image.width) / size));
      const sum = [0, 0, 0, 0];
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const at = (y * image.width + x) * 4;
          const alpha = image.rgba[at + 3] ?? 0;
          // Colours weighted by their alpha, so transparent edges do not darken the picture.
          for (let k = 0; k < 3; k++) sum[k] = (sum[k] ?? 0) + (image.rgba[at + k] ?? 0) * alpha;
          sum[3] = (sum[3] ?? 0) + alpha;
        }
      }
      const count = (x1 - x0) * (y1 - y0);
      const alphaSum = sum[3] ?? 0;
      const at = (ty * size + tx) * 4;
      out[at] = Math.round(alphaSum / count);
      // Dividing by the alpha sum undoes the weighting. Two opaque red and two transparent blue
      // pixels give alpha 510 / 4, rounded to 128, and red 130050 / 510 = 255. A fully transparent
      // box gets 0 instead of 0 / 0.
      for (let k = 0; k < 3; k++) out[at + 1 + k] = alphaSum ? Math.round((sum[k] ?? 0) / alphaSum) : 0;
    }
  }
  return out;
}
