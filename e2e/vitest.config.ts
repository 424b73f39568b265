import { defineConfig } from "vitest/config";

// One browser per worker: each test file runs in its own fork and drives its own host process.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ["src/**/*.test.ts"],
    globalSetup: ["src/local-service-setup.ts"],
    passWithNoTests: true,
    pool: "forks",
    maxWorkers: 4,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
  },
});
