/*
 * Runs the browser tests in one phone-shaped Chromium against three local servers: the demo portal
 * and two static servers, one for each web build. Ports and output folders come from the shared
 * `E2E` settings, so servers and tests agree on them.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { E2E } from './scripts/e2e-ports.mjs';

const chromium = findChromium();

/**
 * Playwright waits for each server's `url` to answer before the tests start, and a port already in
 * use is an error, as running servers are not reused. `--single` answers unknown paths with the
 * index page, so a test can open a route such as `/ler/impresso` directly. `fullyParallel: false`
 * alone would still let separate files run side by side.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // The demo portal's fault controls are shared by all tests: one worker keeps them apart.
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: E2E.appUrl,
    // A mid-range phone held upright.
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx demo-portal/main.ts',
      url: `${E2E.portalUrl}/app/home`,
      env: {
        DEMO_PORTAL_PORT: String(E2E.portalPort),
        DEMO_IMPRESSO_PORT: String(E2E.impressoPort),
        DEMO_THUMBS_PORT: String(E2E.thumbsPort),
        DEMO_APP_ORIGINS: `${E2E.appUrl},${E2E.prodAppUrl},${E2E.releaseAppUrl}`,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx sirv ${E2E.outputPath}/browser --port ${E2E.appPort} --host 127.0.0.1 --single --quiet`,
      url: E2E.appUrl,
      reuseExistingServer: false,
    },
    {
      command: `npx sirv ${E2E.prodOutputPath}/browser --port ${E2E.prodAppPort} --host 127.0.0.1 --single --quiet`,
      url: E2E.prodAppUrl,
      reuseExistingServer: false,
    },
  ],
});
