/*
 * Exercises the page's platform helpers through their public functions, replacing only the browser
 * calls each case needs: the confirmation box, local storage, object addresses and the anchor
 * click. The navigation case runs under a real in-memory router, since the hook needs one around
 * it.
 */
import { act, render } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { confirmDialog, confirmMessage } from "./confirm-dialog.ts";
import { makeStorage } from "./storage.ts";
import { useDesktopNavigate } from "./use-desktop-navigate.ts";
import { saveTextFile } from "./use-platform-caps.ts";

/**
 * The hook may only run during a render, so `Probe` leaves its function here for the test body to
 * call; the no-op stands until then.
 */
const probe: { navigate: ReturnType<typeof useDesktopNavigate> } = { navigate: () => {} };
function Probe() {
  probe.navigate = useDesktopNavigate();
  return null;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("platform adapters", () => {
  it.each([
    [undefined, "Are you sure?"],
    [{ title: "", description: "" }, "Are you sure?"],
    [{ title: "Delete?" }, "Delete?"],
    [{ description: "Gone for good." }, "Gone for good."],
    [
      { title: "Delete?", description: "Gone for good.", confirmLabel: "Delete", tone: "danger" as const },
      "Delete?\n\nGone for good.",
    ],
  ])("confirmation text for %j", (options, expected) => {
    expect(confirmMessage(options)).toBe(expected);
  });

  it("answers with the box's answer", async () => {
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    await expect(confirmDialog({ title: "Sure?" })).resolves.toBe(false);
    expect(confirm).toHaveBeenCalledWith("Sure?");
  });

  it("reads an unusable storage as empty and never throws", () => {
    // Made before the stub on purpose: each call looks up `window.localStorage` anew, so the same
    // object meets first the working storage, then the failing one.
    const storage = makeStorage();
    expect(storage.get("never-set")).toBeNull();
    vi.stubGlobal("localStorage", {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {
        throw new Error("denied");
      },
    });
    expect(storage.get("k")).toBeNull();
    expect(() => {
      storage.set("k", "v");
      storage.remove("k");
    }).not.toThrow();
  });

  it("saves text as plain UTF-8 when no media type is given", () => {
    let blob: Blob | null = null;
    vi.stubGlobal(
      "URL",
      Object.assign(URL, {
        createObjectURL: (b: Blob) => {
          blob = b;
          return "blob:x";
        },
        revokeObjectURL: () => {},
      }),
    );
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    saveTextFile("a,b", "report.csv");
    // The cast is needed because the assignment happens inside a callback, so the compiler still
    // takes `blob` for null here.
    expect((blob as Blob | null)?.type).toBe("text/plain;charset=utf-8");
  });

  it("replaces the history entry when asked", async () => {
    const router = createMemoryRouter([{ path: "*", element: <Probe /> }], { initialEntries: ["/a"] });
    render(<RouterProvider router={router} />);
    await act(async () => probe.navigate("/b"));
    await act(async () => probe.navigate("/c", { replace: true }));
    // The history goes from [/a] to [/a, /b] and then to [/a, /c]. One step back therefore lands
    // on /a; had /c been pushed, it would land on /b.
    expect(router.state.location.pathname).toBe("/c");
    await act(async () => router.navigate(-1));
    expect(router.state.location.pathname).toBe("/a");
  });
});
