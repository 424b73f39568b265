// Builds everything the app runs from: the page (renderer/dist), the bridge script and the host.

import { build } from "esbuild";
import { build as viteBuild } from "vite";

// Generated code must match its sources; a stale check fails the build.
await import("./check-generated.mjs");

// Only the app's own page: test pages are built for the test run alone (scripts/build-test-pages.mjs).
await viteBuild({ configFile: "renderer/vite.config.ts", logLevel: "warn" });

await build({
  entryPoints: ["bridge/src/preload.ts"],
  outfile: "bridge/dist/preload.js",
  bundle: true,
  format: "iife",
  platform: "browser",
  target: "es2022",
  logLevel: "warning",
});

await build({
  entryPoints: { entry: "main/src/entry.ts" },
  outdir: "main/dist",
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
console.log("build ok");
