import { defineConfig } from "vitest/config";

// Unit tests only; the end-to-end suite has its own config under e2e/.
export default defineConfig({
  test: {
    passWithNoTests: true,
    // Generous: the projects run in parallel, and a loaded machine must not turn slow renders into failures.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "shared",
          root: "shared",
          environment: "node",
          include: ["src/**/*.test.ts"],
          setupFiles: ["src/test-setup.ts"],
        },
      },
      { extends: true, test: { name: "bridge", root: "bridge", environment: "node", include: ["src/**/*.test.ts"] } },
      { extends: true, test: { name: "main", root: "main", environment: "node", include: ["src/**/*.test.ts"] } },
      {
        extends: true,
        test: { name: "local-service", root: "local-service", environment: "node", include: ["src/**/*.test.ts"] },
      },
      { extends: true, test: { name: "lint", root: "lint", environment: "node", include: ["*.test.ts"] } },
      "renderer/vite.config.ts",
    ],
  },
});
