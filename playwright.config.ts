/*
 * Sets up the browser end-to-end run: files under e2e ending in .e2e.ts run in parallel in a
 * phone-sized viewport, on the Chromium that chromiumPath names, after one global setup and with
 * no retry of a failure.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './scripts/chromium.mjs';
import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/.artifacts/results.json' }]],
  outputDir: 'e2e/.artifacts/output',
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
