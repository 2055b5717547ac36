import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromiumPath';

const fixturePort = Number(process.env.E2E_FIXTURE_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 5273);
const fixtureUrl = `http://127.0.0.1:${fixturePort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
process.env.E2E_FIXTURE_URL = fixtureUrl;

export default defineConfig({
  testDir: 'e2e',
  // One fixture back end with shared state: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    headless: true,
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      // A clock moved by scripts/test-at.sh reaches the browser through page.clock instead.
      ...(process.env.E2E_MOVED_CLOCK ? { env: { ...process.env, LD_PRELOAD: '' } } : {}),
    },
    // A click on a control that stays disabled fails here, not at the test's limit.
    actionTimeout: 10_000,
    trace: 'off',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx fixtures/server.ts',
      url: `${fixtureUrl}/__fixture/requests`,
      env: { FIXTURE_PORT: String(fixturePort), FIXTURE_QUIET: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite build --mode fixture && node_modules/.bin/vite preview --mode fixture --port ${appPort}`,
      url: appUrl,
      env: {
        APP_OUT_DIR: `${process.cwd()}/dist-e2e`,
        VITE_API_BASE_URL: fixtureUrl,
        VITE_GENAI_BASE_URL: fixtureUrl,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
