import { afterEach, describe, expect, it, vi } from "vitest";
import { gateDisplayMedia } from "./display-media-gate.ts";

afterEach(() => {
  vi.useRealTimers();
});

const stream = () => {
  const stop = vi.fn();
  return { stop, stream: { getTracks: () => [{ stop }] } as unknown as MediaStream };
};

describe("the host's screen-capture answer", () => {
  it.each([
    [
      "the screen and the system's sound",
      { video: { id: "screen:0:0" }, audio: "loopback" },
      { video: true, audio: true },
    ],
    ["the screen without sound", { video: { id: "screen:0:0" } }, { video: true, audio: false }],
  ])("asks the engine for what the host answered: %s", async (_name, answer, asked) => {
    const { stream: given } = stream();
    const original = vi.fn(async () => given);
    const gated = gateDisplayMedia(original, async () => answer);
    await expect(gated({ video: true, audio: true })).resolves.toBe(given);
    expect(original).toHaveBeenCalledWith(asked);
  });

  it.each([
    ["an empty answer", async () => ({})],
    ["no answer at all", async () => null],
    ["a failed question", async () => Promise.reject(new Error("gone"))],
  ])("refuses without asking the engine on %s", async (_name, askHost) => {
    const original = vi.fn();
    await expect(gateDisplayMedia(original, askHost)({ video: true })).rejects.toMatchObject({
      name: "NotAllowedError",
    });
    expect(original).not.toHaveBeenCalled();
  });

  it("fails with a clear error when the engine never starts, and releases a stream that comes late", async () => {
    vi.useFakeTimers();
    let deliver: (s: MediaStream) => void = () => {};
    const original = () => new Promise<MediaStream>((resolve) => (deliver = resolve));
    const capture = gateDisplayMedia(original, async () => ({ video: { id: "s" }, audio: "loopback" }), 10_000)();
    const failure = expect(capture).rejects.toMatchObject({
      name: "TimeoutError",
      message: "Screen capture did not start within 10 seconds",
    });
    await vi.advanceTimersByTimeAsync(10_000);
    await failure;
    const late = stream();
    deliver(late.stream);
    await vi.advanceTimersByTimeAsync(0);
    expect(late.stop).toHaveBeenCalled();
  });
});
