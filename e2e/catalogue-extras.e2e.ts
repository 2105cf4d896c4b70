/*
 * Opens articles and the nearby map through the side menu, as a guest, and checks both the
 * requests sent and what is drawn. The article tests look for side effects of hostile HTML and for
 * a picture that should be absent. The map tests replace the browser's geolocation before the app
 * loads and restart the demo server with a menu that lists the map, so the fake must be installed
 * before openNearby is called.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/serverTarget';
import { enterAsGuest } from './support/steps';

/**
 * The store's articles (from the side menu) and the nearby map, on the demo
 * server. Article 2's HTML holds a script and a "javascript:" link; the demo's
 * places lie around (24.7, 46.7): two warehouses and three stores.
 */

test('an article opened from the list is asked for by its id; its script leaves no trace and its "javascript:" link does nothing', async ({ page }) => {
  const asked = requestsTo(page, '/v1/Article');
  await enterAsGuest(page);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.Articles').click();
  await page.getByTestId('screen.Articles').getByTestId('article.2').click();
  const article = page.getByTestId('screen.Article');
  await expect(article.getByText('Orders placed before noon arrive the same day.')).toBeVisible();
  // Other requests to the same path may be in the list, so it only has to contain the one with
  // this id.
  expect(asked.map((request) => new URL(request.url()).search)).toContain('?Id=2');
  const popups: Page[] = [];
  // A link that opens a new tab reports it to the context and not to this page.
  page.context().on('page', (opened) => popups.push(opened));
  const address = page.url();
  await article.getByText('Track my order').click();
  // Nothing happening cannot be waited for, so the link gets half a second to show an effect.
  await page.waitForTimeout(500);
  // Flags that were never set are undefined and become false, so any true means that the script or
  // the link ran.
  expect(await page.evaluate(() => [Boolean((window as never)['__articleScriptRan']), Boolean((window as never)['__articleLinkRan']), document.title])).toEqual([
    false,
    false,
    expect.not.stringContaining('hacked'),
  ]);
  // Checked apart from the flags: a script put in through innerHTML does not run but would still
  // sit in the document.
  expect(await page.locator('script', { hasText: '__articleScriptRan' }).count()).toBe(0);
  expect([page.url(), popups.length]).toEqual([address, 0]);
});

test('an article whose picture is the placeholder shows none and starts with its text', async ({ page }) => {
  await enterAsGuest(page);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.Articles').click();
  await page.getByTestId('screen.Articles').getByTestId('article.1').click();
  const article = page.getByTestId('screen.Article');
  // The text is awaited first, because the count of 0 below would also hold on a screen not drawn
  // yet.
  await expect(article.getByText('Zonvale brings the shops of the city to one cart.')).toBeVisible();
  await expect(article.getByTestId('article.picture')).toHaveCount(0);
});

/** The browser here has no location service of its own: the page gets one that reports `position`, or refuses. */
async function fakePosition(page: Page, position: { latitude: number; longitude: number } | 'denied') {
  // Runs in the page before its own scripts at every load. It cannot see the test's variables, so
  // the position is handed over as an argument.
  await page.addInitScript((given) => {
    const geolocation = {
      // Answers through a short timer, as the real service never calls back within the call
      // itself. Code 1 is the standard's "permission denied".
      getCurrentPosition: (success: (value: unknown) => void, failure: (error: unknown) => void) =>
        setTimeout(() => (given === 'denied' ? failure({ code: 1, message: 'denied' }) : success({ coords: { ...given, accuracy: 10 }, timestamp: Date.now() })), 10),
      // Hands out an id but never reports, so a position comes from getCurrentPosition alone.
      watchPosition: () => 0,
      clearWatch: () => undefined,
    };
    // navigator.geolocation has a getter and no setter, so a plain assignment would not take; an
    // own property hides the built-in one.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation });
  }, position);
}

async function openNearby(page: Page, demo: { restart: (settings: object) => Promise<string> }) {
  // The menu is built from this list, so NearByStore has to be in it for the press below to find
  // its item.
  const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['Categories', 'NearByStore', 'Articles'] } } });
  await enterAsGuest(page, origin);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.NearByStore').click();
  await expect(page.getByTestId('screen.NearByStore')).toBeVisible();
}

test('the nearby map at the position (24.7, 46.7) asks for the places there and draws five markers', async ({ page, demo }) => {
  await fakePosition(page, { latitude: 24.7, longitude: 46.7 });
  const asked = requestsTo(page, '/v1/Nearby/Stores');
  await openNearby(page, demo);
  // Polled, because the request leaves only after the fake position has been reported.
  await expect.poll(() => asked.map((request) => new URL(request.url()).search)).toContain('?latitude=24.7&longitude=46.7');
  const map = page.getByTestId('nearby.map');
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(5);
  // Attached and not visible: the markers are in the document although they lie outside the
  // starting view.
  for (const id of ['nearby.warehouse.1', 'nearby.warehouse.2', 'nearby.store.11', 'nearby.store.12', 'nearby.store.13']) await expect(map.getByTestId(id)).toBeAttached();
  // The places lie beyond the close view the map starts with; a press on a marker opens its bubble and brings it into view.
  await map.locator('.leaflet-marker-icon', { has: page.getByTestId('nearby.store.11') }).dispatchEvent('click');
  await expect(map.getByText('Zonvale Fashion')).toBeVisible();
});

test('a refused position shows "OpenLocation", and so does the locate button', async ({ page, demo }) => {
  // The refusal has to be in place before the app loads, as openNearby goes straight on to the
  // map.
  await fakePosition(page, 'denied');
  await openNearby(page, demo);
  await expect(page.getByText('Please turn on your location')).toBeVisible();
  await page.getByTestId('nearby.locate').click();
  await expect(page.getByText('Please turn on your location')).toBeVisible();
});
