/*
 * Drives the store lists in a browser as a guest and checks both what is drawn and which API
 * requests the page sends. Each test starts its request collectors before the app is opened, so
 * the first page load is counted too; the collected lists keep growing and are polled or read
 * again as the test goes on. Tests that need other screen settings restart the demo first and
 * enter through the origin it returns.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/** The store lists: following from a row, the bottom pop-up strip of a long list, and the store tabs. */

async function openStores(page: Page, origin = '') {
  // With no origin the path stays relative and resolves against the `baseURL` taken at the test's
  // start; a restarted server has another port, so its origin must be passed in.
  await enterAsGuest(page, `${origin}/`);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.SubStores').click();
  await expect(page.getByTestId('screen.SubStores')).toBeVisible();
}

test.describe('store lists', () => {
  test('following from a row posts the like and reloads the first page, which shows the store followed', async ({ page }) => {
    const lists = requestsTo(page, '/v1/SubStore/List');
    const likes = requestsTo(page, '/v1/SubStore/Like', 'POST');
    await openStores(page);
    const follow = page.getByTestId('storeRow.1.follow');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');
    // Settles the baseline of one request before the press, so the second identical query below
    // can only be the reload after the like.
    await expect.poll(() => queriesOf(lists)).toEqual(['skip=0&length=20']);
    await follow.click();
    await expect.poll(() => queriesOf(likes)).toEqual(['SubStoreId=1']);
    await expect.poll(() => queriesOf(lists)).toEqual(['skip=0&length=20', 'skip=0&length=20']);
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
  });

  test('a list of 45 stores shows its bottom strip only after the third page', async ({ page }) => {
    const lists = requestsTo(page, '/v1/SubStore/List');
    // The third page is held until the strip has been looked for with two pages loaded.
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver by the time
    // the route waits on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname === '/api/v1/SubStore/List' && url.searchParams.get('skip') === '40',
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const answered = (skip: number) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/SubStore/List' && new URL(response.url()).searchParams.get('skip') === String(skip));
    // Both waits start before the list opens, since a response that arrived earlier would be
    // missed.
    const second = answered(20);
    const third = answered(40);
    await openStores(page);
    await expect(page.getByTestId('SubStoresTopPopups.image.0')).toBeVisible();
    const list = page.getByTestId('storeList');
    const bottom = page.getByTestId('SubStoresBottomPopups.image.0');
    // Counts requests sent, not answered: the held third page (skip 40) ends the loop while its
    // rows are still missing. The 60 turns only bound the scrolling; falling short fails the exact
    // comparison below.
    for (let turn = 0; turn < 60 && lists.length < 3; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 2000);
    }
    expect(queriesOf(lists)).toEqual(['skip=0&length=20', 'skip=20&length=20', 'skip=40&length=20']);
    await second;
    // An absent strip passes at once, so this check means something only after the second page has
    // answered and before `release`.
    await expect(bottom).toHaveCount(0);
    release();
    await third;
    for (let turn = 0; turn < 20 && (await bottom.count()) === 0; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 2000);
    }
    await expect(bottom).toBeVisible();
  });

  test('the store tabs show all, new and followed stores and one tab per store category', async ({ page, demo }) => {
    const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['SubStores', 'SubStoreTabs'] } } });
    const lists = requestsTo(page, '/v1/SubStore/List');
    await enterAsGuest(page, `${origin}/`);
    await page.getByTestId('header.menu').click();
    await page.getByTestId('sidemenu.item.SubStoreTabs').click();
    await expect(page.getByTestId('storeTabs.tab.0')).toHaveText('All');
    await expect(page.getByTestId('storeTabs.tab.3')).toHaveText('Clothes');
    await page.getByTestId('storeTabs.tab.5').click();
    // Tabs 0 to 2 are all, new and followed, so tab 5 is the third category, asked for as
    // `catId=3`. `toContain` allows for the lists other tabs have requested.
    await expect.poll(() => queriesOf(lists)).toContain('catId=3&skip=0&length=20');
    await expect(page.getByTestId('storeRow.2')).toBeVisible();
  });

  test('a fancy row opens the store from anywhere on its card; its pill only follows', async ({ page, demo }) => {
    const origin = await demo.restart({ screens: { SubStoreConfig_15_1: { SubStoreItemStyle: 4 } } });
    const likes = requestsTo(page, '/v1/SubStore/Like', 'POST');
    await openStores(page, origin);
    const row = page.getByTestId('storeRow.1');
    await expect(row).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('fancy-rows.png') });
    await page.getByTestId('storeRow.1.follow').click();
    await expect.poll(() => queriesOf(likes)).toEqual(['SubStoreId=1']);
    await expect(page.getByTestId('screen.SubStores')).toBeVisible();
    // The middle of the card (its featured pictures), which no name line or link covers.
    const box = (await row.boundingBox())!;
    // A raw mouse click goes to window coordinates and neither scrolls nor picks an element, so
    // whatever part of the card lies at its middle takes the press.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('screen.SubStore')).toBeVisible();
  });
});
