import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { DICT } from "../developer/console-dictionary.ts";
import type { MessageSource } from "./message-types.ts";
import { MESSAGES } from "./messages.ts";
import { resolve } from "./resolve.ts";

// Every literal key handed to a translator in the interface's code must name a text of the English catalogue, so
// a misspelt key fails the tests instead of showing itself on a screen. A translator bound in the same file by
// useTranslations("<namespace>") is checked in that namespace; one handed in from elsewhere in any namespace.
// The developer console's own translator v2t reads its dictionary, and so may a translator handed in to the
// console's code.

const ROOT = join(import.meta.dirname, "..", "..", "..");
const FOLDERS = ["renderer/src", "shared/src"];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !/[/\\](i18n|testing)[/\\]/.test(relative(ROOT, file)));
}

const BINDING = /\bconst\s+(t\w*)\s*=\s*useTranslations\(\s*"([^"]+)"\s*\)/g;
const CALL = /(?<![\w.])((?:v2)?t(?:[A-Z]\w*)?)\(\s*"([^"]+)"/g;
const CONSOLE_NAMESPACE = "api_v2";
const isConsoleFile = (file: string) => /[/\\]developer[/\\]/.test(file);

type KeyUse = { file: string; translator: string; namespace: string | null; key: string };

function keyUses(file: string, source: string): KeyUse[] {
  const bound = new Map([...source.matchAll(BINDING)].map((m) => [m[1] as string, m[2] as string]));
  bound.set("v2t", CONSOLE_NAMESPACE);
  return [...source.matchAll(CALL)].map((m) => ({
    file,
    translator: m[1] as string,
    namespace: bound.get(m[1] as string) ?? null,
    key: m[2] as string,
  }));
}

const CATALOGUE: MessageSource = { ...MESSAGES, ...DICT };
const isText = (namespace: string, key: string) => typeof resolve(CATALOGUE[namespace], key) === "string";

function missingKeys(uses: readonly KeyUse[]): string[] {
  return uses
    .filter((use) =>
      use.namespace === null
        ? ![...Object.keys(MESSAGES), ...(isConsoleFile(use.file) ? [CONSOLE_NAMESPACE] : [])].some((ns) =>
            isText(ns, use.key),
          )
        : !isText(use.namespace, use.key),
    )
    .map((use) => `${use.file}: ${use.translator}("${use.key}") in ${use.namespace ?? "any namespace"}`);
}

describe("catalogue keys used by the interface", () => {
  const uses = FOLDERS.flatMap((folder) =>
    sourceFiles(join(ROOT, folder)).map((file) => ({ file: relative(ROOT, file), source: readFileSync(file, "utf8") })),
  ).flatMap(({ file, source }) => keyUses(file, source));

  it("finds the translators' literal keys", () => {
    expect(uses.length).toBeGreaterThan(50);
    expect(uses.some((use) => use.namespace === "app")).toBe(true);
  });

  it("names a text of the English catalogue with every literal key", () => {
    expect(missingKeys(uses)).toEqual([]);
  });

  it("reports a misspelt key, in its namespace and where the namespace is not known", () => {
    const source = 'const t = useTranslations("auth");\nt("login.titel");\nt("login.title");\ntApp("nav.melisto");';
    expect(missingKeys(keyUses("probe.tsx", source))).toEqual(['probe.tsx: t("login.titel") in auth']);
    expect(missingKeys(keyUses("probe.tsx", 'tApp("nav.melistoo")'))).toEqual([
      'probe.tsx: tApp("nav.melistoo") in any namespace',
    ]);
  });
});
