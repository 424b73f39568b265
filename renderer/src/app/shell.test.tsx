/*
 * Renders the sidebar, and the whole gate for signing out, with a fake session, then reads the
 * links and the profile block from the page. Links are identified by their data-nav key, which
 * ties the markup to the entries of the nav lists. The sign-out cases also follow the router,
 * since the order of logout and navigation matters there.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { AuthGate } from "./auth-gate.tsx";
import { PRIMARY_NAV, SECONDARY_NAV } from "./nav-items.ts";
import { Sidebar } from "./sidebar.tsx";

/**
 * Gives the keys in document order, so comparing them checks the order of the links as well as
 * their presence.
 */
const linkKeys = (container: HTMLElement, selector = ".nav-link") =>
  Array.from(container.querySelectorAll(selector)).map((link) => link.getAttribute("data-nav"));

describe("Sidebar", () => {
  it.each([
    [false, ["team", "apiV2", "billing", "account", "notifications"]],
    [true, ["team", "apiV2", "billing", "account", "notifications", "admin"]],
  ])("lists the admin link only for staff (is_admin %s)", (isAdmin, secondary) => {
    const session = fakeSession({ user: aUser({ is_admin: isAdmin }) });
    const { container } = renderInApp(<Sidebar />, { session, at: "/app/melisto" });
    expect(linkKeys(container)).toEqual([...PRIMARY_NAV.map((item) => item.key), ...secondary]);
  });

  // The user is staff, so the admin link is listed and the loop below can click every entry of
  // both lists.
  it("shows the catalogue labels, the literal ones, and opens each link's address", () => {
    const session = fakeSession({ user: aUser({ is_admin: true }) });
    const { container, where } = renderInApp(<Sidebar />, { session, at: "/app/melisto" });
    const labels = Array.from(container.querySelectorAll(".nav-link-label")).map((label) => label.textContent);
    expect(labels).toEqual([
      "New transcription",
      "My Melisto",
      "Dashboard",
      "Starred",
      "Recent",
      "Search",
      "Live",
      "Dictate",
      "Team",
      "API v2",
      "Billing",
      "Account",
      "Notifications",
      "Admin",
    ]);
    for (const item of [...PRIMARY_NAV, ...SECONDARY_NAV]) {
      fireEvent.click(container.querySelector(`[data-nav="${item.key}"]`) as Element);
      // The address includes the query, which is what tells Live and Dictate apart from New.
      expect(where()).toBe(item.to);
    }
  });

  // Active and current differ. On /app/new?source=dictate three links are active because their
  // paths match, but Dictate is current, as it names the source that the address carries. On a
  // transcript no link is active, and the library link stands in as the current one.
  it.each([
    ["/app/new", ["new", "live", "dictate"], "new"],
    ["/app/new?source=dictate", ["new", "live", "dictate"], "dictate"],
    ["/app/team/workspace", ["team"], "team"],
    ["/app/transcripts/t-1", [], "melisto"],
    ["/app/tags", [], "melisto"],
  ])("marks the links active on %s, and one of them the current page", (start, active, current) => {
    const session = fakeSession({ user: aUser() });
    const { container } = renderInApp(<Sidebar />, { session, at: start });
    expect(linkKeys(container, ".nav-link.active")).toEqual(active);
    // A list with a single key also proves that no second link claims to be the current page.
    expect(linkKeys(container, '[aria-current="page"]')).toEqual([current]);
  });
});

describe("ProfileMenu", () => {
  // A name is trimmed before use, so "  Ada Lovelace " gives the initials AL. A blank or null name
  // falls back to the e-mail before its "@", here "ada". The plan business reads as Pro and
  // enterprise as Teams, while a null plan leaves the badge empty.
  it.each([
    [{ name: "  Ada Lovelace ", plan: "pro" as const }, "Ada Lovelace", "Pro", "AL"],
    [{ name: "   ", plan: "free" as const }, "ada", "Free", "A"],
    [{ name: null, plan: null }, "ada", "", "A"],
    [{ name: "Ada", plan: "business" as const }, "Ada", "Pro", "A"],
    [{ name: "Ada", plan: "enterprise" as const }, "Ada", "Teams", "A"],
  ])("shows %j as %s with the plan badge %j", (fields, shownName, planLabel, initials) => {
    const session = fakeSession({ user: aUser({ email: "ada@example.com", ...fields }) });
    const { container } = renderInApp(<Sidebar />, { session, at: "/app/melisto" });
    const profile = container.querySelector(".profile-area") as HTMLElement;
    expect(profile.querySelector(".profile-name")?.textContent).toBe(shownName);
    expect(profile.querySelector(".profile-email")?.textContent).toBe("ada@example.com");
    expect(profile.querySelector(".avatar")?.textContent).toBe(initials);
    expect(within(profile).getByText("Current plan")).toBeTruthy();
    expect(profile.querySelector(".badge.badge-info")?.textContent).toBe(planLabel);
  });

  // The links may still be drawn; only the profile block must be absent.
  it("shows nothing without a user", () => {
    const { container } = renderInApp(<Sidebar />, { session: fakeSession(), at: "/app/melisto" });
    expect(container.querySelector(".profile-area")).toBeNull();
  });

  it("signs out from any screen and ends on /login, after the session's sign-out finished", async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls finish, which makes the moment during the
    // sign-out observable.
    const logout = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const signedIn = fakeSession({ user: aUser(), logout });
    const view = renderInApp(<AuthGate />, { session: signedIn, at: "/app/billing" });
    fireEvent.click(await screen.findByRole("button", { name: "Log out" }));
    expect(logout).toHaveBeenCalledOnce();
    // While logout is pending the address must not have moved.
    expect(view.where()).toBe("/app/billing");
    // The session turns signed out as its sign-out runs; the gate then leads to /login.
    view.setSession(fakeSession({ logout }));
    finish();
    await waitFor(() => expect(view.where()).toBe("/login"));
  });

  it("replaces the history entry on sign-out, so Back does not return into the app", async () => {
    const view = renderInApp(<AuthGate />, { session: fakeSession({ user: aUser() }), at: "/app/billing" });
    const moves: string[] = [];
    // Subscribed after the first render, so only later moves are recorded, each as its history
    // action and path, such as "REPLACE /".
    view.router.subscribe((state) => moves.push(`${state.historyAction} ${state.location.pathname}`));
    fireEvent.click(await screen.findByRole("button", { name: "Log out" }));
    // The move comes after an awaited logout, so it is not there yet right after the click.
    await waitFor(() => expect(moves).toContain("REPLACE /"));
    // A single pushed entry would leave the app's screen behind it in the history, within reach of
    // Back.
    expect(moves.filter((move) => move.startsWith("PUSH"))).toEqual([]);
  });
});
