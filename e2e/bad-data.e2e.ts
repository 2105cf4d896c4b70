import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Counts the page's requests to one API path (query left out). */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    const [, apiPath] = request.url().split('/api/v1/');
    if (apiPath?.split('?')[0] === path) count += 1;
  });
  return () => count;
}

test.describe('bad data and failed replies', () => {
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
    await expect.poll(hellos).toBe(1);
    await expect(page.getByTestId('login')).toBeVisible();

    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(guests()).toBe(1);
    expect(hellos()).toBe(2);
  });
});
