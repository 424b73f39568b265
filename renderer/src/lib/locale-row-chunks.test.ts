/*
 * Checks the chunking rules on a small made-up bundle: an entry, a chunk it shares, a login screen
 * and one chunk per locale row. Each faulty case changes one piece of the sound bundle and expects
 * the exact fault texts.
 */
import { describe, expect, it } from "vitest";
import { type BuiltChunk, firstScreenFiles, LOCALE_ROWS, localeRowFaults, localeRowOf } from "./locale-row-chunks.ts";

const I18N = "/repo/shared/src/i18n";
/**
 * A row chunk imports the entry, but not the reverse. Imports are followed in one direction only,
 * so this does not draw the row into the first screen.
 */
const rowChunk = (row: string, more: string[] = []): BuiltChunk => ({
  fileName: `${row}.js`,
  isEntry: false,
  facadeModuleId: `${I18N}/${row}/messages.ts`,
  imports: ["index.js"],
  moduleIds: [`${I18N}/${row}/messages.ts`, `${I18N}/${row}/app.ts`, ...more],
});
const entry: BuiltChunk = {
  fileName: "index.js",
  isEntry: true,
  facadeModuleId: "/repo/renderer/src/main.tsx",
  imports: ["shared.js"],
  moduleIds: ["/repo/renderer/src/main.tsx", `${I18N}/en/app.ts`, `${I18N}/load-locale-messages.ts`],
};
const shared: BuiltChunk = { ...entry, fileName: "shared.js", isEntry: false, imports: [], moduleIds: [] };
const login: BuiltChunk = { ...shared, fileName: "login.js", facadeModuleId: "/repo/renderer/src/auth/login.tsx" };
const sound = [entry, shared, login, ...LOCALE_ROWS.map((row) => rowChunk(row))];
/**
 * The first-screen set is worked out again from the altered chunks, so a changed import counts.
 */
const faultsOf = (chunks: BuiltChunk[]) => localeRowFaults(chunks, firstScreenFiles(chunks, "login.js"));

describe("the locale rows in the bundle", () => {
  it("tells a row's folder from English's and from look-alike names", () => {
    // The folder name is matched whole, which keeps "pt-br" apart from "pt"; "en" is matched but
    // is not a listed row, and the last path has no folder after i18n.
    expect(
      [`${I18N}/pt-br/app.ts`, `${I18N}/pt/app.ts`, `${I18N}/en/app.ts`, `${I18N}/messages.ts`].map(localeRowOf),
    ).toEqual(["pt-br", "pt", undefined, undefined]);
  });

  it("counts the entries, the first screen and what they import, and nothing else", () => {
    expect([...firstScreenFiles(sound, "login.js")].sort()).toEqual(["index.js", "login.js", "shared.js"]);
  });

  // The cases replace chunks by object identity or file name and leave sound itself unchanged.
  // Importing es.js from the login chunk gives two faults, one for each module it holds.
  it.each<[string, BuiltChunk[], string[]]>([
    ["a sound bundle", sound, []],
    [
      "a row without a chunk of its own",
      sound.filter((chunk) => chunk.fileName !== "fr.js"),
      ["fr: 0 chunks built from its row module, not one"],
    ],
    [
      "a row chunk holding another row's module",
      sound.map((chunk) => (chunk.fileName === "de.js" ? rowChunk("de", [`${I18N}/pt/app.ts`]) : chunk)),
      [`de: its chunk de.js holds ${I18N}/pt/app.ts, not of its row`],
    ],
    [
      "a row module in the entry",
      sound.map((chunk) => (chunk === entry ? { ...entry, moduleIds: [`${I18N}/it/auth.ts`] } : chunk)),
      [`it: ${I18N}/it/auth.ts is in index.js, which the first screen loads`],
    ],
    [
      "a row chunk that the first screen imports",
      sound.map((chunk) => (chunk === login ? { ...login, imports: ["es.js"] } : chunk)),
      [
        `es: ${I18N}/es/messages.ts is in es.js, which the first screen loads`,
        `es: ${I18N}/es/app.ts is in es.js, which the first screen loads`,
      ],
    ],
  ])("finds the faults of %s", (_case, chunks, faults) => {
    // Order matters here: faults of the rows' own chunks come before those of the first screen.
    expect(faultsOf(chunks)).toEqual(faults);
  });
});
