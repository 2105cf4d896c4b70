import type { Page, Route } from '@playwright/test';
import { setBootVersions } from '../demo-server/src/routes/boot';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';

/** The API paths the page asks for, in order ("Config/RunTime", "Hello?v=…"). */
function watchApi(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const [, path] = request.url().split('/api/v1/');
    if (path !== undefined) paths.push(path);
  });
  return paths;
}

const bare = (paths: string[]) => paths.map((path) => path.split('?')[0]);
/** The start's own requests: all but the first screen's data (the explore screen's "Home"). */
const startRequestsOf = (paths: string[]) => bare(paths).filter((path) => path !== 'Home');

/** Holds requests matching the pattern back by `ms`; `answered()` tells whether one has been let through. */
async function delay(page: Page, pattern: string, ms: number) {
  let passed = 0;
  await page.route(pattern, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    passed += 1;
    await route.continue();
  });
  return { answered: () => passed > 0 };
}

/** Lays fields over slices of the saved state; the next load of the page restores them. */
async function patchSavedState(page: Page, patch: Record<string, Record<string, unknown>>) {
  await page.evaluate((slices) => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, object | undefined>;
    for (const [name, fields] of Object.entries(slices)) {
      root[name] = { ...root[name], ...fields };
    }
    localStorage.setItem('root', JSON.stringify(root));
  }, patch);
}

/** A first start, then the guest entry of the sign-in screen; resolves once the guest is in. */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('loginGuestButton').click();
  await expect(page.getByTestId('login')).toBeHidden();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('main_token'))).not.toBeNull();
}

test.describe('start-up', () => {
  test('a first start shows the boot splash, fetches countries, translations and configuration, and lets the user in', async ({
    page,
    consoleErrors,
  }) => {
    const api = watchApi(page);
    await delay(page, '**/_expo/static/js/**', 500);
    await delay(page, '**/api/v1/Config/RunTime', 1000);
    await page.goto('/', { waitUntil: 'commit' });

    // The page's own splash shows before the bundle runs; the app's identical one takes over.
    await expect(page.locator('#boot-splash')).toBeVisible();
    await expect(page.getByTestId('boot.splash')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.getByTestId('login')).toBeHidden();

    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('boot.splash')).toHaveCount(0);
    expect(bare(api).sort()).toEqual(['Config/RunTime', 'Countries/NoTenantFilter', 'Translations']);
    expect(api).toContain('Translations?languageId=2');
    expect(await page.evaluate(() => performance.getEntriesByName('app:usable').length)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a second start with saved state lets in at once and refreshes behind', async ({ page, consoleErrors }) => {
    await enterAsGuest(page);
    const api = watchApi(page);
    const hello = await delay(page, '**/api/v1/Hello*', 3000);
    await page.reload();

    await expect(page.getByTestId('app.content')).toBeVisible();
    await expect(page.getByTestId('boot.splash')).toHaveCount(0);
    expect(hello.answered()).toBe(false);
    // Beside the hello, only the first screen's own data goes out.
    const startRequests = () => startRequestsOf(api);
    expect(startRequests()).toEqual(['Hello']);
    // The hello query carries the build number and the push service's no-token text.
    expect(api.find((path) => path.startsWith('Hello'))).toBe('Hello?v=01.00.00&fcm=ERROR%3A%20FCM%20TOKEN%20NOT%20FOUND');

    await expect.poll(() => hello.answered(), { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(500);
    // Nothing changed on the server: neither the configuration nor the table is fetched again.
    expect(startRequests()).toEqual(['Hello']);
    expect(consoleErrors).toEqual([]);
  });

  test('a new configuration version is fetched behind a start that lets in at once', async ({ page, demo }) => {
    await enterAsGuest(page);
    setBootVersions(demo.server.state, { runtime: 9, tr: 5 });
    const api = watchApi(page);
    await page.reload();
    await expect(page.getByTestId('app.content')).toBeVisible();
    await expect.poll(() => startRequestsOf(api).sort()).toEqual(['Config/RunTime', 'Hello', 'Translations']);
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').runtime_config?.runtime_config_version))
      .toBe(9);
  });

  test('a start whose session the server no longer knows signs out and goes on without a token', async ({ page, demo }) => {
    await enterAsGuest(page);
    const token = await page.evaluate(() => localStorage.getItem('main_token'));
    demo.server.state.closeSession(token!);
    const api = watchApi(page);
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    expect(bare(api)).toEqual(expect.arrayContaining(['Hello', 'Signout', 'Config/RunTime']));
  });

  test('an Arabic start renders right to left, after one restart and no more', async ({ page }) => {
    // A cart left from the last run and a configuration that asks before clearing it: the question is drawn at let-in.
    await page.route('**/api/v1/Config/RunTime', async (route) => {
      const config = await (await route.fetch()).json();
      config.screens.Cart_Index_06_1.ClearCartOnStartup = { Value: 2 };
      await route.fulfill({ json: config });
    });
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    await page.waitForTimeout(300);
    await patchSavedState(page, { language: { currLang: 'ar' }, badges: { badges_data: { cart_count: 2 } } });

    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.reload();
    // The direction is forced and the page restarted once, 2 s after the boot found the mismatch.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('clearCart.modal')).toBeVisible();
    await expectNoLayoutFaults(page, { screen: 'the clear-cart question in Arabic' });
    await page.waitForTimeout(4000);
    expect(loads).toBe(2);

    const cancel = await page.getByTestId('clearCart.cancel').boundingBox();
    const ok = await page.getByTestId('clearCart.ok').boundingBox();
    // The first button of the row is drawn at the reading start: on the right.
    expect(cancel!.x).toBeGreaterThan(ok!.x);
    await expect(page.getByTestId('clearCart.cancel')).toHaveText('إلغاء');
    await expect(page.getByTestId('login')).toBeVisible();
  });

  test('a start with the server unreachable offers a retry and recovers when the server is back', async ({ page, demo }) => {
    // The browser itself tries a dropped request again, so the server stays unreachable until the test brings it back.
    demo.scenario({ path: 'Config/RunTime', noReply: true });
    await page.goto('/');
    await expect(page.getByTestId('boot.retry')).toBeVisible();
    await expect(page.getByTestId('boot.splash')).toHaveCount(0);
    await expect(page.getByTestId('boot.retry.title')).not.toHaveText(/,,$|^$/);
    await expect(page.getByTestId('boot.retry.button')).toHaveText(/\S/);

    demo.server.scenarios.clear();
    await page.getByTestId('boot.retry.button').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('boot.retry')).toHaveCount(0);
  });
});
