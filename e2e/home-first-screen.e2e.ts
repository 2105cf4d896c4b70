import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * A returning guest's home draws the screen a person sees first before
 * anything else: the top slider's first picture without waiting for the
 * carousel's libraries, and the sections below the categories, the carousel's
 * libraries and the contact group only after the first usable frame, in the
 * page's idle time.
 */

/** Records, from the page's start, when each of `testIds` is first in the page. */
async function watchAppearances(page: Page, testIds: string[]) {
  await page.addInitScript((ids: string[]) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __appeared: Record<string, number> }).__appeared = seen;
    const look = () => {
      for (const id of ids) if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, testIds);
  return () => page.evaluate(() => (window as unknown as { __appeared: Record<string, number> }).__appeared);
}

/** When the page started asking for the split-off piece, and when the app was first usable. */
async function timings(page: Page, pieces: string[]) {
  return page.evaluate((names) => {
    const usable = performance.getEntriesByName('app:usable')[0]?.startTime ?? Number.NaN;
    const resources = performance.getEntriesByType('resource');
    const asked = Object.fromEntries(
      names.map((name) => [name, resources.find((entry) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(entry.name))?.startTime ?? Number.NaN]),
    );
    return { usable, asked };
  }, pieces);
}

test.describe("a returning guest's home", () => {
  test('asks for the carousel, the contact group and what lies below the categories after its first usable frame', async ({ page }) => {
    await enterAsGuest(page);
    const appeared = await watchAppearances(page, ['TopSlider.image.0', 'home.HotDeals', 'home.FlashDeals']);
    await page.reload();
    await expect(page.getByTestId('home.FlashDeals')).toBeAttached();
    await expect(page.getByTestId('fab.contact')).toBeVisible();
    const { usable, asked } = await timings(page, ['gestureLibs', 'ContactGroup']);
    expect(usable).toBeGreaterThan(0);
    expect(asked.gestureLibs).toBeGreaterThan(usable);
    expect(asked.ContactGroup).toBeGreaterThan(usable);
    const at = await appeared();
    expect(at['home.HotDeals']).toBeGreaterThan(at['TopSlider.image.0']);
    expect(at['home.FlashDeals']).toBeGreaterThan(at['TopSlider.image.0']);
  });

  test("draws the top slider's first picture, which opens its target, while the carousel's libraries are on their way", async ({ page }) => {
    await enterAsGuest(page);
    await page.route(/\/gestureLibs-[0-9a-f]+\.js$/, () => undefined);
    await page.reload();
    await expect(page.getByTestId('TopSlider.image.0')).toBeVisible();
    await expect(page.getByTestId('TopSlider.image.0').locator('img')).toBeVisible();
    await page.getByTestId('TopSlider.image.0').click();
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
  });
});
