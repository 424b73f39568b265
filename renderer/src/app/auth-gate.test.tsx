/*
 * Mounts the gate in a router at a start address with a fake session, waits for it to settle, then
 * checks the address, the screen drawn and the frame around it. The table covers sessions that are
 * already known; the cases after it cover one that is loading, one whose user could not be read,
 * and one that changes under a mounted gate. Where a window ends is the joint work of the gate's
 * redirect, the route table's fallback and the screens' own guards, so a failing row can come from
 * any of the three.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { AuthGate } from "./auth-gate.tsx";
import { landingFor } from "./landing-for.ts";
import * as routeElements from "./route-elements.ts";

/**
 * The cases share these sessions. The one that counts calls to refreshUser and logout builds its
 * own, so calls made elsewhere cannot add to its counts.
 */
const signedOut = fakeSession();
const free = fakeSession({ user: aUser({ plan: "free" }) });
const noPlan = fakeSession({ user: aUser({ plan: null }) });
const paid = fakeSession({ user: aUser({ plan: "pro" }) });

/**
 * On the same plan as `free`; the unfinished onboarding is what lets /onboarding stay instead of
 * leading on to /welcome.
 */
const newUser = fakeSession({ user: aUser({ plan: "free", onboarding_completed: false }) });

// Every route's screen marks its root with its route element's name.
const shows = (container: HTMLElement, element: string): boolean =>
  container.querySelector(`[data-screen="${element}"]`) !== null;

/**
 * Ties the names in the table to the exports of the route elements, so a renamed screen fails the
 * type check rather than timing out in a wait.
 */
type Screen = keyof typeof routeElements;

// Drawing a screen, in the shell for /app (the library, the landing screen, is the largest), takes longer than
// Testing Library's one second when the whole suite runs at once.
const SCREEN_DRAWN = { timeout: 12_000 };

/**
 * The letter-case rows tell the gate from the router. On /signup a free user is moved by the gate
 * to /welcome; on /Signup the gate sees no sign-in address and stays out, the case-sensitive route
 * does not match either, and the catch-all leads to the library.
 */
const LANDINGS: [who: string, start: string, address: string, element: Screen, session: typeof free][] = [
  ["signed out", "/", "/login", "Login", signedOut],
  ["signed out", "/login", "/login", "Login", signedOut],
  ["signed out", "/signup", "/signup", "Signup", signedOut],
  ["signed out", "/welcome", "/login", "Login", signedOut],
  ["signed out", "/onboarding", "/login", "Login", signedOut],
  ["signed out", "/app", "/login", "Login", signedOut],
  ["signed out", "/app/live", "/login", "Login", signedOut],
  ["signed out", "/app/billing", "/login", "Login", signedOut],
  ["signed out", "/app/xyz", "/login", "Login", signedOut],
  ["signed out", "/LOGIN", "/login", "Login", signedOut],
  ["free plan", "/", "/app/melisto", "Melisto", free],
  ["free plan", "/login", "/welcome", "Welcome", free],
  ["free plan", "/signup", "/welcome", "Welcome", free],
  ["free plan", "/welcome", "/welcome", "Welcome", free],
  // The first-run flow and the plan picker guard themselves: a finished flow leads on to the plans, and a
  // paid plan on from the plans into the library.
  ["free plan", "/onboarding", "/welcome", "Welcome", free],
  ["new user", "/onboarding", "/onboarding", "Onboarding", newUser],
  ["free plan", "/app", "/app/melisto", "Melisto", free],
  ["free plan", "/app/live", "/app/new?source=record", "New", free],
  ["free plan", "/app/billing", "/app/billing", "Billing", free],
  ["free plan", "/app/xyz", "/app/melisto", "Melisto", free],
  ["no plan", "/login", "/welcome", "Welcome", noPlan],
  ["paid plan", "/", "/app/melisto", "Melisto", paid],
  ["paid plan", "/login", "/app/melisto", "Melisto", paid],
  ["paid plan", "/signup", "/app/melisto", "Melisto", paid],
  ["paid plan", "/welcome", "/app/melisto", "Melisto", paid],
  ["paid plan", "/onboarding", "/app/melisto", "Melisto", paid],
  ["paid plan", "/app", "/app/melisto", "Melisto", paid],
  ["paid plan", "/app/live", "/app/new?source=record", "New", paid],
  ["paid plan", "/app/billing", "/app/billing", "Billing", paid],
  ["paid plan", "/app/xyz", "/app/melisto", "Melisto", paid],
  ["paid plan", "/LOGIN", "/app/melisto", "Melisto", paid],
  ["free plan", "/Signup", "/app/melisto", "Melisto", free],
  ["paid plan", "/app/team/workspace", "/app/team/workspace", "Workspace", paid],
  ["paid plan", "/app/transcripts/t-1", "/app/transcripts/t-1", "TranscriptDetail", paid],
  ["paid plan", "/app/v2/playground", "/app/v2/playground", "V2Playground", paid],
];

describe("AuthGate", () => {
  // A screen's first import transforms its whole module graph, which takes seconds on a loaded machine: it is
  // done before the cases, so that their waits are for the gate and the drawing of the screen.
  beforeAll(async () => {
    // Team has no row in the table but is opened by the sign-out case, and Shell wraps the screens
    // under /app, so both are added by hand. The Set keeps a screen named in many rows to one
    // preload.
    const visited = new Set<Screen>([...LANDINGS.map((row) => row[3]), "Team", "Shell"]);
    const screens = new Map(Object.entries(routeElements));
    await Promise.all([...visited].map((name) => screens.get(name)?.preload()));
  }, 120_000);

  it.each(LANDINGS)(
    "%s at %s ends on %s showing %s",
    async (_who, start, address, element, session) => {
      const { container, where } = renderInApp(<AuthGate />, { session, at: start });
      await waitFor(() => expect(shows(container, element)).toBe(true), SCREEN_DRAWN);
      expect(where()).toBe(address);
      // Screens under /app sit in the shell; the others stand alone under the drag strip.
      const inShell = address.startsWith("/app");
      // The two checks are opposites: the shell and the stand-alone drag strip must not appear
      // together, nor both be missing.
      expect(container.querySelector(".app-shell") !== null).toBe(inShell);
      expect(container.querySelector(".window-drag-bar") !== null).toBe(!inShell);
    },
    15_000,
  );

  it.each([["/login"], ["/app/billing"]])(
    "shows only the spinner at %s while the session is loading, and stays there",
    async (start) => {
      const { container, where } = renderInApp(<AuthGate />, { session: fakeSession({ loading: true }), at: start });
      // The assertions below say that nothing has happened, which would hold trivially right after
      // the render; the short wait gives a wrong redirect or an early screen time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(container.querySelector(".spinner")).not.toBeNull();
      expect(container.querySelector("[data-screen]")).toBeNull();
      expect(container.querySelector("h1")).toBeNull();
      // While loading, the gate returns the spinner alone, without the drag bar it puts above the
      // routes.
      expect(container.querySelector(".window-drag-bar")).toBeNull();
      expect(where()).toBe(start);
    },
  );

  // A free user ends in the library here, not on /welcome: the start address is not a sign-in
  // screen, so the plan is not consulted and the catch-all decides.
  it.each([
    ["a paid plan", "/app/melisto", paid],
    ["no paid plan", "/app/melisto", free],
    ["a refused pair (no user)", "/login", signedOut],
  ])("decides once the session is known: a start at / with %s ends on %s", async (_what, expected, session) => {
    const view = renderInApp(<AuthGate />, { session: fakeSession({ loading: true }), at: "/" });
    expect(view.container.querySelector(".spinner")).not.toBeNull();
    view.setSession(session);
    await waitFor(() => expect(view.where()).toBe(expected));
    expect(view.container.querySelector(".spinner")).toBeNull();
  });

  it("keeps a session whose user could not be read where it is, with Retry and Sign out instead of the sign-in", async () => {
    const session = fakeSession({ readFailed: true });
    const { container, where } = renderInApp(<AuthGate />, { session, at: "/app/billing" });
    const card = await waitFor(() => {
      const found = container.querySelector("[data-failed-read]");
      if (!found) throw new Error("no failed-read card");
      return found as HTMLElement;
    });
    // There is no redirect to /login, because a failed read makes the gate skip its redirect
    // altogether.
    expect(where()).toBe("/app/billing");
    fireEvent.click(within(card).getByText("Retry"));
    expect(session.refreshUser).toHaveBeenCalledOnce();
    fireEvent.click(within(card).getByText("Log out"));
    await waitFor(() => expect(session.logout).toHaveBeenCalledOnce());
  });

  it("sends a user who signs out anywhere to /login, and one who signs in on /login on to the landing route", async () => {
    const view = renderInApp(<AuthGate />, { session: paid, at: "/app/team" });
    await screen.findByText("Team", { selector: "h1" }, SCREEN_DRAWN);
    view.setSession(signedOut);
    await waitFor(() => expect(view.where()).toBe("/login"));
    // The gate is still mounted on /login, so signing in there has to move the window without a
    // new render from the test.
    view.setSession(free);
    await waitFor(() => expect(view.where()).toBe("/welcome"));
  });

  it.each([
    [null, "/welcome"],
    ["free", "/welcome"],
    ["premium", "/app/melisto"],
    ["business", "/app/melisto"],
  ] as const)("lands a user with plan %s on %s", (plan, expected) => {
    expect(landingFor({ plan })).toBe(expected);
  });
});
