import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicy } from "./src/lib/content-security-policy.ts";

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

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  plugins: [react(), pagePolicy()],
  define: {
    __TMLO_API_URL__: env("TMLO_API_URL", "https://api.tambermelisto.com"),
    __TMLO_WEB_URL__: env("TMLO_WEB_URL", "https://tambermelisto.com"),
    __TMLO_ANALYTICS_TOKEN__: env("TMLO_ANALYTICS_TOKEN", ""),
    __TMLO_ASSET_URL__: JSON.stringify(ASSET_URL),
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
