import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

/**
 * Browser tests against the exported web build (dist/, built once per run by
 * `npm run build:web`). Each worker starts its own demo server on a free port of
 * 127.0.0.1 serving that build, so tests in different workers never share data.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // One retry: a test that fails and then passes is listed as flaky in the report, so timing faults
  // under a loaded machine stay visible without failing the run; a real fault fails both tries.
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : 1,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
