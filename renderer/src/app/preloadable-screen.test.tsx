/*
 * Checks the promise sharing behind preloadableScreen through a load function that counts its
 * calls. The cases cover a preload finished before the render, one still pending during it, and
 * one that failed.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { preloadableScreen } from "./preloadable-screen.ts";

const Screen = () => <p>the screen</p>;

describe("a preloadable screen", () => {
  it("renders in the first commit, without its fallback, once preloaded", async () => {
    const load = vi.fn(async () => Screen);
    const Preloaded = preloadableScreen(load);
    await Preloaded.preload();
    // render() commits synchronously inside act: a screen that suspended would show "loading" here.
    render(
      <Suspense fallback={<p>loading</p>}>
        <Preloaded />
      </Suspense>,
    );
    // Read without waiting: a findBy query would also pass if the screen had suspended first.
    expect(screen.getByText("the screen")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads its chunk once for a preload and a render that overlap", async () => {
    // The test keeps the resolver, so the chunk stays pending until both the preload and the
    // render have asked for it.
    let resolve: (component: typeof Screen) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Screen>((r) => (resolve = r)));
    const Lazy = preloadableScreen(load);
    const preloading = Lazy.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Lazy />
      </Suspense>,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    // Async act lets React retry the suspended screen once the promise settles.
    await act(async () => {
      resolve(Screen);
      await preloading;
    });
    expect(await screen.findByText("the screen")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries a failed preload again", async () => {
    // The first call rejects and later ones resolve, so two calls prove that the failed promise
    // was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk missing")).mockResolvedValue(Screen);
    const Lazy = preloadableScreen(load);
    await expect(Lazy.preload()).rejects.toThrow("chunk missing");
    await expect(Lazy.preload()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
