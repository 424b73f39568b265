// @vitest-environment jsdom
import { act, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserOut } from "../api/generated/models.generated.ts";
import { createQueryClient } from "../api/query-client.ts";
import { createTranslator } from "../i18n/create-translator.ts";
import { MESSAGES } from "../i18n/messages.ts";
import { readMessage } from "../i18n/read-message.ts";
import { type FakeRoutes, installFakeService } from "../testing/fake-fetch-service.ts";
import { fakePlatformCaps } from "../testing/fake-platform-caps.ts";
import { planRecord } from "../testing/plan-record.ts";
import { renderCoreHook } from "../testing/render-core-hook.ts";
import { userRecord } from "../testing/user-record.ts";
import { FALLBACK_WELCOME_PLANS, formatPrice } from "./plan-display.ts";
import { useWelcomeOnboardingCore, type WelcomeCaps } from "./use-welcome-onboarding-core.ts";
import { welcomeFirstName } from "./welcome-plan-choice.ts";

/**
 * The real catalogue is used, so a changed English blurb breaks the expectations below.
 */
const t = createTranslator(MESSAGES, "app");
const tiers = readMessage(MESSAGES, "marketing", "pricing.tiers");

type Props = { user: UserOut | null; authLoading: boolean };

/**
 * The default plan list is empty, which makes the hook show its fallback plans; a test that needs
 * others passes its own route, and the later spread lets it replace the default.
 */
const mount = (routes: FakeRoutes = {}, initial: Props = { user: userRecord(), authLoading: false }) => {
  const service = installFakeService({
    "GET /v1/billing/plans": () => ({ status: 200, body: { plans: [], billing_enabled: true } }),
    ...routes,
  });
  // The stubs are returned along with the hook, so a test can check calls such as navigate or
  // refreshUser directly.
  const caps = {
    ...fakePlatformCaps(),
    refreshUser: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    consumePendingClaim: vi.fn(() => null),
  };
  // A new client for each mount keeps one test's cached plan list out of the next.
  const queryClient = createQueryClient();
  const hook = renderCoreHook(
    (props: Props) =>
      useWelcomeOnboardingCore({ t, locale: "en", planDisplayCopy: tiers, ...caps, ...props } satisfies WelcomeCaps),
    { client: queryClient, initialProps: initial },
  );
  return { ...hook, service, ...caps };
};

const ids = (plans: { id: string }[]) => plans.map((plan) => plan.id);

// Puts back globals stubbed during a test, so that none of them carries over into the next one.
afterEach(() => vi.unstubAllGlobals());

describe("spotlight and rail", () => {
  // With Pro in the spotlight, the other three fallback plans make up the rail, and the free one
  // goes last.
  it("puts Pro forward with the fallback plans; the rail holds paid plans before free ones", async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.state.plans).toHaveLength(4));
    const { state } = result.current;
    expect(state.spotlight?.id).toBe("pro");
    expect(state.isRecommended).toBe(true);
    expect(state.spotlight?.displayName).toBe("Pro");
    expect(ids(state.rail)).toEqual(["premium", "teams", "free"]);
    expect(result.current.blurb(state.spotlight!)).toBe("For power users and professionals.");
  });

  // Nothing is awaited here: the fallback plans are present from the first render, so the selected
  // id is found at once.
  it("selecting a rail plan makes it the spotlight and moves Pro to the rail", () => {
    const { result } = mount();
    act(() => result.current.actions.selectPlan("premium"));
    const { state } = result.current;
    expect(state.spotlight?.id).toBe("premium");
    expect(state.isRecommended).toBe(false);
    expect(ids(state.rail)).toEqual(["pro", "teams", "free"]);
  });

  // In the first row Pro wins although it is listed last and Teams is an earlier paid plan. In the
  // second, Teams beats the cheaper Premium because list order decides, not price. In the third,
  // no plan is paid, so the first one is taken. The rails show a free plan moving from the front
  // of the list to the end.
  it.each([
    [
      "Pro when listed",
      [planRecord("free", 0), planRecord("teams", 49), planRecord("pro", 19)],
      "pro",
      ["teams", "free"],
    ],
    [
      "else the first paid plan",
      [planRecord("free", 0), planRecord("teams", 49), planRecord("premium", 9)],
      "teams",
      ["premium", "free"],
    ],
    ["else the first plan", [planRecord("free", 0), planRecord("business", 0)], "free", ["business"]],
  ])("recommends %s", async (_name, plans, spotlight, rail) => {
    const { result } = mount({
      "GET /v1/billing/plans": () => ({ status: 200, body: { plans, billing_enabled: true } }),
    });
    // Waits on the rail, not the spotlight: the fallback plans already put Pro forward, so a wait
    // for "pro" could pass before the service's list arrives.
    await waitFor(() => expect(ids(result.current.state.rail)).toEqual(rail));
    expect(result.current.state.spotlight?.id).toBe(spotlight);
  });

  // An id outside BLURB_IDS is not looked up in the translations, so the blurb is the plan's own
  // displayBlurb, empty here.
  it("a plan the catalogue does not know keeps the service's name and blurb", async () => {
    const plans = [planRecord("business", 25, { name: "Business", features: ["Shared seats"] })];
    const { result } = mount({
      "GET /v1/billing/plans": () => ({ status: 200, body: { plans, billing_enabled: true } }),
    });
    await waitFor(() => expect(result.current.state.spotlight?.id).toBe("business"));
    const business = result.current.state.spotlight!;
    const shown = [business.displayName, result.current.blurb(business), business.displayFeatures];
    expect(shown).toEqual(["Business", "", ["Shared seats"]]);
  });

  // A failed query leaves no plan data, which picks the fallback just as an empty list does. The
  // fallback also shows before the answer, so the wait is for the request to be sent.
  it("shows the fallback plans when the plan list fails", async () => {
    const { result, service } = mount({ "GET /v1/billing/plans": () => ({ status: 500, body: { detail: "down" } }) });
    await waitFor(() => expect(service.sent.length).toBeGreaterThan(0));
    expect(ids(result.current.state.plans)).toEqual(ids([...FALLBACK_WELCOME_PLANS]));
  });
});

describe("period prices", () => {
  // These are the fallback Pro prices. They also pin the format: a whole amount has no cents, as
  // in $199, while 19.9 is padded to $19.90.
  it.each([
    ["weekly", "$5.99"],
    ["monthly", "$19.90"],
    ["annual", "$199"],
  ] as const)("Pro %s is %s", (interval, text) => {
    const { result } = mount();
    act(() => result.current.actions.setInterval(interval));
    expect(formatPrice(result.current.state.spotlightPrice)).toBe(text);
  });

  // The odd name "PRO" tells the service's plan from the fallback one, which has the same id;
  // waiting on the id could end too early. The price then stays 12 although the interval is
  // annual.
  it("a plan without a price table costs its monthly price in every period", async () => {
    const plans = [planRecord("pro", 12, { name: "PRO" })];
    const { result } = mount({
      "GET /v1/billing/plans": () => ({ status: 200, body: { plans, billing_enabled: true } }),
    });
    await waitFor(() => expect(result.current.state.spotlight?.name).toBe("PRO"));
    act(() => result.current.actions.setInterval("annual"));
    expect(result.current.state.spotlightPrice).toBe(12);
  });
});

describe("guard and first name", () => {
  // The guard runs in an effect on mount. The pending claim is consumed even though the user is
  // sent straight on to the app.
  it("sends a user with a paid plan to /app at once", () => {
    const { navigate, consumePendingClaim } = mount({}, { user: userRecord({ plan: "pro" }), authLoading: false });
    expect(consumePendingClaim).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([["/app", { replace: true }]]);
  });

  // While the session loads, a null user means "not known yet", so no redirect may happen. Only
  // the second render, with loading over, makes it a signed-out visitor.
  it("waits for the session, then sends a signed-out visitor to /login", () => {
    const { navigate, rerender } = mount({}, { user: null, authLoading: true });
    expect(navigate).not.toHaveBeenCalled();
    rerender({ user: null, authLoading: false });
    expect(navigate.mock.calls).toEqual([["/login", { replace: true }]]);
  });

  // Outer spaces are trimmed before the first word is taken. A blank or null name falls back to
  // the part of the e-mail before "@", and with both empty the greeting name is an empty string.
  it.each([
    [{ name: "  Ada Lovelace " }, "Ada"],
    [{ name: "   " }, "ada"],
    [{ name: null, email: "grace@example.com" }, "grace"],
    [{ name: "", email: "" }, ""],
  ])("first name of %j is %j", (over, name) => {
    expect(welcomeFirstName(userRecord(over))).toBe(name);
  });
});

describe("checkout", () => {
  const checkoutRoute = (answer: { status: number; body: unknown }) => ({ "POST /v1/billing/checkout": () => answer });

  it("records begin_checkout, posts the plan and interval, and opens the address", async () => {
    const { result, service, analytics, openExternal } = mount(
      checkoutRoute({ status: 200, body: { url: "https://pay.test/s/1" } }),
    );
    // The two act calls must stay apart: onChoose closes over the interval, so it has to be read
    // again from result.current after setInterval has rendered. Called together, it would still
    // send "monthly".
    act(() => result.current.actions.setInterval("annual"));
    act(() => result.current.actions.onChoose());
    // No wait is needed, since the event is recorded synchronously before the request starts.
    expect(analytics).toHaveBeenCalledWith("begin_checkout", { plan: "pro", interval: "annual", flow: "onboarding" });
    // Busy is tied to the plan being sent, so only Pro's button is affected while the call is
    // pending.
    await waitFor(() => expect(result.current.isBusy("pro")).toBe(true));
    expect(result.current.isBusy("premium")).toBe(false);
    await waitFor(() => expect(openExternal).toHaveBeenCalledWith("https://pay.test/s/1"));
    expect(service.sent.find((r) => r.path === "/v1/billing/checkout")?.body).toEqual({
      plan: "pro",
      interval: "annual",
      flow: "onboarding",
    });
  });

  // The error code, not the 403 status, selects the banner, and the error line stays empty.
  // selectPlan clears both messages, so the banner goes without a new request.
  it("shows the coming-soon banner for billing_disabled and opens nothing; selecting another plan clears it", async () => {
    const { result, openExternal } = mount(
      checkoutRoute({
        status: 403,
        body: { detail: "Billing is off", error: { code: "billing_disabled", message: "Billing is off" } },
      }),
    );
    act(() => result.current.actions.onChoose());
    await waitFor(() => expect(result.current.state.comingSoon).toBe(true));
    expect(result.current.state.error).toBeNull();
    expect(openExternal).not.toHaveBeenCalled();
    act(() => result.current.actions.selectPlan("premium"));
    expect(result.current.state.comingSoon).toBe(false);
  });

  // Without the billing_disabled code, the answer's detail text becomes the error line.
  it("shows any other refusal as one line", async () => {
    const { result } = mount(checkoutRoute({ status: 400, body: { detail: "Card country not supported" } }));
    act(() => result.current.actions.onChoose());
    await waitFor(() => expect(result.current.state.error).toBe("Card country not supported"));
    expect(result.current.state.comingSoon).toBe(false);
  });

  // onChoose returns before recording or posting anything, so a free plan leaves no begin_checkout
  // event either.
  it("never sends a free spotlight to checkout", () => {
    const { result, service, analytics } = mount();
    act(() => result.current.actions.selectPlan("free"));
    act(() => result.current.actions.onChoose());
    expect(analytics).not.toHaveBeenCalled();
    expect(service.sent.some((r) => r.path === "/v1/billing/checkout")).toBe(false);
    expect(result.current.state.spotlightFree).toBe(true);
  });
});

describe("referral question", () => {
  it("sends the answer with the locale, hides the question and refreshes the user", async () => {
    const { result, service, refreshUser } = mount({
      "PATCH /v1/me": () => ({ status: 200, body: userRecord({ referral_source: "blog" }) }),
    });
    expect(result.current.state.askSource).toBe(true);
    act(() => result.current.actions.onPickSource("blog"));
    // Hidden at once, before the service has answered. The user prop never changes in this test,
    // so the question stays hidden through the hook's own flag.
    expect(result.current.state.askSource).toBe(false);
    await waitFor(() => expect(refreshUser).toHaveBeenCalled());
    expect(service.sent.find((r) => r.method === "PATCH")?.body).toEqual({ locale: "en", referral_source: "blog" });
  });

  // The empty string returns early and sends nothing. A real choice hides the question first, then
  // the failed update brings it back without touching the error line.
  it("asks again silently when the update fails, and sends nothing for the placeholder", async () => {
    const { result, service } = mount({ "PATCH /v1/me": () => ({ status: 500, body: { detail: "down" } }) });
    act(() => result.current.actions.onPickSource(""));
    expect(service.sent.some((r) => r.method === "PATCH")).toBe(false);
    act(() => result.current.actions.onPickSource("ai"));
    expect(result.current.state.askSource).toBe(false);
    await waitFor(() => expect(result.current.state.askSource).toBe(true));
    expect(result.current.state.error).toBeNull();
  });

  it("is not asked of a user who already answered", () => {
    const { result } = mount({}, { user: userRecord({ referral_source: "friend" }), authLoading: false });
    expect(result.current.state.askSource).toBe(false);
  });
});
