/*
 * Runs systemAudioSupport over a table of platforms and version texts, then over a version reader
 * that throws.
 */
import { describe, expect, it } from "vitest";
import { systemAudioSupport } from "./system-audio-support.ts";

describe("systemAudioSupport", () => {
  it.each([
    ["win32", "10.0.22631", { supported: true }],
    ["linux", "6.1.0", { supported: true, experimental: true }],
    ["linux without a loopback", "6.1.0", { supported: false }],
    ["darwin", "12.7.4", { supported: false }],
    ["darwin", "13.0", { supported: true }],
    ["darwin", "14", { supported: true }],
    ["darwin", "26.1.0", { supported: true }],
    ["darwin", "", { supported: false }],
    ["darwin", "beta", { supported: false }],
    ["freebsd", "14.0", { supported: false }],
  ])("%s %j", (platform, version, expected) => {
    // The first word is the platform and a second word turns the loopback off: "linux without a
    // loopback" gives linux and false, plain "darwin" gives darwin and true.
    const [system, without] = platform.split(" ");
    expect(systemAudioSupport(system ?? "", () => version, without === undefined)).toEqual(expected);
  });

  it("answers unsupported when the version cannot be read", () => {
    expect(
      systemAudioSupport(
        "darwin",
        () => {
          // Thrown inside the function's try block, so it ends as unsupported.
          throw new Error("no version");
        },
        true,
      ),
    ).toEqual({ supported: false });
  });
});
