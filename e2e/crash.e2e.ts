/*
 * Drives the demo web app into failures and checks both what the error report request carries and
 * which screen the page ends on. Uncaught errors are expected to bring the crash screen after the
 * server accepts the report, whereas a drawing error is expected to show it without waiting for an
 * answer. The drawing tests build a separate bundle first, restart the demo server on it and set
 * their scenarios before opening the page. Waits for requests and reloads start before the action
 * that causes them, so a quick one cannot slip past.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import type { Scenario } from '../demo-server/src/scenario';
import { expect, test, type Demo } from './support/fixtures';

/**
 * The crash screen from a real error. An uncaught error is thrown in the page
 * of the normal build; an error while drawing needs the crash probe, which only
 * a build made with EXPO_PUBLIC_E2E_CRASH_PROBE=1 carries (built once here,
 * beside the normal one).
 */
const ROOT = path.resolve(__dirname, '..');
const PROBE_DIST = path.join(os.tmpdir(), 'tavelo-e2e-crash-probe-dist');
const PROBE_EVENT = 'tavelo:crash-probe';

/**
 * Removes the previous output first, because the folder has a fixed name and stale files could
 * otherwise be served. The export blocks until it ends and throws on a non-zero exit, which fails
 * the hook that called it.
 */
function buildProbe() {
  fs.rmSync(PROBE_DIST, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', PROBE_DIST], {
    cwd: ROOT,
    stdio: 'pipe',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_ROOT_URL_DIST: '/api', EXPO_PUBLIC_E2E_CRASH_PROBE: '1' },
  });
}

async function openApp(page: Page, origin = '') {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('app.content')).toBeVisible();
}

/**
 * The throw sits in a timer so that it happens after evaluate has returned. Thrown directly, it
 * would reject the evaluate call in the test instead of reaching the page as an uncaught error.
 */
function throwUncaught(page: Page, message: string) {
  return page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}

/**
 * Matching the end of the address keeps the follow-up request out: "/v1/Exception/ExtraDetails"
 * does not end with "/v1/Exception".
 */
const isReport = (request: Request) => request.method() === 'POST' && request.url().endsWith('/v1/Exception');

test.describe('crash reporting', () => {
  test('an uncaught error is reported; once the server takes it the crash screen asks for details and restarts', async ({ page }) => {
    await openApp(page);
    const reported = page.waitForRequest(isReport);
    await throwUncaught(page, 'checkout broke');
    const body = (await reported).postDataJSON();
    expect(body).toMatchObject({ source: 'JSException', name: 'Error: checkout broke', message: 'true', exc1: 'fatal' });
    expect(body.exc3).toMatch(/^web\/[^/]+\/[^/]+$/);
    expect(Array.isArray(JSON.parse(body.exc2))).toBe(true);

    await expect(page.getByTestId('crash.screen')).toBeVisible();
    await expect(page.getByTestId('crash.title')).toHaveText('Ooops!');
    await page.getByTestId('crash.details').fill('I pressed pay twice');
    const details = page.waitForRequest((request) => request.url().endsWith('/v1/Exception/ExtraDetails'));
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('crash.send').click();
    expect((await details).postDataJSON()).toEqual({ Id: expect.any(Number), ExtraDetails: 'I pressed pay twice' });
    await reloaded;
    await expect(page.getByTestId('app.content')).toBeVisible();
    await expect(page.getByTestId('crash.screen')).toBeHidden();
  });

  test('a burst of uncaught errors gives one report', async ({ page }) => {
    await openApp(page);
    const reports: Request[] = [];
    page.on('request', (request) => {
      if (isReport(request)) reports.push(request);
    });
    await throwUncaught(page, 'first');
    await throwUncaught(page, 'second');
    await expect(page.getByTestId('crash.screen')).toBeVisible();
    // The second error must not add a request, so the list holds the first name alone by the time
    // the crash screen shows.
    expect(reports.map((request) => request.postDataJSON().name)).toEqual(['Error: first']);
  });

  test('an uncaught error whose report fails leaves the app running; the failure is handled as any other', async ({ page, demo }) => {
    demo.scenario({ path: 'Exception', status: 500, body: { Message: 'refused' } });
    await openApp(page);
    const answered = page.waitForResponse((response) => isReport(response.request()));
    await throwUncaught(page, 'lost');
    expect((await answered).status()).toBe(500);
    await expect(page.getByTestId('status.internalError')).toBeVisible();
    await expect(page.getByTestId('crash.screen')).toBeHidden();
    await expect(page.getByTestId('app.content')).toBeAttached();
  });

  test.describe('an error while drawing', () => {
    // eslint-disable-next-line no-empty-pattern -- the hook needs no fixture
    test.beforeAll(async ({}, testInfo) => {
      testInfo.setTimeout(240_000);
      buildProbe();
    });

    // The scenarios go in after the restart, on the server that will answer, and before the page
    // loads. With none passed, the list is set to empty and the server gives its ordinary answers.
    async function openProbe(page: Page, demo: Demo, ...scenarios: Scenario[]) {
      const origin = await demo.restart({ distDir: PROBE_DIST });
      demo.server.scenarios.set(scenarios);
      await openApp(page, origin);
    }

    test('with the server unreachable, shows the crash screen at once with only "skip and restart"', async ({ page, demo }) => {
      await openProbe(page, demo, { path: 'Exception', noReply: true });
      await page.evaluate((name) => window.dispatchEvent(new Event(name)), PROBE_EVENT);
      await expect(page.getByTestId('crash.screen')).toBeVisible();
      await expect(page.getByTestId('app.content')).toBeHidden();
      await expect(page.getByTestId('crash.message')).toHaveText(/report has been sent|An error has occurred/);
      // The details input depends on an answered report, and this scenario gives no reply.
      await expect(page.getByTestId('crash.details')).toBeHidden();
      await Promise.all([page.waitForEvent('load'), page.getByTestId('crash.skip').click()]);
      await expect(page.getByTestId('app.content')).toBeVisible();
    });

    test('gains the details input once the report is answered', async ({ page, demo }) => {
      await openProbe(page, demo);
      const reported = page.waitForRequest(isReport);
      await page.evaluate((name) => window.dispatchEvent(new Event(name)), PROBE_EVENT);
      await expect(page.getByTestId('crash.screen')).toBeVisible();
      // For a drawing error the message field is itself JSON holding the component stack, unlike
      // the plain 'true' sent for an uncaught error.
      expect(JSON.parse((await reported).postDataJSON().message)).toHaveProperty('componentStack');
      await expect(page.getByTestId('crash.details')).toBeVisible();
    });
  });
});
