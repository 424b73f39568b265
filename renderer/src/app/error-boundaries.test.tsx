/*
 * Puts a screen that throws on demand inside each boundary and checks the ways out of the failure
 * card: a change of address, Retry, and Sign out on the frame's card. The switch `failing.now` is
 * set before the render and cleared before the click, since a screen that still throws would bring
 * the card straight back.
 */
import { useQuery } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react";
import { useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { FrameErrorBoundary, RouteErrorBoundary } from "./error-boundaries.tsx";

// The screen that fails to draw while its address is "/broken" (or while `failing.now` holds).
const failing = { now: false };
function Screen() {
  const { pathname } = useLocation();
  if (pathname === "/broken" || failing.now) throw new Error("a field of the wrong type");
  return <h1>{`screen at ${pathname}`}</h1>;
}

const card = () => document.querySelector("[data-failed-read]");

describe("the error boundaries", () => {
  beforeEach(() => {
    failing.now = false;
    // React and the boundary both report the caught error; the test reads the card, not the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["the route's", RouteErrorBoundary],
    ["the frame's", FrameErrorBoundary],
  ])("%s card gives way when the address changes, so the next screen is drawn afresh", async (_, Boundary) => {
    const { router } = renderInApp(
      <Boundary>
        <Screen />
      </Boundary>,
      { at: "/broken" },
    );
    expect(card()).not.toBeNull();
    expect(screen.getByRole("alert").textContent).not.toBe("");

    // The path is the boundary's reset key, so the new address clears the caught error without a
    // click on Retry.
    await act(() => router.navigate("/library"));
    expect(card()).toBeNull();
    expect(screen.getByRole("heading").textContent).toBe("screen at /library");
  });

  it("Retry draws the screen again once it can be drawn, on the same address", async () => {
    failing.now = true;
    renderInApp(
      <RouteErrorBoundary>
        <Screen />
      </RouteErrorBoundary>,
      { at: "/library" },
    );
    expect(card()).not.toBeNull();

    failing.now = false;
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(card()).toBeNull();
    expect(screen.getByRole("heading").textContent).toBe("screen at /library");
  });

  it.each([
    ["the route's", RouteErrorBoundary, 1],
    ["the frame's", FrameErrorBoundary, 2],
  ])(
    "%s Retry reads afresh what it drops: the failed screen's reads, the frame's everything",
    async (_, Boundary, reads) => {
      // Stands for a read made outside the failed part. With an infinite stale time it is not
      // repeated by itself, so a second call can come only from the reset behind Retry.
      const sidebarReads = vi.fn(async () => "me");
      function Sidebar() {
        useQuery({ queryKey: ["me"], queryFn: sidebarReads, staleTime: Number.POSITIVE_INFINITY });
        return null;
      }
      failing.now = true;
      const { client } = renderInApp(
        <>
          <Sidebar />
          <Boundary>
            <Screen />
          </Boundary>
        </>,
        { at: "/library" },
      );
      // Nothing observes this entry, so it counts as inactive and both boundaries drop it. The
      // mounted Sidebar keeps its own query active: the route's Retry, which resets inactive
      // queries, leaves it at 1 read, while the frame's resets everything and brings it to 2.
      client.setQueryData(["screen"], "read by the failed screen");
      await vi.waitFor(() => expect(sidebarReads).toHaveBeenCalledTimes(1));

      failing.now = false;
      await act(async () => fireEvent.click(screen.getByRole("button")));
      await vi.waitFor(() => expect(sidebarReads).toHaveBeenCalledTimes(reads));
      expect(client.getQueryData(["screen"])).toBeUndefined();
    },
  );

  it("keeps a Sign out on the frame's card for a signed-in user, which signs out and leaves for the start", async () => {
    failing.now = true;
    const session = fakeSession({ user: aUser() });
    const { where, router } = renderInApp(
      <FrameErrorBoundary>
        <Screen />
      </FrameErrorBoundary>,
      { at: "/library", session },
    );
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(2);

    failing.now = false;
    // Retry comes first on the card and Sign out second. Its handler awaits logout, then replaces
    // the address with the start, then clears the boundary.
    await act(async () => fireEvent.click(buttons[1]!));
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(where()).toBe("/");
    // Back must not lead to the screen that failed under the signed-out session.
    expect(router.state.historyAction).toBe("REPLACE");
    expect(card()).toBeNull();
  });

  // The Retry button alone remains, as the card adds Sign out only when the session has a user.
  it("offers no Sign out on the frame's card when nobody is signed in", () => {
    failing.now = true;
    renderInApp(
      <FrameErrorBoundary>
        <Screen />
      </FrameErrorBoundary>,
      { at: "/login" },
    );
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
