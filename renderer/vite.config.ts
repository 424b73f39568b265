import { join } from "node:path";
import react from "@vitejs/plugin-react";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicy } from "./src/lib/content-security-policy.ts";
import { type BuiltChunk, firstScreenFiles, localeRowFaults } from "./src/lib/locale-row-chunks.ts";

const setting = (name: string, fallback: string) => process.env[name] ?? fallback;
const env = (name: string, fallback: string) => JSON.stringify(setting(name, fallback));

const ASSET_URL = setting("TMLO_ASSET_URL", "https://assets.tambermelisto.com");

// The policy names the image folder's origin, a build setting, so it is written in at build time. The
// development server's page runs an inline refresh script that the policy would refuse, so it goes without.
const pagePolicy = (): Plugin => ({
  name: "tmlo-page-policy",
  transformIndexHtml: (html, context) =>
    context.server
      ? html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, "")
      : html.replace("%TMLO_CSP%", contentSecurityPolicy(ASSET_URL)),
});

// The sign-in screen is the first screen of a start without a token pair. Its chunks are fetched beside the
// entry script, so they are in before the session's first read has been answered, whatever the timing.
const FIRST_SCREEN = "src/auth/login.public.tsx";
const APP_PAGE = join(import.meta.dirname, "index.html");
const firstScreenPreload = (): Plugin => ({
  name: "tmlo-first-screen-preload",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler: (_html, context) => {
      // Only the app's own page: the bridge test page, and the bare page the size benchmark compares
      // against, are built from the same settings.
      if (context.filename !== APP_PAGE) return [];
      const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === "chunk");
      const screen = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(FIRST_SCREEN));
      if (!screen) throw new Error(`No chunk for ${FIRST_SCREEN}`);
      const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
      const files = new Set<string>();
      const visit = (fileName: string) => {
        if (entries.has(fileName) || files.has(fileName)) return;
        files.add(fileName);
        for (const imported of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? []) visit(imported);
      };
      visit(screen.fileName);
      return [...files].map(
        (file): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head",
        }),
      );
    },
  },
});

// The router's package points every import at its development files, whose only difference from the
// production ones is that its development warnings are on; the build takes the production files, which
// leave those warnings' code out.
const productionRouter = (): Plugin => ({
  name: "tmlo-production-router",
  apply: "build",
  enforce: "pre",
  async resolveId(source, importer, options) {
    if (source !== "react-router") return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    if (!resolved) return null;
    const id = resolved.id.replace(/([\\/])dist\1development\1/, "$1dist$1production$1");
    return { ...resolved, id };
  },
});

// The app's build fails when a locale row is not a chunk of its own or weighs on the first screen.
const localeRowChunks = (): Plugin => ({
  name: "tmlo-locale-row-chunks",
  apply: "build",
  generateBundle(_options, bundle) {
    const chunks: BuiltChunk[] = Object.values(bundle).flatMap((file) =>
      file.type === "chunk"
        ? [
            {
              fileName: file.fileName,
              isEntry: file.isEntry,
              facadeModuleId: file.facadeModuleId,
              imports: file.imports,
              moduleIds: Object.keys(file.modules),
            },
          ]
        : [],
    );
    // Only the app's own page has the first screen; the other pages built from these settings have no rows.
    const screen = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(FIRST_SCREEN));
    if (!screen) return;
    const faults = localeRowFaults(chunks, firstScreenFiles(chunks, screen.fileName));
    if (faults.length > 0) this.error(`The locale rows are not built as chunks of their own:\n${faults.join("\n")}`);
  },
});

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  plugins: [react(), productionRouter(), pagePolicy(), firstScreenPreload(), localeRowChunks()],
  define: {
    __TMLO_API_URL__: env("TMLO_API_URL", "https://api.tambermelisto.com"),
    __TMLO_WEB_URL__: env("TMLO_WEB_URL", "https://tambermelisto.com"),
    __TMLO_ANALYTICS_TOKEN__: env("TMLO_ANALYTICS_TOKEN", ""),
    __TMLO_ASSET_URL__: JSON.stringify(ASSET_URL),
    __TMLO_BENCH__: JSON.stringify(process.env.TMLO_BENCH === "1"),
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // One stylesheet for the whole page: route chunks never bring styles of their own.
    cssCodeSplit: false,
    target: "es2022",
  },
  test: {
    name: "renderer",
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/test-setup.ts"],
    testTimeout: 20_000,
  },
});
