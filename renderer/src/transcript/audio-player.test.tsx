/*
 * Drives the audio player through load, failure, recovery and retry by firing media events by
 * hand, with the element's clock and play state held in `media`. `player` renders the card and
 * returns the steps a case takes, while the `refreshUrl` it is given stands for the service and
 * counts the fetches. The order of events carries the meaning: an error starts a fetch, loaded
 * metadata restores the position, and can-play allows a later failure its own fetch.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioPlayer } from "./audio-player.tsx";

// jsdom plays nothing: the element's clock and play state are the test's own.
const media = { currentTime: 0, paused: true };
/**
 * It returns a promise because the player chains `catch` on the result of `play()`.
 */
const play = vi.fn(async () => {});
const load = vi.fn();

beforeEach(() => {
  media.currentTime = 0;
  media.paused = true;
  play.mockClear();
  load.mockClear();
  // The stubs sit on the prototype since the audio element exists only after Load is pressed, too
  // late for a case to prepare it.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(load);
  vi.spyOn(HTMLMediaElement.prototype, "currentTime", "get").mockImplementation(() => media.currentTime);
  vi.spyOn(HTMLMediaElement.prototype, "currentTime", "set").mockImplementation((at: number) => {
    media.currentTime = at;
  });
  vi.spyOn(HTMLMediaElement.prototype, "paused", "get").mockImplementation(() => media.paused);
});
// Puts the prototype's own members back, so the stubs don't outlast their case.
afterEach(() => vi.restoreAllMocks());

/**
 * The default address applies only when the argument is left out; an explicit null reaches the
 * player as null.
 */
function player(refreshUrl: () => Promise<string | null>, url: string | null = "https://storage.test/a.mp3?sig=1") {
  const view = (at: string | null) => (
    <AudioPlayer
      url={at}
      label="Source audio"
      loadLabel="Load audio"
      hint="hint"
      retryLabel="Try again"
      refreshUrl={refreshUrl}
    />
  );
  const { rerender } = render(view(url));
  return {
    setUrl: (at: string) => rerender(view(at)),
    loadAudio: () => fireEvent.click(screen.getByRole("button", { name: "Load audio" })),
    element: () => document.querySelector("audio") as HTMLAudioElement,
    // The async `act` lets the fetch that the error sets off settle, along with its state updates,
    // before the case goes on to check.
    fail: () => act(async () => fireEvent.error(document.querySelector("audio")!)),
    metadata: () => act(async () => fireEvent.loadedMetadata(document.querySelector("audio")!)),
    canPlay: () => act(async () => fireEvent.canPlay(document.querySelector("audio")!)),
    alert: () => screen.queryByRole("alert")?.textContent ?? null,
  };
}

describe("the source-audio player", () => {
  it("shows nothing without an address, and no player before Load is pressed", () => {
    const refresh = vi.fn(async () => "x");
    player(refresh, null);
    expect(document.body.textContent).toBe("");

    // The first card is still mounted but draws nothing, so the document-wide lookups below find
    // the second one alone.
    const other = player(refresh);
    expect(other.element()).toBeNull();
    other.loadAudio();
    expect(other.element().getAttribute("src")).toBe("https://storage.test/a.mp3?sig=1");
    expect(refresh).not.toHaveBeenCalled();
  });

  it("fetches an expired address again once and resumes where it stood, playing as it was", async () => {
    const refresh = vi.fn(async () => "https://storage.test/a.mp3?sig=2");
    const p = player(refresh);
    p.loadAudio();
    // The failing element's clock and play state have to be set before the error, because the
    // player notes them at that moment, ahead of the fetch.
    media.currentTime = 42.5;
    media.paused = false;

    await p.fail();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(p.element().getAttribute("src")).toBe("https://storage.test/a.mp3?sig=2");
    expect(p.alert()).toBeNull();

    // Stands for the new source starting from zero. Loaded metadata must then seek back to 42.5
    // and call `play` once, counted from the clear below.
    media.currentTime = 0;
    play.mockClear();
    await p.metadata();
    expect(media.currentTime).toBe(42.5);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("follows a new address from the page, and leaves a first load's position alone", async () => {
    const p = player(vi.fn(async () => null));
    p.loadAudio();
    // No failure came first, so there is no noted position to return to, and loaded metadata must
    // leave both the clock and the play state alone.
    media.currentTime = 3;
    await p.metadata();
    expect(media.currentTime).toBe(3);
    expect(play).not.toHaveBeenCalled();

    p.setUrl("https://storage.test/b.mp3?sig=9");
    expect(p.element().getAttribute("src")).toBe("https://storage.test/b.mp3?sig=9");
  });

  it("keeps a paused player paused where it stood after fetching its address again", async () => {
    const p = player(vi.fn(async () => "https://storage.test/a.mp3?sig=2"));
    p.loadAudio();
    media.currentTime = 10;
    // Paused is noted along with the position, so the recovery seeks to 10 without calling `play`.
    media.paused = true;
    await p.fail();
    play.mockClear();
    media.currentTime = 0;
    await p.metadata();
    expect(media.currentTime).toBe(10);
    expect(play).not.toHaveBeenCalled();
  });

  // An unchanged `src` causes no new load by itself, so the player has to call `load()`.
  it("restarts the player when the service hands back the same address", async () => {
    const p = player(vi.fn(async () => "https://storage.test/a.mp3?sig=1"));
    p.loadAudio();
    await p.fail();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the error with a retry on a second failure, and a retry fetches again", async () => {
    const refresh = vi.fn(async () => "https://storage.test/a.mp3?sig=2");
    const p = player(refresh);
    p.loadAudio();
    media.currentTime = 7;
    await p.fail();
    // Fails again with no can-play in between, so the one automatic fetch is already spent: the
    // count stays at 1 and the error appears.
    await p.fail();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(p.alert()).not.toBeNull();

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(p.alert()).toBeNull();
    await p.metadata();
    // The position noted at the first failure lasts through the second one and the retry, as only
    // loaded metadata uses it up.
    expect(media.currentTime).toBe(7);
  });

  it("gives a later expiry its own fetch once playback has recovered", async () => {
    const refresh = vi.fn(async () => "https://storage.test/a.mp3?sig=2");
    const p = player(refresh);
    p.loadAudio();
    await p.fail();
    await p.metadata();
    // Can-play is what gives the next failure a fetch of its own; without this step the second
    // failure would show the error, as in the case above.
    await p.canPlay();
    await p.fail();
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(p.alert()).toBeNull();
  });

  // A rejected fetch and an answer without an address take different paths in the player, but both
  // must end in the error with its retry button.
  it.each([
    ["refused", () => Promise.reject(new Error("offline"))],
    ["answered with no address", () => Promise.resolve(null)],
  ])("shows the error when the fetch again is %s", async (_, refresh) => {
    const p = player(refresh);
    p.loadAudio();
    await p.fail();
    expect(p.alert()).not.toBeNull();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});
