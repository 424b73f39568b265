/*
 * Checks the step from Darwin's number to the macOS version, and that the system audio decision
 * built on it changes at macOS 13.
 */
import { describe, expect, it } from "vitest";
import { systemAudioSupport } from "../system-audio-support.ts";
import { macosVersionOfDarwin } from "./chromium-os-version.ts";

describe("macosVersionOfDarwin", () => {
  // Rows sit on both sides of each change of rule: 19 gives 10.15, 20 gives 11, 24 gives 15, 25
  // gives 26.
  it.each([
    ["19.6.0", "10.15", false],
    ["20.6.0", "11", false],
    ["21.6.0", "12", false],
    ["22.1.0", "13", true],
    ["23.0.0", "14", true],
    ["24.5.0", "15", true],
    ["25.0.0", "26", true],
    ["not a version", "", false],
  ])("Darwin %s is macOS %j (system audio: %j)", (release, version, audio) => {
    expect(macosVersionOfDarwin(release)).toBe(version);
    expect(systemAudioSupport("darwin", () => macosVersionOfDarwin(release), true).supported).toBe(audio);
  });
});
