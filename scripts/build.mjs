// Builds everything the app runs from: the page (renderer/dist), the bridge script and the host.

import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { build as viteBuild } from "vite";

// Generated code must match its sources; a stale check fails the build.
for (const check of ["scripts/check-generated.mjs"]) {
  try {
    await import(new URL(`../${check}`, import.meta.url));
  } catch (error) {
    if (error?.code !== "ERR_MODULE_NOT_FOUND") throw error;
  }
}

await viteBuild({ configFile: "renderer/vite.config.ts", logLevel: "warn" });
// The bridge test page, beside the app page and built on its own so the app page keeps its one script.
await viteBuild({
  configFile: "renderer/vite.config.ts",
  logLevel: "warn",
  build: {
    emptyOutDir: false,
    rollupOptions: { input: fileURLToPath(new URL("../renderer/bridge-check.html", import.meta.url)) },
  },
});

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
