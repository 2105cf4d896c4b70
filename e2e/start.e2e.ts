import { expect, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the app draws its first screen without console errors and survives a reload', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('app.root')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
