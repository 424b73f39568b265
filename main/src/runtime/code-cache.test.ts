/*
 * Checks that a package's scripts run from compiled code an earlier start kept, and that changed
 * scripts and scripts of another folder do not use it. Each case builds a throwaway package,
 * installs the cache over Node's module compiler, loads the package and saves. Putting Node's
 * compiler back and installing the cache again plays the part of a second start. The compiler
 * hangs on a prototype the whole process shares, so it is restored after each case.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, statSync, utimesSync, writeFileSync } from "node:fs";
import Module, { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { useCodeCache } from "./code-cache.ts";

type Compile = (content: string, filename: string) => unknown;
const prototype = (Module as unknown as { prototype: { _compile: Compile } }).prototype;
const nodeCompile = prototype._compile;
afterEach(() => {
  prototype._compile = nodeCompile;
});

/** A package of two scripts, one requiring the other, and a fresh module cache for each load. */
function aPackage() {
  const root = mkdtempSync(join(tmpdir(), "tmlo-code-cache-"));
  const packageDir = join(root, "node_modules", "lib");
  mkdirSync(packageDir, { recursive: true });
  writeFileSync(join(packageDir, "part.js"), "module.exports = { where: __dirname, answer: 41 };\n");
  writeFileSync(join(packageDir, "index.js"), 'const part = require("./part.js");\nmodule.exports = { ...part };\n');
  const load = (): { where: string; answer: number } => {
    const require = createRequire(join(root, "main.js"));
    // `require` hands out cached exports without compiling, so both entries have to go for a load
    // to reach the hook.
    for (const name of ["index.js", "part.js"]) delete require.cache[join(packageDir, name)];
    return require(join(packageDir, "index.js"));
  };
  return { root, packageDir, cacheDir: join(root, "cache"), load };
}

it("compiles a package's scripts from the code kept by an earlier start, which is only the user's to read", () => {
  const { packageDir, cacheDir, load } = aPackage();
  const first = useCodeCache(cacheDir, packageDir);
  expect(load()).toEqual({ where: packageDir, answer: 41 });
  first.save();
  const kept = readdirSync(cacheDir);
  expect(kept).toHaveLength(2);
  for (const name of kept) expect(statSync(join(cacheDir, name)).mode & 0o777).toBe(0o600);

  // The second cache then wraps Node's compiler, as in a new process, and not the first cache's
  // hook.
  prototype._compile = nodeCompile;
  const second = useCodeCache(cacheDir, packageDir);
  expect(load()).toEqual({ where: packageDir, answer: 41 });
  // Nothing is written again when every script's kept code was taken.
  const before = kept.map((name) => statSync(join(cacheDir, name)).mtimeMs);
  second.save();
  expect(kept.map((name) => statSync(join(cacheDir, name)).mtimeMs)).toEqual(before);
});

it("compiles a script afresh when it changed since its code was kept, even to a text of the same length", () => {
  const { packageDir, cacheDir, load } = aPackage();
  const cache = useCodeCache(cacheDir, packageDir);
  load();
  cache.save();
  const part = join(packageDir, "part.js");
  writeFileSync(part, "module.exports = { where: __dirname, answer: 42 };\n");
  // 41 became 42, so the length and size in the record still match; moving the change time a
  // minute ahead makes sure the record differs.
  utimesSync(part, new Date(), new Date(Date.now() + 60_000));

  prototype._compile = nodeCompile;
  useCodeCache(cacheDir, packageDir);
  expect(load().answer).toBe(42);
});

it("leaves scripts outside the package to Node", () => {
  const { root, cacheDir, load } = aPackage();
  const cache = useCodeCache(cacheDir, join(root, "node_modules", "other"));
  expect(load().answer).toBe(41);
  cache.save();
  // With no script of its own compiled, `save` returns before it makes the folder.
  expect(existsSync(cacheDir)).toBe(false);
});
