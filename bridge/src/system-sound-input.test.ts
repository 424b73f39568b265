/*
 * Checks that systemSoundInput finds an audio input by its exact label, looks again while it is
 * not listed, and opens that device alone. A scripted device list plays the browser's part.
 */
import { describe, expect, it, vi } from "vitest";
import { SOURCE_LOOKUP_ATTEMPTS, systemSoundInput } from "./system-sound-input.ts";

const LABEL = "TamberMelisto system audio 1";
const device = (label: string, deviceId: string, kind = "audioinput") => ({ kind, label, deviceId, groupId: "" });

/**
 * Each lookup gets the next list and the last one repeats: two lists are served as 0, 1, 1.
 */
function devices(lists: ReturnType<typeof device>[][]) {
  const track = { kind: "audio", stop: vi.fn() };
  let call = 0;
  const media = {
    enumerateDevices: vi.fn(async () => lists[Math.min(call++, lists.length - 1)] as MediaDeviceInfo[]),
    getUserMedia: vi.fn(
      async () => ({ getAudioTracks: () => [track], getVideoTracks: () => [] }) as unknown as MediaStream,
    ),
  };
  return { media, track };
}

describe("the sound server's input of the system's sound", () => {
  it("opens the input of that label, once it is listed, without a microphone's voice processing", async () => {
    // The second list puts an output with the same label first, so matching by label alone would
    // pick "out" instead of "id-7".
    const { media, track } = devices([
      [device("Default", "default")],
      [device("Default", "default"), device(LABEL, "out", "audiooutput"), device(LABEL, "id-7")],
    ]);
    const input = systemSoundInput(
      media,
      () => {},
      async () => {},
    );
    expect(await input.open(LABEL)).toBe(track);
    // With `exact` the browser must fail rather than substitute another device.
    expect(media.getUserMedia).toHaveBeenCalledWith({
      audio: { deviceId: { exact: "id-7" }, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
  });

  it("gives up on an input that never shows, and never opens the default microphone instead", async () => {
    // The trailing 0 makes this label merely start with the wanted one, which must not count.
    const { media } = devices([[device("Default", "default"), device(`${LABEL}0`, "id-8")]]);
    const input = systemSoundInput(
      media,
      () => {},
      async () => {},
    );
    await expect(input.open(LABEL)).rejects.toThrow(`no audio input is named "${LABEL}"`);
    expect(media.enumerateDevices).toHaveBeenCalledTimes(SOURCE_LOOKUP_ATTEMPTS);
    expect(media.getUserMedia).not.toHaveBeenCalled();
  });
});
