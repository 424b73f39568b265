/*
 * Checks how a DISPLAY value maps to a local socket, how a cookie is picked from authority-file
 * bytes and how a picture becomes icon data, expecting null where nothing usable is found.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { localDisplay, netWmIcon, readCookie } from "./chromium-x11-window.ts";

/** One entry of an X authority file, as xauth writes it: every field a big-endian length and its bytes. */
function entry(number: string, name: string, data: Buffer, family = 256): Buffer {
  // The length takes two bytes, high byte first: a 16-byte value follows 0, 16.
  const field = (value: Buffer) => Buffer.concat([Buffer.from([value.length >> 8, value.length & 255]), value]);
  return Buffer.concat([
    Buffer.from([family >> 8, family & 255]),
    field(Buffer.from("host")),
    field(Buffer.from(number)),
    field(Buffer.from(name)),
    field(data),
  ]);
}

describe("the window's identity on X11", () => {
  // The screen suffix of :99.0 is dropped; a remote host has no local socket.
  it.each([
    [":0", { socket: "/tmp/.X11-unix/X0", number: "0" }],
    [":99.0", { socket: "/tmp/.X11-unix/X99", number: "99" }],
    ["unix:1", { socket: "/tmp/.X11-unix/X1", number: "1" }],
    ["remote.example:0", null],
    ["", null],
    [undefined, null],
  ])("DISPLAY %j is reached at %j", (display, expected) => {
    expect(localDisplay(display)).toEqual(expected);
  });

  it("takes the cookie of the display's own number from the authority file, and none where none fits", () => {
    const cookie = Buffer.from("0123456789abcdef");
    const file = Buffer.concat([
      entry("7", "MIT-MAGIC-COOKIE-1", Buffer.from("other display")),
      entry("99", "XDM-AUTHORIZATION-1", Buffer.from("another kind")),
      entry("99", "MIT-MAGIC-COOKIE-1", cookie),
    ]);
    // The match comes last, so comparing the number alone would return the XDM entry's data.
    expect(readCookie(file, "99")).toEqual(cookie);
    expect(readCookie(file, "3")).toBeNull();
    // Five bytes short, the last entry holds 11 of its declared 16, and no partial cookie may come
    // back.
    expect(readCookie(file.subarray(0, file.length - 5), "99")).toBeNull();
  });

  it("lays the icon out as width, height and ARGB pixels for each size in turn", () => {
    const icon = netWmIcon(readFileSync(new URL("../../../build/icon.png", import.meta.url)), [16, 32]);
    expect(icon?.length).toBe(2 + 16 * 16 + 2 + 32 * 32);
    // The second header follows 2 + 256 values, at indexes 258 and 259.
    expect([icon?.[0], icon?.[1], icon?.[2 + 256], icon?.[3 + 256]]).toEqual([16, 16, 32, 32]);
    expect(netWmIcon(Buffer.from("not a picture"))).toBeNull();
  });
});
