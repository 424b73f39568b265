/*
 * Pins the language table and the lookups built on it. The table's order is compared as one
 * string, then label and native name lookups, the medical mode rule and the localised names are
 * run through tables of cases. Stub formatters stand in for the platform's where a case needs a
 * name that is refused, empty or unknown, so each fallback can be reached on its own.
 */
import { describe, expect, it } from "vitest";
import { type LanguageNameFormatters, langDisplayName } from "./lang-display-name.ts";
import { LANGUAGES, langLabel, langNative, supportsMedicalMode } from "./languages.ts";

const TABLE_ORDER =
  "en, en_au, en_uk, en_us, es, fr, de, pt, it, nl, af, sq, am, ar, hy, as, az, ba, eu, be, bn, bs, br, bg, my, ca, zh, hr, cs, da, et, fo, fi, gl, ka, el, gu, ht, ha, haw, he, hi, hu, is, id, ja, jw, kn, kk, km, ko, lo, la, lv, ln, lt, lb, mk, mg, ms, ml, mt, mi, mr, mn, ne, no, nn, oc, pa, ps, fa, pl, ro, ru, sa, sr, sn, sd, si, sk, sl, so, su, sw, sv, tl, tg, ta, tt, te, th, bo, tr, tk, uk, ur, uz, vi, cy, yi, yo";

const throwing = () => {
  throw new RangeError("invalid");
};

describe("the language table", () => {
  it("holds 102 rows in the fixed order, the ones after the first ten by English name but Punjabi before Pashto", () => {
    expect(LANGUAGES.map((entry) => entry.code).join(", ")).toBe(TABLE_ORDER);
    const rest = LANGUAGES.slice(10).map((entry) => entry.label);
    // Alphabetical order would put Pashto first, so the pair is checked by position and Punjabi is
    // then left out of the sorted comparison.
    const pashto = rest.indexOf("Pashto");
    expect(rest[pashto - 1]).toBe("Punjabi");
    const withoutPunjabi = rest.filter((label) => label !== "Punjabi");
    // Sorting works in place, so it needs a copy; otherwise the list would be compared with
    // itself.
    expect(withoutPunjabi).toEqual([...withoutPunjabi].sort((a, b) => a.localeCompare(b, "en")));
    expect(LANGUAGES.every((entry) => entry.label !== "" && entry.native !== "")).toBe(true);
  });

  it.each([
    [langLabel, "EN_US", "English (US)"],
    [langLabel, "xx", "XX"],
    [langLabel, "en-au", "EN-AU"],
    [langLabel, undefined, ""],
    [langNative, "de", "Deutsch"],
    [langNative, "HAW", "ʻŌlelo Hawaiʻi"],
    [langNative, "", ""],
  ])("%o of %o is %o", (lookup, code, expected) => {
    expect(lookup(code)).toBe(expected);
  });

  // Only the part before the first separator counts, so "EN-GB" passes although the table has no
  // such code.
  it.each([
    ["en_au", true],
    ["EN-GB", true],
    ["fr", true],
    ["pt", false],
    ["it", false],
    ["", false],
    [undefined, false],
  ])("medical mode for %o is %o", (code, expected) => {
    expect(supportsMedicalMode(code)).toBe(expected);
  });
});

describe("langDisplayName", () => {
  const regionOnly: LanguageNameFormatters = {
    language: throwing,
    // Answers only to the upper-case region "AU", so the case also proves that "en_au" is split
    // and its region capitalised.
    region: (locale, tag) => (locale === "de" && tag === "AU" ? "Australien" : undefined),
  };

  // An empty, undefined or thrown answer moves on to the next fallback. "xx_yy" ignores the region
  // name because its base is not in the table.
  it.each<[string | undefined, string, LanguageNameFormatters | undefined, string]>([
    ["", "de", undefined, ""],
    [undefined, "en", undefined, ""],
    ["de", "en", undefined, "German"],
    ["de", "fr", undefined, "allemand"],
    ["en_au", "de", regionOnly, "English (Australien)"],
    ["en_au", "de", { language: throwing, region: throwing }, "English (Australia)"],
    ["en_au", "de", { language: () => "", region: () => "" }, "English (Australia)"],
    ["xx", "en", { language: () => undefined, region: () => "Nowhere" }, "XX"],
    ["xx_yy", "en", { language: () => undefined, region: () => "Nowhere" }, "XX_YY"],
    ["en_us", "en", { language: (_, tag) => tag, region: throwing }, "en-us"],
    ["fr", "not a locale!", undefined, "French"],
  ])("%o in %o gives %o", (code, locale, formatters, expected) => {
    expect(langDisplayName(code, locale, formatters)).toBe(expected);
  });
});
