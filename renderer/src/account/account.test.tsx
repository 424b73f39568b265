/*
 * Drives the whole account page through its controls, with a fake service answering the requests
 * and a fake session holding the user. Each test passes mount the routes it needs on top of the
 * base ones, acts on the page, then checks the requests sent, the text shown and the calls to the
 * mocked analytics and file saving. The session's refreshUser and logout are mocks too, so a test
 * that needs the user to change must supply that change itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { aUser, fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Account } from "./account.public.tsx";

/**
 * vi.mock is moved above the imports, so its factory can use only values made by vi.hoisted; a
 * plain const would not be set yet.
 */
const analytics = vi.hoisted(() => ({ capture: vi.fn(), trackEvent: vi.fn() }));
vi.mock("../lib/analytics.ts", () => analytics);
const saved = vi.hoisted(() => ({ saveBlob: vi.fn() }));
vi.mock("../lib/exports/save-blob.ts", () => saved);

type Routes = Parameters<typeof installFakeService>[0];
/**
 * Gives a route handler that answers the same body at each call. A route whose answer must change
 * during a test is written as its own function.
 */
const json =
  (body: unknown, status = 200) =>
  () => ({ status, body });
/**
 * The page's cards ask for these on every mount. The answers offer no referral and no cloud drive,
 * so those cards stay away unless a test overrides a route.
 */
const BASE_ROUTES: Routes = {
  "GET /v1/referrals": json({ enabled: false }),
  "GET /v1/cloud/providers": json([]),
  "GET /v1/cloud/accounts": json([]),
};

/**
 * Routes given by a test are spread last and win over the base ones.
 */
function mount(routes: Routes = {}, user = aUser({ name: "Ada" })) {
  const service = installFakeService({ ...BASE_ROUTES, ...routes });
  // The store holds a refresh token as well, so a test can show that no renewal was tried although
  // one was at hand.
  service.tokenStore.set("acc", "ref");
  const session = fakeSession({ user });
  const view = renderInApp(<Account />, { route: ROUTES.account, session });
  return { ...service, ...view, session };
}
// jsdom's Blob has no text().
const blobText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
/**
 * Bodies come back in the order sent, so one toEqual checks content, order and number of requests
 * together.
 */
const sentTo = (sent: { method: string; path: string; body: unknown }[], method: string, path: string) =>
  sent.filter((r) => r.method === method && r.path === path).map((r) => r.body);

// The mocks are made once for the file, so calls from one test would otherwise count in the next.
beforeEach(() => {
  analytics.capture.mockClear();
  saved.saveBlob.mockClear();
});
// Takes the stubbed globals away again, so each mount starts from the real ones.
afterEach(() => vi.unstubAllGlobals());

describe("the profile", () => {
  it("saves the trimmed name, reads the user again, then reports and marks it", async () => {
    const order: string[] = [];
    const { sent, session } = mount({ "PATCH /v1/me": json(aUser()) });
    // Both mocks push into one list, which is how the order of refresh and report can be checked
    // below. void drops the number that push returns.
    vi.mocked(session.refreshUser).mockImplementation(async () => void order.push("refresh"));
    analytics.capture.mockImplementation((event: string) => order.push(event));
    const save = screen.getByRole("button", { name: "Save changes" }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("Display name"), { target: { value: "  Ada L.  " } });
    fireEvent.click(save);
    await screen.findByText("Saved");
    // The spaces around "  Ada L.  " are gone. The consent is true because the page passes that
    // fixed value to the core.
    expect(sentTo(sent, "PATCH", "/v1/me")).toEqual([{ name: "Ada L.", locale: "en", analytics_consent: true }]);
    expect(order).toEqual(["refresh", "profile_updated"]);
  });

  // A failed save must cost the user nothing: the draft stays, Save can be pressed again, and no
  // event reports a change that did not happen.
  it("a refused update keeps the draft and Save enabled, with the service's message", async () => {
    mount({ "PATCH /v1/me": json({ detail: "Name too long" }, 422) });
    fireEvent.change(screen.getByLabelText("Display name"), { target: { value: "Ada the Long" } });
    fireEvent.click(screen.getByRole("button", { name: "Save changes" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Name too long");
    expect((screen.getByLabelText("Display name") as HTMLInputElement).value).toBe("Ada the Long");
    expect((screen.getByRole("button", { name: "Save changes" }) as HTMLButtonElement).disabled).toBe(false);
    expect(analytics.capture).not.toHaveBeenCalled();
  });

  it("an unverified address shows the prompt and the warning badge; the cards show only when offered", async () => {
    mount(
      {
        "GET /v1/referrals": json({
          enabled: true,
          share_url: "https://r.example/ada",
          referrer_credit_usd: 12.5,
          friend_discount_label: "",
          invited: 3,
          converted: 1,
          credit_earned_usd: 0,
        }),
      },
      aUser({ email_verified: false, plan: null }),
    );
    expect(screen.getByText("Verify your email")).toBeTruthy();
    expect(screen.getByText("Unverified")).toBeTruthy();
    // The user has a null plan, which the badge shows as FREE.
    expect(screen.getByText("FREE").className).toBe("badge badge-default");
    await screen.findByText("Refer a friend");
    // The credit of 12.5 is shown in whole dollars, rounded up to 13.
    expect(screen.getByText("Earn $13 in account credit for every friend who subscribes to a paid plan.")).toBeTruthy();
    // The base routes list no providers, so this card is absent. The check waits until the
    // referral card has appeared, when answers have begun to arrive.
    expect(screen.queryByText("Connected accounts")).toBeNull();
  });
});

describe("the password card", () => {
  // Looked up afresh at each call, since the card changes its fields with the mode. The current
  // password uses queryBy because it may be missing, where getBy would throw.
  const fields = () => ({
    current: screen.queryByLabelText("Current password") as HTMLInputElement | null,
    next: screen.getByLabelText("New password") as HTMLInputElement,
    confirm: screen.getByLabelText("Confirm new password") as HTMLInputElement,
  });

  it("a wrong current password shows the service's message and keeps the inputs", async () => {
    const { sent } = mount({ "POST /v1/me/password": json({ detail: "Current password is incorrect." }, 400) });
    const { current, next, confirm } = fields();
    for (const input of [current!, next, confirm]) expect(input.hasAttribute("data-tmlo-secret")).toBe(true);
    fireEvent.change(current!, { target: { value: "wrong-one" } });
    // Seven characters, one short of the minimum, and the confirmation differs too: the length
    // message is the one shown.
    fireEvent.change(next, { target: { value: "1234567" } });
    fireEvent.change(confirm, { target: { value: "other" } });
    fireEvent.click(screen.getByRole("button", { name: "Change password" }));
    // Read without waiting, because this check happens in the page before any request.
    expect(screen.getByRole("alert").textContent).toBe("Password must be at least 8 characters.");
    fireEvent.change(next, { target: { value: "new secret" } });
    fireEvent.change(confirm, { target: { value: "new secret" } });
    fireEvent.click(screen.getByRole("button", { name: "Change password" }));
    expect((await screen.findByText("Current password is incorrect.")).getAttribute("role")).toBe("alert");
    // A single entry proves that the first, too short attempt never reached the service.
    expect(sentTo(sent, "POST", "/v1/me/password")).toEqual([
      { new_password: "new secret", current_password: "wrong-one" },
    ]);
    expect([current!.value, next.value, confirm.value]).toEqual(["wrong-one", "new secret", "new secret"]);
    expect(analytics.capture).not.toHaveBeenCalled();
  });

  it("a provider account sets a first password and the card turns to change mode", async () => {
    const { sent, session, setUser } = mount(
      { "POST /v1/me/password": json({}) },
      aUser({ has_password: false, has_google: true }),
    );
    // The card learns of the new password from the session's user, so the mocked refresh has to
    // swap that user; without this it would stay in first-password mode.
    vi.mocked(session.refreshUser).mockImplementation(async () =>
      setUser(aUser({ has_password: true, has_google: true })),
    );
    expect(screen.getByText("Connected with Google")).toBeTruthy();
    expect(fields().current).toBeNull();
    // Eight spaces meet the minimum of eight and are sent untrimmed, unlike the display name.
    fireEvent.change(fields().next, { target: { value: "        " } });
    fireEvent.change(fields().confirm, { target: { value: "        " } });
    fireEvent.click(screen.getByRole("button", { name: "Set password" }));
    await screen.findByText("Password updated");
    expect(sentTo(sent, "POST", "/v1/me/password")).toEqual([{ new_password: "        " }]);
    expect(analytics.capture).toHaveBeenCalledWith("password_set", { changed: false });
    expect(screen.getByText("Password enabled")).toBeTruthy();
    expect(fields().current).not.toBeNull();
    // Success empties the fields, while the refused change above keeps them.
    expect(fields().next.value).toBe("");
  });
});

describe("the connected accounts", () => {
  it("connect opens the consent page; disconnect reads every cloud list again", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // Both list routes read this variable at request time, so emptying it in the DELETE route
    // changes what the next reads return.
    let accounts = [{ id: "acc-1", provider: "dropbox", email: "ada@drop.example" }];
    const { sent } = mount({
      "GET /v1/cloud/providers": () => ({
        status: 200,
        body: [
          { provider: "dropbox", name: "Dropbox", configured: true, connected: accounts.length > 0 },
          { provider: "onedrive", name: "OneDrive", configured: true, connected: false },
        ],
      }),
      "GET /v1/cloud/accounts": () => ({ status: 200, body: accounts }),
      "POST /v1/cloud/onedrive/connect": json({ url: "https://consent.example/od" }),
      "DELETE /v1/cloud/accounts/acc-1": () => {
        accounts = [];
        return { status: 200, body: {} };
      },
    });
    const dropbox = await screen.findByText("ada@drop.example");
    // Each drive's button says which drive it connects.
    fireEvent.click(screen.getByRole("button", { name: "Connect OneDrive" }));
    await waitFor(() => expect(open).toHaveBeenCalledWith("https://consent.example/od", "_blank", "noopener"));
    // The fake service matches routes without the query string, so the return address is checked
    // on the raw URL given to fetch.
    expect(
      vi.mocked(fetch).mock.calls.some(([url]) => String(url).endsWith("connect?return_to=%2Fapp%2Faccount")),
    ).toBe(true);
    const row = dropbox.closest("[data-provider]") as HTMLElement;
    fireEvent.click(within(row).getByRole("button", { name: "Disconnect Dropbox" }));
    await waitFor(() => expect(within(row).getByText("Not connected")).toBeTruthy());
    // One read on mount and at least one after the disconnect; the lower bound leaves room for
    // more.
    expect(sentTo(sent, "GET", "/v1/cloud/providers").length).toBeGreaterThanOrEqual(2);
    open.mockRestore();
  });
});

describe("the data export and the deletion", () => {
  it("saves the service's bytes under the UTC date", async () => {
    mount({ "GET /v1/me/export": json({ profile: { email: "ada@example.com" } }) });
    fireEvent.click(screen.getByRole("button", { name: "Export my data" }));
    await waitFor(() => expect(saved.saveBlob).toHaveBeenCalledTimes(1));
    const [blob, name] = saved.saveBlob.mock.calls[0] as [Blob, string];
    // The pattern fixes the shape of the date and not the day, so the test passes on any date.
    expect(name).toMatch(/^tambermelisto-data-\d{4}-\d{2}-\d{2}\.json$/);
    expect(blob.type).toBe("application/json;charset=utf-8");
    expect(await blobText(blob)).toBe(JSON.stringify({ profile: { email: "ada@example.com" } }));
  });

  // The body is not JSON and so carries no message, which leaves the fallback text with the
  // status.
  it("a refused token is not renewed: the alert reads the fallback and nothing is saved", async () => {
    const { sent } = mount({ "GET /v1/me/export": () => ({ status: 401, body: "not json" }) });
    fireEvent.click(screen.getByRole("button", { name: "Export my data" }));
    expect((await screen.findByRole("alert")).textContent).toBe("Request failed (401)");
    expect(sent.some((r) => r.path === "/v1/auth/refresh")).toBe(false);
    expect(saved.saveBlob).not.toHaveBeenCalled();
  });

  it("deletes only after DELETE, then signs out and replaces the address", async () => {
    const { sent, session, router } = mount({ "DELETE /v1/me": json({}) });
    const input = screen.getByPlaceholderText("DELETE");
    const button = screen.getByRole("button", { name: "Delete account" }) as HTMLButtonElement;
    // The right word in the wrong case keeps the button disabled, while the spaces around DELETE
    // further down are accepted.
    fireEvent.change(input, { target: { value: "Delete" } });
    expect(button.disabled).toBe(true);
    fireEvent.change(input, { target: { value: " DELETE " } });
    // The async act lets the promises started by the click settle before the checks go on.
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(session.logout).toHaveBeenCalled());
    expect(sentTo(sent, "DELETE", "/v1/me")).toEqual([{ confirm: true }]);
    expect(analytics.capture).toHaveBeenCalledWith("account_deleted");
    expect(router.state.location.pathname).toBe("/");
    // The account page's history entry is replaced, so Back does not lead to it again.
    expect(router.state.historyAction).toBe("REPLACE");
  });
});
