/*
 * Tests two settings screens, the notification preferences and the staff page, by rendering them
 * in the app's test frame against a fake service. Each test installs its own routes, acts through
 * the visible controls and then checks both the screen and the requests recorded in sent. The
 * session is faked too, so the user's role is set per test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Admin } from "./admin.public.tsx";
import { Notifications } from "./notifications.public.tsx";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The digest entry has no in_app or email value and no row on the page. It is there to show that a
 * save carries along what the user can't see.
 */
const PREFERENCES = {
  transcript: { in_app: true, email: false },
  translation: { in_app: true, email: true },
  billing: { in_app: false, email: true },
  product: { in_app: false, email: false },
  digest: { weekly: true },
};
/**
 * Looks the input up afresh on each call, so it reflects the current render. The cast hides a
 * null: a wrong category or channel fails at the first use of the result.
 */
const cell = (category: string, channel: string) =>
  document.querySelector(`[data-category="${category}"] [data-channel="${channel}"] input`) as HTMLInputElement;

describe("the notification settings", () => {
  it("saves the whole record, entries the page does not show included, and follows the saved record", async () => {
    // A copy that the fake PUT replaces, so a later GET returns what was saved, as a real service
    // would, and the shared constant stays unchanged.
    let stored = structuredClone(PREFERENCES);
    const { sent } = installFakeService({
      "GET /v1/notifications/preferences": () => ({ status: 200, body: stored }),
      "PUT /v1/notifications/preferences": (body) => {
        stored = body as typeof PREFERENCES;
        return { status: 200, body: stored };
      },
    });
    renderInApp(<Notifications />, { route: ROUTES.notifications, session: fakeSession({ user: aUser() }) });
    await screen.findByText("Product & news");
    const save = screen.getByRole("button", { name: "Save changes" }) as HTMLButtonElement;
    // Two clicks take this switch from false to true and back to false. The draft then equals the
    // saved record, so Save must be disabled: what counts is the difference, not whether anything
    // was touched.
    fireEvent.click(cell("billing", "in_app"));
    fireEvent.click(cell("billing", "in_app"));
    expect(save.disabled).toBe(true);
    fireEvent.click(cell("product", "email"));
    expect(save.disabled).toBe(false);
    fireEvent.click(save);
    await screen.findByText("Saved");
    // Exactly one PUT, with the full record: only product.email differs, and digest is sent back
    // unchanged.
    expect(sent.filter((r) => r.method === "PUT").map((r) => r.body)).toEqual([
      { ...PREFERENCES, product: { in_app: false, email: true } },
    ]);
    // The first GET is the initial load, the second the read that follows the save.
    await waitFor(() => expect(sent.filter((r) => r.method === "GET")).toHaveLength(2));
    await waitFor(() => expect(save.disabled).toBe(true));
    expect(cell("product", "email").checked).toBe(true);
  });

  it("a refused save keeps the switches; a failed first read offers a retry", async () => {
    let reads = 0;
    installFakeService({
      "GET /v1/notifications/preferences": () =>
        ++reads === 1 ? { status: 503, body: { detail: "Service unavailable" } } : { status: 200, body: PREFERENCES },
      "PUT /v1/notifications/preferences": () => ({ status: 422, body: { detail: "Bad preferences" } }),
    });
    renderInApp(<Notifications />, { route: ROUTES.notifications, session: fakeSession({ user: aUser() }) });
    expect((await screen.findByRole("alert")).textContent).toBe("Service unavailable");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("Product & news");
    fireEvent.click(cell("transcript", "email"));
    fireEvent.click(screen.getByRole("button", { name: "Save changes" }));
    // The class tells this message from the load failure, which replaces the whole page with an
    // alert; a refused save leaves the grid in place.
    expect((await screen.findByText("Bad preferences")).className).toBe("error-text");
    expect(cell("transcript", "email").checked).toBe(true);
    // Save is enabled again because the kept draft still differs from the stored record, so the
    // user can retry.
    expect((screen.getByRole("button", { name: "Save changes" }) as HTMLButtonElement).disabled).toBe(false);
  });
});

/**
 * Builds one row of the user list. The overrides are spread last and win: listed("u3", {
 * is_active: false }) is "User u3" on the free plan, but inactive.
 */
const listed = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `User ${id}`,
  email: `${id}@example.com`,
  plan: "free",
  is_active: true,
  email_verified: true,
  is_admin: false,
  created_at: "2026-01-02T03:04:05Z",
  ...over,
});

describe("the staff page", () => {
  it("a user who is not staff sees only the refusal and nothing is asked of the service", async () => {
    const { sent } = installFakeService({});
    renderInApp(<Admin />, { route: ROUTES.admin, session: fakeSession({ user: aUser() }) });
    expect(screen.getByText("You don't have access to this page.")).toBeTruthy();
    // There is no event to wait for when nothing should happen, so the test lets 400 ms of real
    // time pass, giving a late request the chance to show up in sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sent).toEqual([]);
  });

  it("lists users for the query as typed and impersonates one, then goes to the library", async () => {
    const { sent } = installFakeService({
      "GET /v1/admin/users": () => ({
        status: 200,
        body: [listed("staff", { is_admin: true }), listed("u2"), listed("u3", { is_active: false })],
      }),
      "POST /v1/admin/users/u2/impersonate": () => ({
        status: 200,
        body: { access_token: "acc-u2", refresh_token: "ref-u2", token_type: "bearer", user: aUser({ id: "u2" }) },
      }),
    });
    const session = fakeSession({ user: aUser({ id: "staff", is_admin: true }) });
    const view = renderInApp(<Admin />, { route: ROUTES.admin, session });
    const own = (await screen.findByText("User staff")).closest("tr") as HTMLElement;
    // The first listed user has the same id as the session's user, so that row's button reads
    // "You" and can't be pressed.
    expect((within(own).getByRole("button", { name: "You" }) as HTMLButtonElement).disabled).toBe(true);
    const disabled = screen.getByText("User u3").closest("tr") as HTMLElement;
    expect(within(disabled).getByText("Disabled")).toBeTruthy();
    expect((within(disabled).getByRole("button", { name: "Impersonate" }) as HTMLButtonElement).disabled).toBe(true);
    // One request in all by this point, with the empty query sent as it is and a limit of 50.
    expect(vi.mocked(fetch).mock.calls.map(([url]) => new URL(String(url)).search)).toEqual(["?q=&limit=50"]);

    const row = screen.getByText("User u2").closest("tr") as HTMLElement;
    fireEvent.click(within(row).getByRole("button", { name: "Impersonate" }));
    await waitFor(() => expect(view.where()).toBe("/app"));
    // The tokens from the answer go to the session unchanged, together with the request for a
    // fresh cache.
    expect(session.loginWithBundle).toHaveBeenCalledWith("acc-u2", "ref-u2", { freshCache: true });
    expect(sent.filter((r) => r.method === "POST")).toEqual([
      { method: "POST", path: "/v1/admin/users/u2/impersonate", body: null },
    ]);
    // The access token is handed on in code and must not turn up in the page's text.
    expect(document.body.textContent).not.toContain("acc-u2");
  });
});
