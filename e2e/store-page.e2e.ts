/*
 * Opens one store's page as a guest and checks what it draws, then what its follow and call
 * buttons send. The tests that press a button start recording after the store's name is on screen,
 * so requests of the first load stay out of the results.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * A vendor store's page as a guest, opened by the app link "/s/42". Store 42
 * closes within 15 minutes, shows its contact details whatever the
 * configuration says, and has two categories; the demo tenant draws the
 * tabbed page with the "All", "New" and "Favorite" tabs.
 */

const STORE = 42;

/**
 * The returned array is live: it keeps growing as the page sends requests, so call this before the
 * action and read it afterwards. Only the path is compared, which lets a request match whatever
 * its query is.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

async function openStore(page: Page) {
  await enterAsGuest(page, `/s/${STORE}`);
  await expect(page.getByTestId('subStore.name')).toHaveText('Oasis Home');
}

test.describe('the store page', () => {
  test('shows the store header, its notice and its tabs with the store products', async ({ page }) => {
    await openStore(page);
    await expect(page.getByTestId('subStore.address')).toHaveText('12 Nile Corniche, Cairo');
    await expect(page.getByTestId('subStore.notice')).toContainText('15');
    for (const title of ['All', 'New', 'Favorite', 'Lighting', 'Gifts']) await expect(page.getByTestId('subStore.tabs').getByText(title, { exact: true })).toBeVisible();
    const store = page.getByTestId('screen.SubStore');
    await expect(store.getByTestId('productCard.5')).toBeVisible();
    // The card checked above shows that products have been drawn; before that, a count of 0 would
    // prove nothing.
    await expect(store.getByTestId('productCard.101')).toHaveCount(0);
  });

  test(`follow posts the like of store ${STORE} with {} and asks for the details again`, async ({ page }) => {
    await openStore(page);
    const likes = requestsTo(page, 'SubStore/Like');
    const details = requestsTo(page, 'SubStore/Details');
    await expect(page.getByTestId('subStore.likes')).toHaveText('310');
    await page.getByTestId('subStore.follow').click();
    await expect(page.getByTestId('subStore.likes')).toHaveText('311');
    // Comparing the whole list also proves that the like was posted exactly once. The single
    // details request below is the one made after it.
    expect(likes.map((request) => [new URL(request.url()).search, request.postData()])).toEqual([[`?SubStoreId=${STORE}`, '{}']]);
    expect(details.map((request) => new URL(request.url()).search)).toEqual([`?subStoreId=${STORE}`]);
    await expect(page.getByTestId('subStore.follow')).toContainText('Following');
  });

  test('"Call" opens the dialler with the number\'s digits and reports the call with the tag SubStore', async ({ page }) => {
    await openStore(page);
    // A "tel:" address loads no page to check, so the test listens through the browser's DevTools
    // protocol for the navigation being requested. Page.enable has to come first, as it turns
    // those events on.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const opened: string[] = [];
    cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));
    const reported = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/SubStore/RedisterNewCTA');
    await page.getByTestId('subStore.call').click();
    const query = new URL((await reported).url()).searchParams;
    expect([query.get('SubStoreId'), query.get('tag')]).toEqual([String(STORE), 'SubStore']);
    await expect.poll(() => opened).toEqual(['tel:+201005550142']);
  });
});
