/*
 * Plays the host's side of a browser sign-in: a fake bridge collects the listener's callbacks, and
 * push sends them a result as the deep link would. What decides between adopting and ignoring a
 * result is the pending mark in localStorage, which each test sets or leaves out.
 */
import { act, waitFor } from "@testing-library/react";
import { OAUTH_PENDING_KEY } from "@tmlo/shared/auth/oauth-pending";
import type { DesktopBridge, OAuthCallbackParams } from "@tmlo/shared/desktop/bridge-contract";
import { userRecord } from "@tmlo/shared/testing/user-record";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { OAuthCallbackListener } from "./oauth-callback-listener.public.tsx";

/**
 * Holds the live subscriptions; its size tells whether the component has subscribed or let go.
 */
const listeners = new Set<(params: OAuthCallbackParams) => void>();
/**
 * The defaults describe a successful result without a return path, so a test names only what
 * differs. act lets the resulting React updates settle before the checks.
 */
const push = (params: Partial<OAuthCallbackParams>) =>
  act(() => {
    for (const cb of listeners)
      cb({ access: "a1", refresh: "r1", error: null, isNew: false, returnTo: null, ...params });
  });

beforeEach(() => {
  localStorage.clear();
  // Must be in place before rendering, because the listener looks for the bridge once, in its
  // mount effect.
  window.desktop = {
    onOAuthCallback: (cb: (params: OAuthCallbackParams) => void) => {
      listeners.add(cb);
      // The unsubscribe function that the effect hands to React as its cleanup.
      return () => listeners.delete(cb);
    },
  } as unknown as DesktopBridge;
});
afterEach(() => {
  delete window.desktop;
  listeners.clear();
  vi.restoreAllMocks();
});

describe("OAuthCallbackListener", () => {
  it("adopts a pending sign-in's pair from any screen and replaces the entry", async () => {
    // Stands for a sign-in started just now; without this mark the result would be ignored, as the
    // next test shows.
    localStorage.setItem(OAUTH_PENDING_KEY, String(Date.now()));
    // "pro" counts as a paid plan, so the requested /app/new is followed.
    const session = fakeSession({ loginWithBundle: vi.fn(async () => userRecord({ plan: "pro" })) });
    const { router } = renderInApp(<OAuthCallbackListener />, { at: "/app/billing", session });
    await push({ returnTo: "/app/new" });
    await waitFor(() => expect(router.state.location.pathname).toBe("/app/new"));
    expect(session.loginWithBundle).toHaveBeenCalledWith("a1", "r1");
    expect(router.state.historyAction).toBe("REPLACE");
    // The mark is used up by the first result, so it cannot admit a second.
    expect(localStorage.getItem(OAUTH_PENDING_KEY)).toBeNull();
  });

  it("ignores a result that no sign-in of this app asked for", async () => {
    // Keeps the expected warning out of the output and records it; the handler is given this same
    // console object, so it meets the spy.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const session = fakeSession();
    const { router } = renderInApp(<OAuthCallbackListener />, { at: "/login", session });
    await push({ returnTo: "/app/new" });
    expect(warn).toHaveBeenCalledWith("OAuth callback ignored: no sign-in pending");
    expect(session.loginWithBundle).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe("/login");
  });

  it("ends its subscription on unmount", () => {
    const { unmount } = renderInApp(<OAuthCallbackListener />, { at: "/login", session: fakeSession() });
    // Checked first, since an empty set after unmounting proves nothing unless a subscription
    // existed.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
