// Builds the pages that only the end-to-end tests show, into e2e/dist, never beside the app's own page.
// The host shows one in place of the app when test control is on and TMLO_TEST_PAGE names its file.

// TMLO_BUILD_OUT moves them into that folder's e2e/dist, as it moves the app's build.

import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build as viteBuild } from "vite";

const TEST_PAGES_DIR = join(
  resolve(process.env.TMLO_BUILD_OUT ?? fileURLToPath(new URL("..", import.meta.url))),
  "e2e",
  "dist",
  "test-pages",
);

await viteBuild({
  configFile: "renderer/vite.config.ts",
  logLevel: "warn",
  // The pages' own folder is the root, so each page lands at the top of the output beside its assets.
  root: fileURLToPath(new URL("../renderer/test-pages", import.meta.url)),
  build: {
    outDir: TEST_PAGES_DIR,
    emptyOutDir: true,
    rollupOptions: {
      input: ["bridge-check.html", "live-capture-check.html", "reading-baseline.html", "edit-baseline.html"].map(
        (page) => fileURLToPath(new URL(`../renderer/test-pages/${page}`, import.meta.url)),
      ),
    },
  },
});
console.log("test pages ok");
