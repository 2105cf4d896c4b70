/*
 * Turns the saved entry into an older layout, reloads, and checks that the user is still signed in
 * and that the app has written its slices back as objects.
 */
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

const savedEntry = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? 'null') as Record<string, unknown> | null);

test('a signed-in user whose saved state an earlier build wrote (each slice as text) stays signed in, and the entry is rewritten', async ({
  page,
  consoleErrors,
}) => {
  await enterAsGuest(page);
  await expect.poll(async () => typeof (await savedEntry(page))?.login).toBe('object');
  // The layout of earlier builds: every slice encoded on its own inside the entry.
  await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
    // A slice { a: 1 } becomes the text '{"a":1}', so typeof login changes from object to string
    // until the app saves again.
    const older = Object.fromEntries(Object.entries(entry).map(([name, slice]) => [name, JSON.stringify(slice)]));
    localStorage.setItem('root', JSON.stringify(older));
  });

  await page.reload();
  await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect.poll(async () => typeof (await savedEntry(page))?.login).toBe('object');
  const token = await page.evaluate(() => localStorage.getItem('main_token'));
  // Checked first, because every string contains the empty one and the next check would mean
  // nothing.
  expect(token).toBeTruthy();
  expect(JSON.stringify(await savedEntry(page))).not.toContain(token);
  expect(consoleErrors).toEqual([]);
});
