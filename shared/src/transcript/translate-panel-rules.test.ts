/*
 * Checks the two plain functions behind the translate panel: one turns the transcript's language,
 * its translations and the pending codes into rows, the other narrows the language table to what
 * can still be added. Both take ordinary values and return new lists, so nothing is mounted or
 * faked here. Most cases turn on letter case, as a target code may be "ES" where the reading
 * language is "es", and on a code being both listed and pending.
 */
import { describe, expect, it } from "vitest";
import type { TranslationOut } from "../api/generated/models.generated.ts";
import { LANGUAGES } from "../languages/languages.ts";
import { translationRecord } from "../testing/translation-record.ts";
import { addableLanguages, translateRows } from "./translate-panel-rules.ts";

/**
 * Text follows the status only to make a believable record; the rows depend on the id, target code
 * and status.
 */
const tr = (id: string, target_lang: string, status: TranslationOut["status"], error: string | null = null) =>
  translationRecord(target_lang, status, { id, error, text: status === "completed" ? "Hola" : null });

describe("the translate panel's rows", () => {
  it("lists the own language, each translation by its state, then codes not listed yet", () => {
    const rows = translateRows({
      originalCode: "en",
      viewLang: "it",
      translations: [tr("1", "ES", "completed"), tr("2", "de", "error", "Quota"), tr("3", "fr", "processing")],
      pendingCodes: ["fr", "it"],
    });
    // One original, three translations and two pending codes give five rows, as the pending "fr"
    // is already listed and is skipped. "it" is active although disabled, because active only
    // compares the code with viewLang.
    expect(rows.map(({ code, state, active, disabled, spinner }) => [code, state, active, disabled, spinner])).toEqual([
      ["en", "original", false, false, false],
      ["es", "ready", false, false, false],
      ["de", "failed", false, true, false],
      // a translation in progress that the list already carries shows no spinner; a code just asked for does
      ["fr", "translating", false, true, false],
      ["it", "translating", true, true, true],
    ]);
  });

  it("marks a translation written in capitals active for its lower-case reading language", () => {
    const rows = translateRows({
      originalCode: "en",
      viewLang: "es",
      translations: [tr("1", "ES", "completed")],
      pendingCodes: [],
    });
    expect(rows.find((row) => row.code === "es")?.active).toBe(true);
    expect(rows[0]?.active).toBe(false);
  });
});

describe("the languages offered to add", () => {
  const codes = (input: Parameters<typeof addableLanguages>[0]) => addableLanguages(input).map((entry) => entry.code);

  it.each([
    ["a regional variant keeps the plain language and the other variants", "en_us", ["en", "en_uk"], "en_us"],
    ["a transcript read as English keeps the variants", "en", ["en_us", "en_uk"], "en"],
  ])("%s", (_name, originalCode, offered, left) => {
    const offeredHere = codes({ originalCode, translations: [], pendingCodes: [] });
    expect(offeredHere).toEqual(expect.arrayContaining(offered));
    expect(offeredHere).not.toContain(left);
    // Exactly one entry goes, since codes are compared whole: taking "en_us" leaves both "en" and
    // "en_uk".
    expect(offeredHere).toHaveLength(LANGUAGES.length - 1);
  });

  it("leaves out listed translations in any case, failed ones included, and pending codes", () => {
    const offered = codes({
      originalCode: "en",
      translations: [tr("1", "ES", "completed"), tr("2", "de", "error")],
      pendingCodes: ["fr"],
    });
    // Filtering LANGUAGES itself makes the expectation cover the table's order too.
    expect(offered).toEqual(LANGUAGES.map((l) => l.code).filter((c) => !["en", "es", "de", "fr"].includes(c)));
  });
});
