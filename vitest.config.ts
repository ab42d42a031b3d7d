/*
 * Sets up Vitest's Node test run, with one build step first.
 */
import { defineConfig } from "vitest/config";

/**
 * Without the exclude entry, the include glob would also match test/e2e.
 */
export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    globalSetup: ["test/build-first.ts"],
    environment: "node",
    pool: "threads",
    testTimeout: 20000,
    restoreMocks: true,
  },
});
