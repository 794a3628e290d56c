/*
 * Runs the specs under e2e on Chromium shaped as a phone. Four workers share them, and tests
 * within one file run in parallel too, so none may lean on another's state.
 */
import { defineConfig, devices } from "@playwright/test";

import { findChromium } from "./scripts/chromium.mjs";

/**
 * Left undefined when no Chromium is found, which makes Playwright use its own installed browser.
 */
const executablePath = findChromium() as string | undefined;

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  expect: { timeout: 10_000, toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  fullyParallel: true,
  workers: 4,
  reporter: [["list"]],
  snapshotPathTemplate: "{testDir}/__screenshots__/{testFilePath}/{arg}{ext}",
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    screenshot: "only-on-failure",
    trace: "off",
    launchOptions: {
      executablePath,
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--no-first-run",
        "--disable-sync",
        "--disable-quic",
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
      ],
    },
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
});
