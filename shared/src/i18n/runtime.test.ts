// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { createElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { createTranslator } from "./create-translator.ts";
import { DesktopI18nProvider } from "./desktop-i18n-provider.ts";
import { DICTIONARIES } from "./dictionaries.ts";
import { I18nProvider } from "./i18n-provider.ts";
import { interpolate } from "./interpolate.ts";
import { loadMessages } from "./load-messages.ts";
import type { Messages } from "./message-types.ts";
import { readMessage } from "./read-message.ts";
import { resolve } from "./resolve.ts";
import { useI18n } from "./use-i18n.ts";
import { useLocale } from "./use-locale.ts";
import { useRawMessage } from "./use-raw-message.ts";
import { useTranslations } from "./use-translations.ts";

/**
 * This array stands outside the fixture so that tests can compare it with toBe: a raw read must
 * return this very object, and an equal copy would fail.
 */
const tiers = [
  { id: "free", name: "Free" },
  { id: "premium", name: "Premium" },
];

/**
 * A small catalogue with each kind of value a path can end at: text, empty text, a number, a list
 * and a record. The namespaces "missing" and "nowhere" used below are absent on purpose, while app
 * and onboarding exist but are empty.
 */
const fixture: Messages = {
  common: { actions: { cancel: "Cancel" } },
  auth: {
    tabs: { login: "Sign in" },
    login: { title: "Welcome back" },
    signup: {
      passwordTooShort: "Password must be at least {min} characters.",
      referredByNamed: "{name} invited you, enjoy a discount on your first plan.",
      terms: { suffix: "" },
    },
    odd: { spaced: "Hi { name }, {name} and {name}", twice: "{a}{b}{a}", mixed: "{a1_B} {not-one} {}" },
  },
  app: {},
  marketing: { pricing: { tiers }, home: { testimonials: { items: [{ rating: 5 }, { rating: 4 }] } } },
  onboarding: {},
};

describe("resolve", () => {
  // The record under "a" has a member whose name is the empty string, so "a..c" splits into "a",
  // "", "c" and finds it: an empty segment is looked up like any other name.
  const tree = { a: { b: "text", "": { c: "under an empty name" } }, list: ["zero", { x: "one.x" }], n: 5 };
  // "a.b." ends in an empty segment that meets the text at "a.b", and nothing can be read below a
  // text or a number. The path "" is one empty segment, which the root does not hold. The
  // constructor and toString rows fail if the lookup ever reaches inherited members.
  it.each([
    ["a.b", "text"],
    ["list.0", "zero"],
    ["list.1.x", "one.x"],
    ["a..c", "under an empty name"],
    ["list.01", undefined],
    ["list.2", undefined],
    ["list.length", undefined],
    ["a.b.x", undefined],
    ["n.x", undefined],
    ["a.constructor", undefined],
    ["a.toString", undefined],
    [" a.b", undefined],
    ["", undefined],
    ["a.b.", undefined],
  ])("%j gives %j", (path, expected) => {
    expect(resolve(tree, path)).toEqual(expected);
  });
  it("gives nothing for nothing", () => expect(resolve(undefined, "a")).toBeUndefined());
});

describe("interpolate", () => {
  // Replacement is a single pass: "{a}{b}" with a = "{b}" and b = "x" must give "{b}x", so an
  // inserted value is not searched for placeholders again. Zero counts as a value, a parameter
  // that was not passed leaves its placeholder standing, and an inherited name such as constructor
  // does not count as passed. "{not-one}" stays even though a parameter of that name is given.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ["Step {current} of {total}", { current: 1, total: 8 }, "Step 1 of 8"],
    ["{n} GB", { n: 2.5 }, "2.5 GB"],
    ["Step {current} of {total}", undefined, "Step {current} of {total}"],
    ["Step {current} of {total}", { current: 3 }, "Step 3 of {total}"],
    ["Hi {name}", { name: "{name}" }, "Hi {name}"],
    ["{a}{b}", { a: "{b}", b: "x" }, "{b}x"],
    ["Hi { name } and {name}", { name: "Ada" }, "Hi { name } and Ada"],
    ["{a}-{a}", { a: 0 }, "0-0"],
    ["{constructor}", {}, "{constructor}"],
    ["{a1_B} {not-one} {}", { a1_B: "ok", "not-one": "no" }, "ok {not-one} {}"],
  ])("%j with %j", (template, params, expected) => {
    expect(interpolate(template, params)).toBe(expected);
  });
});

describe("translator", () => {
  // Both translators are built while the tests are being collected, because the table below holds
  // them as values; a beforeEach would run too late for that.
  const auth = createTranslator(fixture, "auth");
  const marketing = createTranslator(fixture, "marketing");
  // A path that ends at no text gives the key back, whether nothing is there or a record, list or
  // number is. An empty text is a found message, so "signup.terms.suffix" gives "" and not its
  // key. The returned key is not interpolated: "{name}" with name = "x" stays "{name}".
  it.each<[ReturnType<typeof createTranslator>, string, Record<string, string | number> | undefined, string]>([
    [auth, "login.title", undefined, "Welcome back"],
    [auth, "login", undefined, "login"],
    [auth, "login.nothing", undefined, "login.nothing"],
    [auth, "login.title.x", undefined, "login.title.x"],
    [auth, "signup.passwordTooShort", { min: 8 }, "Password must be at least 8 characters."],
    [auth, "signup.passwordTooShort", undefined, "Password must be at least {min} characters."],
    [auth, "signup.passwordTooShort", { max: 8 }, "Password must be at least {min} characters."],
    [auth, "signup.terms.suffix", undefined, ""],
    [auth, "signup.referredByNamed", {}, "{name} invited you, enjoy a discount on your first plan."],
    [auth, "signup.referredByNamed", { name: "{name}" }, "{name} invited you, enjoy a discount on your first plan."],
    [auth, "tabs.login", { min: 8 }, "Sign in"],
    [auth, "odd.spaced", { name: "Ada" }, "Hi { name }, Ada and Ada"],
    [auth, "odd.twice", { a: "{b}", b: "B" }, "{b}B{b}"],
    [auth, "{name}", { name: "x" }, "{name}"],
    [marketing, "pricing.tiers.1.name", undefined, "Premium"],
    [marketing, "pricing.tiers.9.name", undefined, "pricing.tiers.9.name"],
    [marketing, "pricing.tiers", undefined, "pricing.tiers"],
    [marketing, "home.testimonials.items.0.rating", undefined, "home.testimonials.items.0.rating"],
    [createTranslator(fixture, "missing"), "login.title", { min: 1 }, "login.title"],
  ])("%#: %s", (t, key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it("reads numbers, lists and records only raw, by reference", () => {
    // The translator above answers this same path with the key itself; only the raw read yields
    // the number.
    expect(readMessage(fixture, "marketing", "home.testimonials.items.0.rating")).toBe(5);
    expect(readMessage(fixture, "marketing", "home.testimonials.items.1.rating")).toBe(4);
    expect(readMessage(fixture, "marketing", "pricing.tiers")).toBe(tiers);
    // An absent namespace hands resolve an undefined tree, which ends the walk at the first
    // segment without throwing.
    expect(readMessage(fixture, "missing", "pricing.tiers")).toBeUndefined();
    expect(readMessage(fixture, "auth", "login.nothing")).toBeUndefined();
  });

  it("serves a dictionary outside the locale table", () => {
    expect(createTranslator({ console: { title: "Keys: {n}" } }, "console")("title", { n: 2 })).toBe("Keys: 2");
  });
});

describe("loadMessages", () => {
  it("keeps the seven locales in their order", () => {
    // Object.keys lists these names in insertion order and toEqual compares arrays by position, so
    // moving a locale fails here just as adding or dropping one does.
    expect(Object.keys(DICTIONARIES)).toEqual(["en", "es", "fr", "de", "pt", "pt-br", "it"]);
  });
  // Codes must match exactly: "pt-BR" differs from "pt-br" in case and falls back to English, as
  // does a regional code without its own catalogue. "toString" shows that an inherited member is
  // not taken for a locale. The const assertion keeps each second value a literal, so it can index
  // DICTIONARIES.
  it.each([
    ["en", "en"],
    ["es", "es"],
    ["pt-br", "pt-br"],
    ["it", "it"],
    ["pt-BR", "en"],
    ["en-US", "en"],
    ["es-MX", "en"],
    ["", "en"],
    ["toString", "en"],
  ] as const)("%j gives the %s catalogue", (code, row) => {
    expect(loadMessages(code)).toBe(DICTIONARIES[row]);
  });
});

describe("hooks", () => {
  // Call this once per renderHook. Each call makes a new component, and a changed component type
  // would remount the provider and discard whatever it had kept between renders.
  const withProvider =
    (messages: Messages, locale = "en") =>
    ({ children }: { children?: ReactNode }) =>
      createElement(I18nProvider, { locale, messages }, children);

  it("fail outside a provider", () => {
    // The last three read the context through useI18n, so they fail with its message instead of
    // one of their own.
    const hooks: (() => unknown)[] = [
      useI18n,
      useLocale,
      () => useTranslations("auth"),
      () => useRawMessage("auth", "login"),
    ];
    for (const hook of hooks) {
      expect(() => renderHook(hook)).toThrow("useI18n must be used within <I18nProvider>");
    }
  });

  it("keep one translator while messages and namespace stay, and a new one when either changes", () => {
    const other: Messages = { ...fixture, auth: { login: { title: "Hola" } } };
    // The hook callback and the wrapper read these variables afresh on each render, so assigning
    // one and then calling rerender changes a single input at a time.
    let messages = fixture;
    let namespace = "auth";
    const { result, rerender } = renderHook(() => useTranslations(namespace), {
      wrapper: ({ children }) => createElement(I18nProvider, { locale: "en", messages }, children),
    });
    const first = result.current;
    rerender();
    // Effects and cached callbacks list the translator as an input, so a new function here would
    // run them again without cause.
    expect(result.current).toBe(first);
    messages = other;
    rerender();
    expect(result.current).not.toBe(first);
    expect(result.current("login.title")).toBe("Hola");
    const second = result.current;
    // Only the namespace changes now. The messages are still `other`, which spreads the fixture
    // and therefore keeps its common section.
    namespace = "common";
    rerender();
    expect(result.current).not.toBe(second);
    expect(result.current("actions.cancel")).toBe("Cancel");
  });

  it("keep the context value while locale and messages stay", () => {
    const { result, rerender } = renderHook(() => useI18n(), { wrapper: withProvider(fixture, "fr") });
    const first = result.current;
    rerender();
    // The provider rendered again with equal props; a fresh context object would make each
    // consumer render again.
    expect(result.current).toBe(first);
    expect(first).toEqual({ locale: "fr", messages: fixture });
  });

  it("read raw values by reference and treat a missing namespace as holding nothing", () => {
    const { result } = renderHook(
      () => ({
        tiers: useRawMessage("marketing", "pricing.tiers"),
        again: useRawMessage("marketing", "pricing.tiers"),
        absent: useRawMessage("nowhere", "pricing.tiers"),
        t: useTranslations("nowhere"),
      }),
      { wrapper: withProvider(fixture) },
    );
    expect(result.current.tiers).toBe(tiers);
    // Two reads within one render must agree as well, which rules out a copy made for each call.
    expect(result.current.again).toBe(result.current.tiers);
    expect(result.current.absent).toBeUndefined();
    expect(result.current.t("login.title", { x: 1 })).toBe("login.title");
  });

  it("give the desktop interface English under locale en", () => {
    const { result } = renderHook(() => ({ locale: useLocale(), messages: useI18n().messages }), {
      wrapper: DesktopI18nProvider,
    });
    // The wrapper receives no locale or messages from the test, so both values come from the
    // desktop provider itself.
    expect(result.current.locale).toBe("en");
    expect(result.current.messages).toBe(DICTIONARIES.en);
  });

  it("give the desktop the English plan list, the identical list on every render", () => {
    const { result, rerender } = renderHook(() => useRawMessage("marketing", "pricing.tiers"), {
      wrapper: DesktopI18nProvider,
    });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    // The ids are compared in order, so rearranging the plans in the English catalogue fails this
    // test too.
    expect((first as readonly { id: string }[]).map((tier) => tier.id)).toEqual(["free", "premium", "pro", "teams"]);
  });
});
