/*
 * Sets how the browser tests run, with environment variables adjusting workers, retries and
 * reporting.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./test/e2e/chromium";

/**
 * Environment values are strings: an empty E2E_WORKERS falls back to 6, and any non-empty CI, even
 * "false", allows one retry.
 */
export default defineConfig({
  testDir: "test/e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 45000,
  expect: { timeout: 8000 },
  reporter: process.env.PW_JSON
    ? [["list"], ["json", { outputFile: process.env.PW_JSON }]]
    : [["list"]],
  use: {
    browserName: "chromium",
    headless: true,
    viewport: { width: 1024, height: 760 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
    trace: "off",
  },
});
