/*
 * Builds a temporary tree from the lint configuration and one small source file per table row,
 * then runs Biome over it once. The JSON report is reduced to a map from file path to the zone
 * rules that fired there, and each row becomes a test that looks up its own path. Rows are placed
 * while the module loads, since the test names come from them; the map is filled in `beforeAll`,
 * before any lookup.
 */
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The project's own lint configuration, run on one small file per row placed where the row says, in a copy of the
// tree that holds nothing else: each road round a zone must be refused, and the roads the zones leave open must not.

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The file has to end in `/a.ts` or `/a.tsx`, or `placed` leaves its name unchanged and rows can
 * overwrite one another.
 */
type Row = [what: string, file: string, source: string];

/**
 * The imported targets are not in the tree, so a row is judged by the text of its import and by
 * the folder it sits in.
 */
const refused: Row[] = [
  [
    "shared/ reading storage through globalThis",
    "shared/src/library/a.ts",
    "export const s = globalThis.localStorage;",
  ],
  [
    "shared/ indexing globalThis for a DOM global",
    "shared/src/library/a.ts",
    'export const s = globalThis["document"];',
  ],
  ["shared/ reading sessionStorage", "shared/src/library/a.ts", 'export const s = sessionStorage.getItem("k");'],
  ["shared/ reading navigator", "shared/src/library/a.ts", "export const s = navigator.onLine;"],
  [
    "shared/ skipping the feature zone by the package's own name",
    "shared/src/library/a.ts",
    'import { x } from "@tmlo/shared/uploads/direct-upload";\nexport const s = x;',
  ],
  [
    "shared/ reaching a private file of another feature",
    "shared/src/library/a.ts",
    'import { x } from "../uploads/direct-upload.ts";\nexport const s = x;',
  ],
  [
    "the page importing the local service by its package",
    "renderer/src/new/a.ts",
    'import { x } from "@tmlo/local-service/server";\nexport const s = x;',
  ],
  [
    "the page importing the host by its path",
    "renderer/src/new/a.ts",
    'import { x } from "../../../main/src/host.ts";\nexport const s = x;',
  ],
  [
    "the host importing the page",
    "main/src/a.ts",
    'import { x } from "../../renderer/src/app/app.tsx";\nexport const s = x;',
  ],
  [
    "the local service importing the page",
    "local-service/src/http/a.ts",
    'import { x } from "../../../renderer/src/lib/formatters.ts";\nexport const s = x;',
  ],
  [
    "lib/ importing a feature's public file",
    "renderer/src/lib/a.ts",
    'import { x } from "../uploads/upload-jobs-context.public.ts";\nexport const s = x;',
  ],
  [
    "components/ importing a feature's public file",
    "renderer/src/components/ui/a.tsx",
    'import { x } from "../../new/new-screen.public.tsx";\nexport const s = x;',
  ],
  [
    "a feature reaching a private file of another",
    "renderer/src/library/a.ts",
    'import { x } from "../new/option-row.tsx";\nexport const s = x;',
  ],
];

/**
 * Near neighbours of the refused rows, such as `globalThis.setTimeout` beside
 * `globalThis.localStorage`, so a rule that refuses too much fails here.
 */
const allowed: Row[] = [
  ["shared/ using a global of its own", "shared/src/library/a.ts", "export const s = globalThis.setTimeout;"],
  [
    "shared/ reaching another feature's public file",
    "shared/src/library/a.ts",
    'import { x } from "../uploads/upload-job-status.public.ts";\nexport const s = x;',
  ],
  [
    "a feature reaching another's public file",
    "renderer/src/library/a.ts",
    'import { x } from "../uploads/upload-jobs-context.public.ts";\nexport const s = x;',
  ],
  [
    "the route table reaching a screen",
    "renderer/src/app/a.ts",
    'import { x } from "../new/new-screen.public.tsx";\nexport const s = x;',
  ],
  [
    "the page reaching shared/",
    "renderer/src/lib/a.ts",
    'import { x } from "@tmlo/shared/uploads/upload-job-status.public";\nexport const s = x;',
  ],
];

/**
 * Other lint findings on these tiny files are ignored. `plugin` is the category Biome gives to
 * findings of lint plugins, whichever plugin reports them.
 */
const ZONE_RULES = new Set(["lint/style/noRestrictedImports", "lint/style/noRestrictedGlobals", "plugin"]);

type Diagnostic = { category: string; location: { path: string } };

/**
 * Keyed by path relative to the tree; a file with no refusal has no entry, hence the `?? []` in
 * the lookups.
 */
let refusals: Map<string, string[]>;
let tree: string;

// Each row's file keeps the folder its row gives it, under a name of its own.
const placed = (rows: Row[], tag: string) =>
  rows.map(([what, file, source], index) => {
    // The first refused row goes from `shared/src/library/a.ts` to
    // `shared/src/library/refused0.ts`. Many rows name the same file, and the extension is kept.
    const at = file.replace(/\/a\.(tsx?)$/, `/${tag}${index}.$1`);
    return { what, at, source };
  });

const refusedFiles = placed(refused, "refused");
const allowedFiles = placed(allowed, "allowed");

beforeAll(() => {
  tree = mkdtempSync(path.join(tmpdir(), "tmlo-zones-"));
  cpSync(path.join(repo, "biome.json"), path.join(tree, "biome.json"));
  cpSync(path.join(repo, "lint"), path.join(tree, "lint"), {
    recursive: true,
    // Keeps TypeScript files of the lint folder, this test among them, out of the linted tree.
    filter: (from) => !from.endsWith(".ts"),
  });
  for (const { at, source } of [...refusedFiles, ...allowedFiles]) {
    mkdirSync(path.dirname(path.join(tree, at)), { recursive: true });
    writeFileSync(path.join(tree, at), `${source}\n`);
  }
  let out: string;
  try {
    // Run from inside the tree on `.`, so that the reported paths can equal each row's `at`.
    out = execFileSync(path.join(repo, "node_modules/.bin/biome"), ["lint", "--reporter=json", "."], {
      cwd: tree,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    });
  } catch (error) {
    // Biome exits with an error code when it finds errors, which the refused rows are there to
    // cause, so `execFileSync` throws and the report is read from the error. If Biome never
    // started there is no report, and the parsing below fails the setup.
    out = (error as { stdout: string }).stdout;
  }
  const { diagnostics } = JSON.parse(out) as { diagnostics: Diagnostic[] };
  refusals = new Map();
  for (const diagnostic of diagnostics) {
    if (!ZONE_RULES.has(diagnostic.category)) continue;
    const file = diagnostic.location.path;
    refusals.set(file, [...(refusals.get(file) ?? []), diagnostic.category]);
  }
});

afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe("the lint's zones", () => {
  it.each(refusedFiles.map((row) => [row.what, row.at]))("refuse %s", (_what, at) => {
    expect(refusals.get(at) ?? []).not.toEqual([]);
  });

  it.each(allowedFiles.map((row) => [row.what, row.at]))("let through %s", (_what, at) => {
    // Comparing the list itself makes a failure print the rules that fired.
    expect(refusals.get(at) ?? []).toEqual([]);
  });
});
