import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { buildDemoServer, type DemoServer } from '../../demo-server/src/app';
import { readSettings, type DemoSettings } from '../../demo-server/src/settings';
import type { Scenario } from '../../demo-server/src/scenario';
import { expectNoSeriousA11yViolations } from './a11y';
import { expectNoLayoutFaults } from './layout';

const DIST = path.resolve(__dirname, '..', '..', 'dist');

export interface Demo {
  origin: string;
  server: DemoServer;
  /** Make API paths answer as a test needs (cleared after every test). */
  scenario(...list: Scenario[]): void;
  /** Start a second server with other settings (for one test) and hand back its origin. */
  restart(overrides: Partial<DemoSettings>): Promise<string>;
}

async function start(overrides: Partial<DemoSettings> = {}) {
  const settings: DemoSettings = { ...readSettings({}), port: 0, distDir: DIST, ...overrides };
  const server = await buildDemoServer(settings);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  if (!address || typeof address === 'string') throw new Error('demo server has no port');
  return { server, origin: `http://127.0.0.1:${address.port}` };
}

/** Console errors of the page, collected for the checks of a test. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** A demo server per worker and the page's console; no audits of their own (the screenshot gallery draws with it). */
export const demoTest = base.extend<{ demo: Demo; consoleErrors: string[] }, { worker: { server: DemoServer; origin: string } }>({
  worker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const started = await start();
      await use(started);
      await started.server.app.close();
    },
    { scope: 'worker' },
  ],
  demo: async ({ worker }, use) => {
    const extra: DemoServer[] = [];
    const demo: Demo = {
      origin: worker.origin,
      server: worker.server,
      scenario: (...list) => worker.server.scenarios.set(list),
      restart: async (overrides) => {
        const started = await start(overrides);
        extra.push(started.server);
        demo.origin = started.origin;
        demo.server = started.server;
        return started.origin;
      },
    };
    await use(demo);
    worker.server.scenarios.clear();
    await Promise.all(extra.map((s) => s.app.close()));
  },
  baseURL: async ({ demo }, use) => use(demo.origin),
  consoleErrors: async ({ page }, use) => use(watchConsole(page)),
});

export const test = demoTest.extend({
  // Whatever screen a test ends on is audited too (its accessibility and its layout), so a screen
  // drawn by a new test is checked without the test asking.
  page: async ({ page }, use, testInfo) => {
    await use(page);
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url().startsWith('http')) {
      await expectNoSeriousA11yViolations(page, `the last screen of "${testInfo.title}"`);
      await expectNoLayoutFaults(page, { screen: `the last screen of "${testInfo.title}"` });
    }
  },
});

export { expect };
