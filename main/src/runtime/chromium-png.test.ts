import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { argbPixmap, decodePng } from "./chromium-png.ts";

/** A PNG of 8-bit RGBA rows, each with its filter byte, as an encoder writes them. */
function png(width: number, height: number, rows: number[][]): Buffer {
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, "latin1");
    return Buffer.concat([head, body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from("89504e470d0a1a0a", "hex"),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.from(rows.flat()))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

describe("the icon's pixels", () => {
  it("undoes the rows' filters and gives ARGB, colours weighted by their alpha", () => {
    // Row 1 unfiltered: red, then transparent blue. Row 2 "up" filtered: the same pixels as row 1.
    const image = decodePng(
      png(2, 2, [
        [0, 255, 0, 0, 255, 0, 0, 255, 0],
        [2, 0, 0, 0, 0, 0, 0, 0, 0],
      ]),
    );
    expect(image?.rgba).toEqual(Buffer.from([255, 0, 0, 255, 0, 0, 255, 0, 255, 0, 0, 255, 0, 0, 255, 0]));
    expect([...argbPixmap(image!, 1)]).toEqual([128, 255, 0, 0]);
  });

  it("gives no pixels for what it does not read", () => {
    expect(decodePng(Buffer.from("not a png at all, nothing here to read"))).toBeNull();
  });
});
