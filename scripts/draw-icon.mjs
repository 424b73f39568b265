// Draws the application icon (build/icon.png): a violet rounded square holding five white
// rounded bars, a sound level mark. Run: node scripts/draw-icon.mjs
// With --logo it draws the same mark at 64 px as the interface's logo, a data address kept in
// renderer/src/components/ui/orb-data-uri.ts so the logo shows without any network access.
import { mkdirSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const LOGO = process.argv.includes("--logo");
const SIZE = LOGO ? 64 : 512;
const SAMPLES = 4; // per axis, for smooth edges
const TOP = [0x8e, 0x4d, 0xf5]; // lighter violet at the top left
const BOTTOM = [0x63, 0x20, 0xd2]; // deeper violet at the bottom right
const BAR_HEIGHTS = [0.28, 0.5, 0.74, 0.5, 0.28];

const insideRoundedRect = (x, y, left, top, right, bottom, radius) => {
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 && x >= left && x <= right && y >= top && y <= bottom;
};

const margin = SIZE * 0.06;
const bars = (() => {
  const barWidth = SIZE * 0.075;
  const gap = SIZE * 0.05;
  const total = BAR_HEIGHTS.length * barWidth + (BAR_HEIGHTS.length - 1) * gap;
  const start = (SIZE - total) / 2;
  return BAR_HEIGHTS.map((h, i) => {
    const height = SIZE * h;
    const left = start + i * (barWidth + gap);
    return {
      left,
      right: left + barWidth,
      top: (SIZE - height) / 2,
      bottom: (SIZE + height) / 2,
      radius: barWidth / 2,
    };
  });
})();

const pixels = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let y = 0; y < SIZE; y++) {
  const row = y * (SIZE * 4 + 1);
  pixels[row] = 0; // no filter
  for (let x = 0; x < SIZE; x++) {
    let plate = 0;
    let mark = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const px = x + (sx + 0.5) / SAMPLES;
        const py = y + (sy + 0.5) / SAMPLES;
        if (!insideRoundedRect(px, py, margin, margin, SIZE - margin, SIZE - margin, SIZE * 0.2)) continue;
        plate++;
        if (bars.some((b) => insideRoundedRect(px, py, b.left, b.top, b.right, b.bottom, b.radius))) mark++;
      }
    }
    const n = SAMPLES * SAMPLES;
    const t = (x + y) / (2 * SIZE);
    const base = TOP.map((c, i) => c + (BOTTOM[i] - c) * t);
    const cover = mark / Math.max(plate, 1);
    const rgb = base.map((c) => Math.round(c + (255 - c) * cover));
    const at = row + 1 + x * 4;
    pixels[at] = rgb[0];
    pixels[at + 1] = rgb[1];
    pixels[at + 2] = rgb[2];
    pixels[at + 3] = Math.round((255 * plate) / n);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", deflateSync(pixels, { level: 9 })),
  chunk("IEND", Buffer.alloc(0)),
]);

if (LOGO) {
  const uri = `data:image/png;base64,${png.toString("base64")}`;
  const source = `// Drawn by scripts/draw-icon.mjs --logo; do not edit by hand.\nexport const ORB_DATA_URI =\n  "${uri}";\n`;
  writeFileSync(new URL("../renderer/src/components/ui/orb-data-uri.ts", import.meta.url), source);
  console.log(`logo: ${SIZE}x${SIZE}, ${uri.length} characters`);
} else {
  mkdirSync(new URL("../build/", import.meta.url), { recursive: true });
  writeFileSync(new URL("../build/icon.png", import.meta.url), png);
  console.log(`build/icon.png: ${SIZE}x${SIZE}, ${png.length} bytes`);
}
