/*
 * Runs the e2e tests in Chromium with a Pixel 7 profile. Playwright starts two static servers:
 * dist on the app port, which is also the base URL, and dist-e2e on the port after it.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * When unset, this stays undefined and Playwright uses its own installed browser.
 */
const chromium = process.env.CHROMIUM_PATH;
// Both static servers' ports; E2E_PORT moves them so that two checkouts can run at once.
const appPort = Number(process.env.E2E_PORT ?? 4173);
/**
 * The default pair is 4173 and 4174, so parallel checkouts need E2E_PORT values at least 2 apart.
 */
const fakesPort = appPort + 1;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node e2e/serve.mjs dist ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node e2e/serve.mjs dist-e2e ${fakesPort}`,
      url: `http://127.0.0.1:${fakesPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
