/*
 * Compares the loader that fetches rows on demand with the table that holds them all: the same
 * object for a known code, English for others, and no memory of a failed import.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DICTIONARIES } from "./dictionaries.ts";
import { loadLocaleMessages } from "./load-locale-messages.ts";
import { MESSAGES } from "./messages.ts";

afterEach(() => {
  vi.doUnmock("./es/messages.ts");
});

describe("loading one row of the locale table", () => {
  it.each(Object.keys(DICTIONARIES))("gives %s the table's own row", async (code) => {
    expect(await loadLocaleMessages(code)).toBe(DICTIONARIES[code as keyof typeof DICTIONARIES]);
  });

  // The last two codes name members inherited from `Object.prototype`; only an own-key check keeps
  // them from being taken for rows.
  it.each(["pt-BR", "ES", "", "xx", "toString", "__proto__"])("gives English, whole, for %j", async (code) => {
    const messages = await loadLocaleMessages(code);
    expect(messages).toBe(MESSAGES);
    expect(messages.marketing).not.toEqual({});
  });

  it("fails only the call whose chunk did not arrive, and fetches afresh on the next", async () => {
    vi.resetModules();
    vi.doMock("./es/messages.ts", () => {
      throw new Error("chunk did not arrive");
    });
    const fresh = await import("./load-locale-messages.ts");
    await expect(fresh.loadLocaleMessages("es")).rejects.toThrow();
    expect(await fresh.loadLocaleMessages("en")).toHaveProperty("common.nav.login", "Log in");
    vi.doUnmock("./es/messages.ts");
    // Imported after the reset, because the row in `DICTIONARIES` belongs to the earlier module
    // instances and would fail an identity check.
    const { esMessages } = await import("./es/messages.ts");
    expect(await fresh.loadLocaleMessages("es")).toBe(esMessages);
  });
});
