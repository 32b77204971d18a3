import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium.cjs';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8089);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A dist/ older than the sources is refused, not tested.
  globalSetup: './e2e/freshBuild.ts',
  fullyParallel: true,
  // Most of a browser test is waiting (the press guard, the app's motion): more workers than cores
  // would starve the pages, but CI can run well over four.
  workers: process.env.CI ? Math.min(10, Math.max(4, availableParallelism() - 2)) : undefined,
  // On a shared machine a test can starve past its time once; a second try is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    launchOptions: { executablePath: findChromium(), args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'] },
  },
  webServer: {
    // The static web build; no network beyond this machine.
    command: `npx expo serve --port ${E2E_PORT}`,
    env: { EXPO_OFFLINE: '1' },
    url: `http://localhost:${E2E_PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
