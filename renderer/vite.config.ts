import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const env = (name: string, fallback: string) => JSON.stringify(process.env[name] ?? fallback);

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  plugins: [react()],
  define: {
    __TMLO_API_URL__: env("TMLO_API_URL", "https://api.tambermelisto.com"),
    __TMLO_WEB_URL__: env("TMLO_WEB_URL", "https://tambermelisto.com"),
    __TMLO_ANALYTICS_TOKEN__: env("TMLO_ANALYTICS_TOKEN", ""),
    __TMLO_ASSET_URL__: env("TMLO_ASSET_URL", "https://assets.tambermelisto.com"),
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    cssCodeSplit: false,
    target: "es2022",
  },
  test: {
    name: "renderer",
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/test-setup.ts"],
  },
});
