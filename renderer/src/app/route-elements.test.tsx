import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

type Tier = { name: string };

// The test setup loads the whole catalogue; each case starts from a page that has not loaded marketing yet, with
// the screen standing in as a reader of the plan list that records what every one of its renders found.
async function freshRoute(route: "Welcome" | "Billing", screenModule: string) {
  vi.resetModules();
  const seen: unknown[] = [];
  vi.doMock(screenModule, async () => {
    const { useRawMessage } = await import("@tmlo/shared/i18n/use-raw-message");
    // biome-ignore lint/correctness/noComponentHookFactories: it must read through the freshly loaded catalogue.
    const Reader = () => {
      const tiers = useRawMessage("marketing", "pricing.tiers");
      seen.push(tiers);
      return <p>{Array.isArray(tiers) ? tiers.map((tier: Tier) => tier.name).join(", ") : "no plans"}</p>;
    };
    return { [route]: Reader };
  });
  const { MESSAGES } = await import("@tmlo/shared/i18n/messages");
  const { DesktopI18nProvider } = await import("@tmlo/shared/i18n/desktop-i18n-provider");
  const elements = await import("./route-elements.ts");
  return { MESSAGES, DesktopI18nProvider, Screen: elements[route], seen };
}

afterEach(() => {
  vi.doUnmock("../billing/welcome.public.tsx");
  vi.doUnmock("../billing/billing.public.tsx");
});

describe("routes that read the marketing namespace", () => {
  it.each([
    ["Welcome", "../billing/welcome.public.tsx"],
    ["Billing", "../billing/billing.public.tsx"],
  ] as const)("%s renders only once the plan list is in", async (route, screenModule) => {
    const { MESSAGES, DesktopI18nProvider, Screen, seen } = await freshRoute(route, screenModule);
    expect(MESSAGES.marketing).toEqual({});
    render(
      <DesktopI18nProvider>
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>
      </DesktopI18nProvider>,
    );
    expect(await screen.findByText("Free, Premium, Pro, Teams")).toBeTruthy();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Array.isArray)).toBe(true);
  });
});
