// Builds everything the app runs from: the page (renderer/dist), the bridge script and the host. With
// TMLO_BUILD_OUT set, the same tree (and the icon the host shows) goes into that folder instead of beside the
// sources, so that a benchmark's build, made against its own service, never overwrites another's.

import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { build as viteBuild } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = resolve(process.env.TMLO_BUILD_OUT ?? root);

// Generated code must match its sources; a stale check fails the build.
await import("./check-generated.mjs");

// Only the app's own page: test pages are built for the test run alone (scripts/build-test-pages.mjs).
await viteBuild({
  configFile: "renderer/vite.config.ts",
  logLevel: "warn",
  build: { outDir: join(out, "renderer", "dist") },
});

await build({
  entryPoints: ["bridge/src/preload.ts"],
  outfile: join(out, "bridge", "dist", "preload.js"),
  bundle: true,
  format: "iife",
  platform: "browser",
  target: "es2022",
  logLevel: "warning",
});

// The host proper: ES modules (.mjs, whatever the nearest package.json says), loaded by the entry below.
const hostOut = join(out, "main", "dist");
await build({
  entryPoints: { host: "main/src/runtime/chromium-main.ts" },
  outdir: hostOut,
  outExtension: { ".js": ".mjs" },
  bundle: true,
  splitting: true,
  format: "esm",
  platform: "node",
  target: "node20",
  // Workspace packages are TypeScript sources and get bundled; native and browser-driving packages stay outside.
  external: ["playwright-core", "@napi-rs/keyring"],
  logLevel: "warning",
  // The host must know the service base the page was built with (a loopback base needs a permission).
  define: { __TMLO_API_URL__: JSON.stringify(process.env.TMLO_API_URL ?? "https://api.tambermelisto.com") },
  banner: { js: "import { createRequire as __cr } from 'node:module'; const require = __cr(import.meta.url);" },
});
// The entry: a CommonJS file that takes the single-instance lock with built-ins alone and loads the host above
// only in the first instance.
await build({
  entryPoints: { entry: "main/src/entry.ts" },
  outdir: hostOut,
  bundle: true,
  format: "cjs",
  platform: "node",
  target: "node20",
  // Only found, to compile it from its kept code: the host above loads it.
  external: ["playwright-core"],
  logLevel: "warning",
  plugins: [
    {
      name: "host-module",
      setup(onBuild) {
        onBuild.onResolve({ filter: /\/chromium-main\.ts$/ }, () => ({ path: "./host.mjs", external: true }));
      },
    },
  ],
});
writeFileSync(join(hostOut, "package.json"), `${JSON.stringify({ type: "commonjs" })}\n`);
if (out !== resolve(root)) {
  mkdirSync(join(out, "build"), { recursive: true });
  copyFileSync(join(root, "build", "icon.png"), join(out, "build", "icon.png"));
}
console.log("build ok");
