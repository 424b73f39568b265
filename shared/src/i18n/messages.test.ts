// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// The test setup loads the whole catalogue; each case here starts from a page that has not loaded marketing yet.
const freshPage = async () => {
  // The reset comes before the imports so that the provider and the hook share the one `MESSAGES`
  // that this `ensureNamespace` fills. A static import at the top would watch another copy.
  vi.resetModules();
  const { MESSAGES, ensureNamespace } = await import("./messages.ts");
  const { DesktopI18nProvider } = await import("./desktop-i18n-provider.ts");
  const { useRawMessage } = await import("./use-raw-message.ts");
  // A function, so that each case decides when the English module is read. Importing it directly
  // does not fill `MESSAGES`.
  const marketing = async () => (await import("./en/marketing.ts")).enMarketing;
  return { MESSAGES, ensureNamespace, DesktopI18nProvider, useRawMessage, marketing };
};

// Runs after a failed case too, so a throwing mock cannot leak into the next one.
afterEach(() => {
  vi.doUnmock("./en/marketing.ts");
});

describe("the marketing namespace of the desktop catalogue", () => {
  it("is in once its load has settled, for readers of the desktop provider, and loads only once", async () => {
    const { MESSAGES, ensureNamespace, DesktopI18nProvider, useRawMessage, marketing } = await freshPage();
    // The getter is an enumerable own property, so the namespace is listed even while it is still
    // empty.
    expect(Object.keys(MESSAGES)).toEqual(["common", "auth", "app", "marketing", "onboarding"]);
    expect(MESSAGES.marketing).toEqual({});

    const first = ensureNamespace("marketing");
    // The promise is stored synchronously, so a second call made before the first settles joins
    // it.
    expect(ensureNamespace("marketing")).toBe(first);
    await first;
    const enMarketing = await marketing();
    expect(MESSAGES.marketing).toBe(enMarketing);
    expect(ensureNamespace("marketing")).toBe(first);

    const { result } = renderHook(() => useRawMessage("marketing", "pricing.tiers"), { wrapper: DesktopI18nProvider });
    expect(result.current).toBe(enMarketing.pricing.tiers);
    expect((result.current as readonly { id: string }[]).map((tier) => tier.id)).toEqual([
      "free",
      "premium",
      "pro",
      "teams",
    ]);
  });

  // Both readers are given `MESSAGES` itself and look the namespace up on each call. Holding on to
  // `MESSAGES.marketing` would keep the empty object. The `1` in the path indexes the list, so it
  // means the second tier.
  it("reaches a translator and a raw read made before it arrived", async () => {
    const { MESSAGES, ensureNamespace } = await freshPage();
    const { createTranslator } = await import("./create-translator.ts");
    const { readMessage } = await import("./read-message.ts");
    const t = createTranslator(MESSAGES, "marketing");
    const read = () => readMessage(MESSAGES, "marketing", "pricing.tiers.1.name");
    expect(t("pricing.tiers.1.name")).toBe("pricing.tiers.1.name");
    expect(read()).toBeUndefined();
    await ensureNamespace("marketing");
    expect(t("pricing.tiers.1.name")).toBe("Premium");
    expect(read()).toBe("Premium");
  });

  it("is tried afresh after a load that failed", async () => {
    const { MESSAGES, ensureNamespace } = await freshPage();
    vi.doMock("./en/marketing.ts", () => {
      throw new Error("chunk did not arrive");
    });
    // The rejection handler clears the stored promise before the caller sees the error, which is
    // what lets the later call start a new import.
    await expect(ensureNamespace("marketing")).rejects.toThrow();
    expect(MESSAGES.marketing).toEqual({});

    vi.doUnmock("./en/marketing.ts");
    await ensureNamespace("marketing");
    expect(readTier(MESSAGES.marketing)).toBe("Premium");
  });

  // Nothing here calls `ensureNamespace`: importing the table has to fill the namespace, and the
  // `MESSAGES` taken beforehand must show it.
  it("is there at once wherever the whole locale table is loaded", async () => {
    const { MESSAGES, marketing } = await freshPage();
    const { DICTIONARIES } = await import("./dictionaries.ts");
    expect(DICTIONARIES.en).toBe(MESSAGES);
    expect(MESSAGES.marketing).toBe(await marketing());
  });
});

/**
 * With fewer than two tiers this gives undefined, so the comparison fails instead of the read
 * throwing.
 */
const readTier = (tree: unknown) => (tree as { pricing: { tiers: { name: string }[] } }).pricing.tiers[1]?.name;
