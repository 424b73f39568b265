/*
 * Mounts the billing page on a fake service and checks what it shows after checkouts, proration
 * previews and a refused cancellation. The mount helper supplies an answer for the page's reads,
 * and a test overrides just the routes it is about. Browser openings are observed either through a
 * spy on window.open or through a stubbed desktop global, and both are undone after each test.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { type FakeRoutes, installFakeService } from "@tmlo/shared/testing/fake-fetch-service";
import { planRecord } from "@tmlo/shared/testing/plan-record";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { AWAITING_BROWSER_TEXT, Billing } from "./billing.public.tsx";

/**
 * The tests find their buttons by these names, as in "Upgrade to Pro", so renaming a plan here
 * breaks the lookups.
 */
const PLANS = [planRecord("free", 0), planRecord("premium", 9.99), planRecord("pro", 19.9), planRecord("teams", 49.9)];
/**
 * A subscriber on premium, which leaves pro and teams as plans to switch to.
 */
const SUBSCRIBED = {
  plan: "premium",
  subscription: { status: "active", interval: "monthly", current_period_end: "2027-01-30T00:00:00Z" },
};

/**
 * The given routes are spread last, so an entry with the same method and path replaces the
 * default: passing "GET /v1/billing/subscription" turns the free user into a subscriber. The
 * billingEnabled argument only changes the plans answer, which is where the page learns whether
 * billing is open.
 */
function mount(routes: FakeRoutes, billingEnabled = true) {
  const service = installFakeService({
    "GET /v1/billing/plans": () => ({ status: 200, body: { plans: PLANS, billing_enabled: billingEnabled } }),
    "GET /v1/billing/subscription": () => ({ status: 200, body: { plan: "free", subscription: null } }),
    "GET /v1/billing/usage": () => ({
      status: 200,
      body: { included_minutes: 120, used_minutes: 30, remaining_minutes: 90, period: "Dec 2026", unlimited: false },
    }),
    "GET /v1/billing/details": () => ({ status: 200, body: { billing_name: null, billing_address: null } }),
    "GET /v1/billing/invoices": () => ({ status: 200, body: [] }),
    ...routes,
  });
  // Returning null matches a real window.open with "noopener", which gives null even when the
  // window opened. The page must therefore not read null as a failure, and the first test relies
  // on that.
  const open = vi.spyOn(window, "open").mockImplementation(() => null);
  renderInApp(<Billing />, { route: ROUTES.billing, session: fakeSession() });
  return { service, open };
}

// The desktop stub and the window.open spy would otherwise carry over, and a later test would send
// its links to the wrong opener.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the billing page", () => {
  it("asks for a Refresh after a checkout instead of claiming a payment", async () => {
    const { open } = mount({
      "POST /v1/billing/checkout": () => ({ status: 200, body: { url: "https://pay.test/1" } }),
    });
    // The plans arrive asynchronously, so findByText waits for the button; getByText would fail on
    // the first render.
    fireEvent.click(await screen.findByText("Upgrade to Pro"));
    expect(await screen.findByText(AWAITING_BROWSER_TEXT)).toBeTruthy();
    // No desktop global is stubbed in this test, so the address goes to window.open.
    expect(open).toHaveBeenCalledWith("https://pay.test/1", "_blank", "noopener");
    expect(screen.queryByText("Payment successful, your subscription is now active.")).toBeNull();
    fireEvent.click(screen.getByText("Refresh"));
    await waitFor(() => expect(screen.queryByText(AWAITING_BROWSER_TEXT)).toBeNull());
  });

  // An answer of false and a rejected promise are the two ways the host can fail to open a link.
  // Both have to end in the same message.
  it.each([
    ["the host answers that the system could not open it", async () => false],
    ["the host fails", async () => Promise.reject(new Error("gone"))],
  ])("shows the link's error, not the wait for the browser, when %s", async (_, answer) => {
    const openExternal = vi.fn(answer);
    // Stubbed before mount, so that the host is in place from the page's first render.
    vi.stubGlobal("desktop", { openExternal });
    mount({ "POST /v1/billing/checkout": () => ({ status: 200, body: { url: "https://pay.test/1" } }) });
    fireEvent.click(await screen.findByText("Upgrade to Pro"));
    expect(await screen.findByText("This link can't be opened in your browser.")).toBeTruthy();
    expect(openExternal).toHaveBeenCalledWith("https://pay.test/1");
    expect(screen.queryByText(AWAITING_BROWSER_TEXT)).toBeNull();
  });

  it("shows the coming-soon banner and opens no browser while billing is closed", async () => {
    // The plans answer says that billing is closed, yet the upgrade button is still there. The 403
    // with the code billing_disabled is what turns the click into the banner.
    const { open } = mount(
      {
        "POST /v1/billing/checkout": () => ({
          status: 403,
          body: { error: { code: "billing_disabled", message: "Paid plans are not available yet." } },
        }),
      },
      false,
    );
    fireEvent.click(await screen.findByText("Upgrade to Premium"));
    expect(await screen.findByText(/Paid plans are coming soon/)).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText(AWAITING_BROWSER_TEXT)).toBeNull();
    // The usage heading belongs to the parts that the page leaves out while billing is closed.
    expect(screen.queryByText("Usage this period")).toBeNull();
  });

  it("keeps the preview of the answer that came last, with the plan its own request asked for", async () => {
    // Holds the resolver of each open preview request under the plan it asked for, which lets the
    // test answer the requests in an order of its own.
    const answers: Record<string, (value: { status: number; body: unknown }) => void> = {};
    mount({
      "GET /v1/billing/subscription": () => ({ status: 200, body: SUBSCRIBED }),
      "POST /v1/billing/preview-proration": (body) =>
        new Promise((resolve) => {
          answers[(body as { plan: string }).plan] = resolve;
        }),
    });
    fireEvent.click(await screen.findByText("Switch to Pro"));
    fireEvent.click(screen.getByText("Switch to Teams"));
    // Both requests must be pending before either is answered, or the order of the answers would
    // prove nothing. Sorting makes the check independent of which one arrived first.
    await waitFor(() => expect(Object.keys(answers).sort()).toEqual(["pro", "teams"]));
    // Amounts are in hundredths: 250 with "eur" reads as €2.50, and 490 without a currency reads
    // as $4.90, which also covers the fallback to dollars.
    const preview = (amount: number, currency?: string) => ({
      status: 200,
      body: { lines: [{ description: `line ${amount}`, amount }], amount_due: amount, currency },
    });
    answers.teams?.(preview(250, "eur"));
    expect(await screen.findByText("line 250")).toBeTruthy();
    // The amount appears twice because the single line and the amount due are the same number.
    expect(screen.getAllByText("€2.50")).toHaveLength(2);
    // Pro was asked for first but is answered last, so its preview has to replace the one for
    // teams.
    answers.pro?.(preview(490));
    expect(await screen.findByText("line 490")).toBeTruthy();
    expect(screen.queryByText("line 250")).toBeNull();
    // One of the two is the plan's own button, which was the only match before. The other shows
    // that the preview names pro, the plan of its request, although teams was clicked last.
    expect(screen.getAllByText("Switch to Pro").length).toBe(2);
    expect(screen.getAllByText("$4.90")).toHaveLength(2);
  });

  it("keeps the cancel box with both buttons enabled when the service refuses", async () => {
    mount({
      "GET /v1/billing/subscription": () => ({ status: 200, body: SUBSCRIBED }),
      "POST /v1/billing/cancel": () => ({ status: 400, body: { detail: "Cannot cancel now." } }),
    });
    fireEvent.click(await screen.findByText("Cancel subscription"));
    fireEvent.click(screen.getByText("Yes, cancel"));
    expect(await screen.findByText("Cannot cancel now.")).toBeTruthy();
    // The text can sit in an element inside the button, and disabled is a property of the button
    // itself, hence the climb with closest.
    const button = (label: string) => screen.getByText(label).closest("button") as HTMLButtonElement;
    // The message can appear before the pending state is cleared, so the first check waits; the
    // second button can then be read at once.
    await waitFor(() => expect(button("Yes, cancel").disabled).toBe(false));
    expect(button("Keep subscription").disabled).toBe(false);
  });
});
