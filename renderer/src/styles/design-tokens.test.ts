/*
 * Reads the style sheets as plain text and checks two things: text tokens keep enough contrast on
 * their backgrounds in both looks, and stacking goes through one list of layers. The first part
 * turns rule blocks of tokens.css into maps from token name to hex colour and runs a table of
 * pairs over them. The second takes the layer numbers from the same text and holds the z-index
 * values of the directory's CSS files against them. No browser applies the cascade, so the results
 * rest on how the sheets are written.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { contrastRatio } from "@tmlo/shared/library/contrast-ratio";
import { describe, expect, it } from "vitest";

const SHEET = readFileSync(join(import.meta.dirname, "tokens.css"), "utf8");

/** The colour tokens of one rule block of the sheet, by name. */
function colours(selector: string): Record<string, string> {
  // The space and brace belong to the search text, so ":root" does not match the ":root.dark {"
  // block.
  const start = SHEET.indexOf(`${selector} {`);
  // The block ends at the first closing brace that starts a line, so an indented brace does not
  // cut it short.
  const block = SHEET.slice(start, SHEET.indexOf("\n}", start));
  // Six-digit hex values alone are picked up; a token set through var() or rgb() is absent from
  // the map.
  return Object.fromEntries([...block.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{6});/gi)].map((m) => [m[1], m[2]]));
}

const light = colours(":root");
/**
 * A token the dark block leaves out keeps its light value, as it would by the cascade.
 */
const LOOKS = { light, dark: { ...light, ...colours(":root.dark") } };
const SURFACES = ["--background", "--surface", "--surface-2", "--elevated"];

// [text token, the backgrounds it is read on, the least ratio]: body text 4.5:1, focus rings 3:1.
const CASES: [string, string[], number][] = [
  ["--foreground", SURFACES, 4.5],
  ["--muted", SURFACES, 4.5],
  ["--primary-text", [...SURFACES, "--primary-tint"], 4.5],
  ["--danger-text", [...SURFACES, "--danger-tint"], 4.5],
  ["--primary-strong", ["--primary-tint"], 4.5],
  ["--success-strong", ["--success-tint"], 4.5],
  ["--warning-strong", ["--warning-tint"], 4.5],
  ["--danger-strong", ["--danger-tint"], 4.5],
  ["--accent-text", SURFACES, 4.5],
  ["--pink-text", SURFACES, 4.5],
  [
    "--primary-fg",
    ["--primary", "--accent-solid", "--accent-solid-hover", "--danger-solid", "--danger-solid-hover"],
    4.5,
  ],
  ["--ring", SURFACES, 3],
];

describe("design tokens", () => {
  it.each((["light", "dark"] as const).flatMap((look) => CASES.map((c) => [look, ...c] as const)))(
    "%s: %s is readable on its backgrounds",
    (look, text, backgrounds, least) => {
      const tokens = LOOKS[look];
      // Failing pairs are gathered with their ratios, so a failed run names the backgrounds
      // concerned.
      const short = backgrounds
        .map((bg) => [bg, contrastRatio(tokens[text] as string, tokens[bg] as string)] as const)
        .filter(([, ratio]) => ratio < least);
      expect(short).toEqual([]);
    },
  );
});

describe("the window's layers", () => {
  const layers = Object.fromEntries(
    [...SHEET.matchAll(/(--layer-[\w-]+):\s*(\d+);/g)].map((m) => [m[1], Number(m[2])]),
  ) as Record<string, number>;
  const sheets = readdirSync(import.meta.dirname).filter((name) => name.endsWith(".css"));

  it("puts every z-index of every sheet on a layer of the one list", () => {
    const loose = sheets.flatMap((name) =>
      [...readFileSync(join(import.meta.dirname, name), "utf8").matchAll(/z-index:\s*([^;]+);/g)]
        .map((m) => m[1]!.trim())
        .filter((value) => {
          // A bare number such as "z-index: 10" yields no layer and is reported, as is a layer
          // name the list lacks.
          const layer = /var\((--layer-[\w-]+)\)/.exec(value)?.[1];
          return !layer || !(layer in layers);
        })
        .map((value) => `${name}: ${value}`),
    );
    expect(loose).toEqual([]);
  });

  it("stands menus and dialogs over the uploads dock, and toasts over dialogs", () => {
    const dock = layers["--layer-dock"]!;
    expect(layers["--layer-menu"]).toBeGreaterThan(dock);
    expect(layers["--layer-dialog"]).toBeGreaterThan(layers["--layer-menu"]!);
    expect(layers["--layer-toast"]).toBeGreaterThan(layers["--layer-dialog"]!);
  });
});
