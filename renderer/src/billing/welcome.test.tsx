/*
 * Tests the plan picker by rendering Welcome with a fake session and a stubbed fetch, which
 * records requests in sent and answers them with fixed replies. The tests click the buttons on the
 * page, then check its text, the router location or the recorded requests. They cover the path
 * mapping, the spotlight and rail, the referral question, the free way into the app and the wait
 * after a checkout. The hooks around each test rebuild the stub and undo timers, globals and
 * spies.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { configureApi } from "@tmlo/shared/api/service-config";
import { createTokenStore } from "@tmlo/shared/api/token-store";
import { ROUTES } from "@tmlo/shared/desktop/app-paths";
import { userRecord } from "@tmlo/shared/testing/user-record";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSession } from "../testing/fake-session.ts";
import { renderInApp } from "../testing/render-in-app.tsx";
import { Welcome } from "./welcome.public.tsx";
import { welcomeDesktopPath } from "./welcome-desktop-path.ts";

const CHECKOUT_URL = "https://checkout.test/session/1";
const sent: { method: string; path: string; body: unknown }[] = [];

beforeEach(() => {
  // Emptied in place, because the stub and the assertions hold the same const array.
  sent.length = 0;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const method = init?.method ?? "GET";
      // Recorded before the reply is built, as a path without host or query. A request without a
      // body is stored as null; one with a body must carry JSON, or the parse throws.
      sent.push({ method, path: url.pathname, body: init?.body ? JSON.parse(String(init.body)) : null });
      // Requests other than the checkout get an empty plan list, so the plan names and prices
      // checked below don't come from this stub.
      const body =
        url.pathname === "/v1/billing/checkout" ? { url: CHECKOUT_URL } : { plans: [], billing_enabled: true };
      return new Response(JSON.stringify(body), { status: 200, headers: { "Content-Type": "application/json" } });
    }),
  );
  // The stub compares pathnames alone, so the host is arbitrary as long as the base URL adds no
  // path of its own.
  configureApi({
    baseUrl: "http://service.test",
    tokenStore: createTokenStore({ host: () => null, storage: () => null }),
  });
});
afterEach(() => {
  // The checkout test turns on fake timers and leaves the way back to this hook, which runs even
  // when the test fails.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Welcome renders no element with this test id, so it has to come from the surroundings that
 * renderInApp sets up.
 */
const location = () => screen.getByTestId("location").textContent;
// Plain queries: the role queries are slow in jsdom.
const button = (text: string | RegExp) =>
  [...document.querySelectorAll("button")].find((b) =>
    typeof text === "string" ? b.textContent === text : text.test(b.textContent ?? ""),
  );
const heading = () => document.querySelector("h1")?.textContent;

describe("Welcome", () => {
  // The mapping compares whole paths and not prefixes: "/app/melisto" becomes "/app", while
  // "/app/billing" stays as it is.
  it.each([
    ["/app/melisto", "/app"],
    ["/app", "/app"],
    ["/login", "/login"],
    ["/app/billing", "/app/billing"],
  ])("maps %s to %s", (path, expected) => {
    expect(welcomeDesktopPath(path)).toBe(expected);
  });

  it("spotlights Pro with its period prices, and a rail plan takes its place", () => {
    renderInApp(<Welcome />, { route: ROUTES.welcome, session: fakeSession({ user: userRecord() }) });
    expect(heading()).toBe("Most people start with Pro.");
    expect(screen.getByText("Most popular")).toBeTruthy();
    expect(screen.getByText("Welcome aboard, Ada")).toBeTruthy();
    expect(document.querySelector(".plan-spotlight .plan-price")?.textContent).toBe("$19.90/mo");
    // The annual interval holds from here on, which is why Premium further down shows a yearly
    // price after being selected.
    fireEvent.click(button(/Annual/)!);
    expect(document.querySelector(".plan-spotlight .plan-price")?.textContent).toBe("$199/yr · billed annually");
    const rail = [...document.querySelectorAll(".plan-rail-card-name")].map((n) => n.textContent);
    // Pro is missing from the rail because it stands in the spotlight.
    expect(rail).toEqual(["Premium", "Teams", "Free"]);
    fireEvent.click(button(/Select Premium/)!);
    expect(heading()).toBe("Premium, choose how you'd like to pay.");
    expect(screen.getByText("Your selection")).toBeTruthy();
    expect(document.querySelector(".plan-spotlight .plan-price")?.textContent).toBe("$99.99/yr · billed annually");
  });

  it("asks how the user heard of the product with the sign-up screen's answers, and sends the one chosen", async () => {
    renderInApp(<Welcome />, { route: ROUTES.welcome, session: fakeSession({ user: userRecord() }) });
    const menu = screen.getByLabelText("How did you hear about us?") as HTMLSelectElement;
    expect([...menu.options].map((o) => o.value)).toEqual([
      "",
      "search",
      "social",
      "friend",
      "youtube",
      "blog",
      "ad",
      "ai",
      "other",
    ]);
    expect(menu.options[0]?.textContent).toBe("Select an option (optional)");
    fireEvent.change(menu, { target: { value: "youtube" } });
    // Checked without waiting: the question has to vanish at once, before the request that the
    // next step waits for.
    expect(screen.queryByLabelText("How did you hear about us?")).toBeNull();
    await waitFor(() =>
      expect(sent.find((r) => r.method === "PATCH")?.body).toEqual({ locale: "en", referral_source: "youtube" }),
    );
  });

  it("continues free into the app without a checkout", async () => {
    renderInApp(<Welcome />, { route: ROUTES.welcome, session: fakeSession({ user: userRecord() }) });
    const free = [...document.querySelectorAll<HTMLButtonElement>(".plan-rail-card")].find((card) =>
      card.textContent?.includes("Continue with Free"),
    );
    fireEvent.click(free!);
    await waitFor(() => expect(location()).toBe("/app"));
    // Checked once the location has changed, so it covers the requests sent up to the arrival in
    // the app.
    expect(sent.some((request) => request.path === "/v1/billing/checkout")).toBe(false);
  });

  it("waits for the checkout by reading the user every 3 s until a paid plan shows", async () => {
    // Comes before the render, so timers started by the component run on the fake clock.
    vi.useFakeTimers();
    // With "noopener", window.open returns null even when it succeeds, so the wait has to start
    // despite the null.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { session, setUser } = renderInApp(<Welcome />, {
      route: ROUTES.welcome,
      session: fakeSession({ user: userRecord() }),
    });
    // Advancing by 0 ms runs settled promises and due timers without moving the clock, which lets
    // the first render finish before the click.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(button("Choose Pro")!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(open).toHaveBeenCalledWith(CHECKOUT_URL, "_blank", "noopener");
    expect(screen.getByText("Confirming your subscription…")).toBeTruthy();
    // The first read happens at once, and the second follows after 3 s.
    expect(session.refreshUser).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(session.refreshUser).toHaveBeenCalledTimes(2);
    expect(button("Continue to the app")).toBeUndefined();
    // Brings the clock to 3 + 17 = 20 s. Reads fall at 0, 3, 6, 9, 12, 15 and 18 s, which makes 7,
    // and the next would come at 21 s. The button was still missing at 3 s and must be there by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(17_000));
    expect(button("Continue to the app")).toBeDefined();
    expect(session.refreshUser).toHaveBeenCalledTimes(7);
    const plansReads = () => sent.filter((r) => r.path === "/v1/billing/plans").length;
    // Counted just before the plan changes, so the later check measures one extra read and not a
    // total.
    const before = plansReads();
    setUser(userRecord({ plan: "pro" }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(location()).toBe("/app");
    // The plans cached before the checkout are the old plan's, and read again.
    expect(plansReads()).toBe(before + 1);
    // A wait that went on would add ten reads in these 30 s; a count still at 7 shows that it
    // ended.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(session.refreshUser).toHaveBeenCalledTimes(7);
  });
});
