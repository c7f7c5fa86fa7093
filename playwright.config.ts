import { defineConfig } from '@playwright/test';

// scripts/e2e.mjs builds the web app, starts the servers and passes their addresses in.
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: process.env.E2E_CHROMIUM,
      args: (process.env.E2E_CHROMIUM_ARGS ?? '').split(' ').filter(Boolean),
    },
    locale: 'en-US',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
