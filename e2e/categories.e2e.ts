/*
 * Drives the categories tab in a browser page as a guest, and checks both what is shown and which
 * list or product queries the page sent. Each test starts recording requests before it enters, so
 * the first load is part of the record, then walks from the tab bar or the side menu to the screen
 * it checks. Tests that need other settings restart the demo server first and enter at the origin
 * it returns.
 */
import { expect, test } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import type { Page } from '@playwright/test';
import { enterAsGuest } from './support/steps';

/**
 * The categories tab, its list style kept across a reload, the category tap
 * rule into a deeper list, the category products and the tabbed categories.
 */

const WITH_TABS_IN_MENU = { Side_Menu_10_1: { SideMenuItems: ['Categories', 'TabsCategory', 'FlashDeals', 'SubStores', 'FavouriteSubStores', 'SubStoreTabs'] } };

/**
 * An empty origin gives the plain path "/". A test that restarted the demo passes the origin it
 * got back, so the page opens on the server with the changed settings.
 */
async function enter(page: Page, origin = '') {
  await enterAsGuest(page, `${origin}/`);
}

test.describe('categories', () => {
  test('the grid switched to "List" shows rows, and keeps them after a reload', async ({ page }) => {
    const lists = requestsTo(page, '/v1/Categories');
    await enter(page);
    await page.getByTestId('tabbar.Categories').click();
    await expect(page.getByTestId('category.tile.1')).toBeVisible();
    // Index 0 pins the very first list request: the top level is asked for as parent 0, from the
    // start, twenty at a time.
    expect(queriesOf(lists)[0]).toBe('parentId=0&skip=0&length=20');

    await page.getByTestId('header.button.option.0').click();
    await expect(page.getByTestId('category.row.1')).toBeVisible();
    // Without the zero count, rows added beside the grid would pass as well as rows replacing it.
    await expect(page.getByTestId('category.tile.1')).toHaveCount(0);

    // The reload drops what the page held in memory, so rows afterwards mean the choice was
    // stored.
    await page.reload();
    await page.getByTestId('tabbar.Categories').click();
    await expect(page.getByTestId('category.row.1')).toBeVisible();
    await expect(page.getByTestId('category.tile.1')).toHaveCount(0);
  });

  test('a category with children but without its products opens one level deeper, and back climbs up', async ({ page }) => {
    const lists = requestsTo(page, '/v1/Categories');
    await enter(page);
    await page.getByTestId('tabbar.Categories').click();
    await page.getByTestId('category.tile.3').click();
    await expect(page.getByTestId('category.tile.31')).toBeVisible();
    await expect(page.getByTestId('category.tile.32')).toBeVisible();
    // The top level's own query comes earlier in the same record, so this looks for the child
    // query anywhere in it.
    expect(queriesOf(lists)).toContain('parentId=3&skip=0&length=20');
    // Both levels can be in the page under one test id; the last match is the deeper one.
    await page.getByTestId('screen.Categories').last().getByTestId('header.back').click();
    await expect(page.getByTestId('category.tile.1')).toBeVisible();
  });

  test('a category shown with its products opens its products under the strip of its children', async ({ page }) => {
    const products = requestsTo(page, '/v1/Products');
    await enter(page);
    await page.getByTestId('tabbar.Categories').click();
    await page.getByTestId('category.tile.1').click();
    await expect(page.getByTestId('screen.Category')).toBeVisible();
    await expect(page.getByTestId('subCategory.11')).toBeVisible();
    // Polled, because the screen and its strip can show before the product request has gone out.
    await expect.poll(() => queriesOf(products)).toContain('categoryId=1&skip=0&length=20');
    await expect(page.getByTestId('productGrid.Category').getByTestId('productCard.101.press')).toBeVisible();
  });

  test('with DefaultCategoryStyle 2 a category with children opens its children as tabs', async ({ page, demo }) => {
    const origin = await demo.restart({ screens: { All_Category_11_1: { DefaultCategoryStyle: 2 } } });
    const products = requestsTo(page, '/v1/Products');
    await enter(page, origin);
    await page.getByTestId('tabbar.Categories').click();
    await page.getByTestId('category.tile.1').click();
    await expect(page.getByTestId('screen.TabsCategory')).toBeVisible();
    await expect(page.getByTestId('categoryTabs.tab.0')).toHaveText('Shirts');
    await expect(page.getByTestId('categoryTabs.tab.1')).toHaveText('Jackets');
    // No tab is tapped here: the first one loads by itself, and its query names child 11, not the
    // tapped category 1.
    await expect.poll(() => queriesOf(products)).toContain('categoryId=11&skip=0&length=20');
  });

  test('TabsCategory without parameters lists the top level as tabs, and a tab asks for its products', async ({ page, demo }) => {
    const origin = await demo.restart({ screens: WITH_TABS_IN_MENU });
    const children = requestsTo(page, '/v1/Categories/Simple');
    const products = requestsTo(page, '/v1/Products');
    await enter(page, origin);
    await page.getByTestId('header.menu').click();
    await page.getByTestId('sidemenu.item.TabsCategory').click();
    await expect(page.getByTestId('screen.TabsCategory')).toBeVisible();
    await expect(page.getByTestId('categoryTabs.tab.0')).toHaveText('Clothes');
    expect(queriesOf(children)).toEqual(['parentId=0']);
    await page.getByTestId('categoryTabs.tab.1').click();
    // Tabs are numbered by position from 0, while the query and the grid go by category id: tab 1
    // is category 2.
    await expect.poll(() => queriesOf(products)).toContain('categoryId=2&skip=0&length=20');
    await expect(page.getByTestId('productGrid.tab.2').getByTestId('productCard.102.press')).toBeVisible();
  });
});
