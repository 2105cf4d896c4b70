/*
 * Puts damage in the app's way and checks that a guest still reaches the tab bar afterwards. The
 * damage enters through a route that rewrites a real reply, a one-time scenario on the demo
 * server, an error thrown in the page, or the page's own localStorage. Where a recovery should
 * cost a certain number of requests, counters compare exact totals. Routes and counters see only
 * what goes out after they are set, so they come before the step they watch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Counts the page's requests to one API path (query left out). */
function countRequests(page: Page, path: string): () => number {
  // The returned function closes over this variable, so each call reads the running total, across
  // reloads too.
  let count = 0;
  page.on('request', (request) => {
    const [, apiPath] = request.url().split('/api/v1/');
    // The whole path must match: "Guest?x=1" counts for "Guest", "Guest/Other" does not. A URL
    // without "/api/v1/" leaves apiPath undefined and is passed over.
    if (apiPath?.split('?')[0] === path) count += 1;
  });
  return () => count;
}

/** Style values of the wrong kind that the browser's style engine cannot take, on ids the first screens draw. */
const BAD_STYLES = {
  'header.pageName': { fontFamily: 5 },
  'header.menuIcon': { font: 5 },
  'bottomBar.tabBarOptions': { transform: [null] },
  'header.searchIcon': { transform: [{ matrix: 5 }] },
  'sideMenu.classic.fullNameText': { fontFamily: 5 },
};

/** The server sends the configuration with the bad styles (same version) and the customer with a record as full name. */
async function serveBadRecords(page: Page) {
  await page.route('**/api/v1/Config/RunTime*', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    // The bad styles are spread last, so they win over the server's values for the same ids while
    // the other styles stay.
    await route.fulfill({ response, json: { ...config, CustomStyles: { ...config.CustomStyles, ...BAD_STYLES } } });
  });
  await page.route('**/api/v1/Hello*', async (route) => {
    const response = await route.fetch();
    const hello = await response.json();
    await route.fulfill({ response, json: { ...hello, customer: { ...hello.customer, FullName: { First: 'Demo' } } } });
  });
}

async function openMenu(page: Page) {
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('sidemenu')).toBeInViewport();
}

test.describe('bad data and failed replies', () => {
  test('bad style values and a record as full name: the app starts, lets a guest in and shows the tabs and the menu; after the server is fixed the next start is clean', async ({
    page,
    consoleErrors,
  }) => {
    // The routes must stand before the first load, which already fetches the configuration.
    await serveBadRecords(page);
    await page.goto('/');
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId('crash.screen')).toHaveCount(0);

    // From here the real replies come through, while localStorage still holds what the first start
    // saved.
    await page.unrouteAll();
    await page.reload();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId('crash.screen')).toHaveCount(0);
    expect(consoleErrors.filter((text) => /TypeError|Uncaught/.test(text))).toEqual([]);
  });

  test('a crash soon after start makes the next start ask the server afresh for the configuration and hello record', async ({ page }) => {
    const configs = countRequests(page, 'Config/RunTime');
    await page.goto('/');
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    // The same app version with a current configuration: this start let the guest in from what it saved.
    const before = configs();

    // Thrown directly, the error would only reject this evaluate call. From a timer it becomes an
    // uncaught error of the page itself.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('drawing the saved data broke');
      }, 0),
    );
    await expect(page.getByTestId('crash.screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    // Compared with the count taken just before the crash, so the total does not depend on how
    // many requests the earlier starts made.
    expect(configs()).toBe(before + 1);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
    expect(saved.login.user_data.FullName).toBe('Demo Guest');
  });

  // The first text is not valid JSON at all. The second parses, but its "login" is a string that
  // holds JSON cut off before the closing brace, so it fails only when that inner text is parsed.
  for (const [title, corrupt] of [
    ['cut off', '{"login":{"user_type":2,"userId":0'],
    ['with a broken login', '{"login":"{\\"user_type\\": 2","discount":{"applied_voucher":null}}'],
  ]) {
    test(`a saved "root" entry ${title} keeps the guest signed in with the same token`, async ({ page }) => {
      const guests = countRequests(page, 'Guest');
      await page.goto('/');
      await page.getByTestId('loginGuestButton').click();
      await expect(page.getByTestId('tabbar.Home')).toBeVisible();
      const token = await page.evaluate(() => localStorage.getItem('main_token'));
      // Without this, a token missing both before and after the reload would pass as "the same".
      expect(token).not.toBeNull();

      await page.evaluate((text) => localStorage.setItem('root', text), corrupt);
      await page.reload();
      await expect(page.getByTestId('tabbar.Home')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('main_token'))).toBe(token);
      // The counter has run since before the first load, so 1 is the original entry and the reload
      // added none.
      expect(guests()).toBe(1);
    });
  }

  test('a hello that fails after the guest entry lets the next press go on with the same guest, without a new "Guest" request', async ({
    page,
    demo,
  }) => {
    const guests = countRequests(page, 'Guest');
    const hellos = countRequests(page, 'Hello');
    await page.goto('/');
    // A proxy's page in place of the hello record.
    demo.scenario({ path: 'Hello', body: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' }, times: 1 });
    await page.getByTestId('loginGuestButton').click();
    // Waits until the failing hello has gone out; otherwise the login check below could pass
    // before the press had any effect.
    await expect.poll(hellos).toBe(1);
    await expect(page.getByTestId('login')).toBeVisible();

    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(guests()).toBe(1);
    // One hello failed and one succeeded, both for the guest made by the first press.
    expect(hellos()).toBe(2);
  });
});
