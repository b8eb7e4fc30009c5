import { join } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './tools/shared/chromium';

// Own port and build folder per run, so two runs on one machine do not collide.
const PORT = Number(process.env['E2E_PORT'] ?? 4310);
// The reference event service that the tested build asks, on the port beside the app's.
const EVENT_PORT = Number(process.env['E2E_EVENT_PORT'] ?? PORT + 1);
const EVENT_SERVICE_URL = `http://127.0.0.1:${EVENT_PORT}/`;
const BUILD = `dist/e2e-${PORT}`;

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  // Read by the tests through testInfo.config.metadata.
  metadata: {
    eventServiceUrl: EVENT_SERVICE_URL,
    // The offline tests serve the build themselves, to stop serving it or swap it.
    build: join(__dirname, BUILD, 'browser'),
    offlinePorts: [PORT + 2, PORT + 3, PORT + 5],
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    // A worker would fetch every picture in each test and hide requests from page.route;
    // the offline tests let it run.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', use: { ...phone } },
    // The shell must behave the same when Ionic sees Android.
    { name: 'android', use: { ...devices['Pixel 7'], ...phone } },
  ],
  webServer: [
    {
      command: `npx tsx server/event-service.ts --port ${EVENT_PORT} --schedule server/fixtures/browser-test-schedule.json`,
      url: `${EVENT_SERVICE_URL}version`,
      reuseExistingServer: false,
      timeout: 10_000,
      stdout: 'ignore',
    },
    {
      command: `npm run build -- --output-path ${BUILD} --define "EVENT_SERVICE_URL='${EVENT_SERVICE_URL}'" && node e2e/static-server.mjs ${BUILD}/browser ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'ignore',
    },
  ],
});
