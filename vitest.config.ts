import { defineConfig } from "vitest/config";

// Unit tests only; the end-to-end suite has its own config under e2e/.
export default defineConfig({
  test: {
    passWithNoTests: true,
    projects: [
      { test: { name: "shared", root: "shared", environment: "node", include: ["src/**/*.test.ts"] } },
      { test: { name: "bridge", root: "bridge", environment: "node", include: ["src/**/*.test.ts"] } },
      { test: { name: "main", root: "main", environment: "node", include: ["src/**/*.test.ts"] } },
      {
        test: { name: "local-service", root: "local-service", environment: "node", include: ["src/**/*.test.ts"] },
      },
      "renderer/vite.config.ts",
    ],
  },
});
