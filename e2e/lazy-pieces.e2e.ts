import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { calendarDay } from './support/calendar';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * Pieces the browser fetches apart from the start bundle when they are first
 * drawn (the contact group, the flag pictures, the date pickers). A fetch that
 * fails, as when the site is deployed anew while a tab is open or the
 * connection drops, draws nothing in the piece's place and is asked for
 * again; the app goes on, never to the crash screen.
 */
const DEMO_DIST = path.resolve(__dirname, '..', 'dist-demo');

/** Fails the first request for the split-off piece; the later ones go through. Returns how many were failed. */
async function failFirstFetch(page: Page, piece: string): Promise<() => number> {
  let failed = 0;
  await page.route(new RegExp(`/_expo/static/js/web/${piece}-[0-9a-f]+\\.js$`), async (route) => {
    if (failed > 0) return route.continue();
    failed += 1;
    return route.abort('failed');
  });
  return () => failed;
}

/** What the page reported as errors, less the failed fetch itself. */
const otherErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

// The retry comes 5 s after the failure; the piece is drawn soon after.
const AFTER_RETRY = { timeout: 20_000 };

test('the contact group is drawn once its piece arrives on a second ask', async ({ page, consoleErrors }) => {
  const failed = await failFirstFetch(page, 'ContactGroup');
  await enterAsGuest(page);
  await expect(page.getByTestId('fab.contact')).toBeVisible(AFTER_RETRY);
  expect(failed()).toBe(1);
  await page.getByTestId('fab.contact').click();
  await expect(page.getByTestId('fab.action.Support')).toBeVisible();
  await expect(page.getByTestId('crash.screen')).toHaveCount(0);
  expect(otherErrors(consoleErrors)).toEqual([]);
});

test.describe('in the demo build', () => {
  test.beforeEach(async ({ demo }) => {
    test.skip(!fs.existsSync(path.join(DEMO_DIST, 'index.html')), 'needs the demo build (npm run build:web:demo)');
    await demo.restart({ distDir: DEMO_DIST });
  });

  async function openSelectorForm(page: Page, origin: string) {
    await page.goto(`${origin}/SelectorDemo`);
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('screen.SelectorDemo')).toBeVisible();
  }

  test('the country selector lists its countries while the flags are on their way, then draws them', async ({ page, demo, consoleErrors }) => {
    const failed = await failFirstFetch(page, 'FlagPicture');
    await openSelectorForm(page, demo.origin);
    await page.getByTestId('selectorDemo.country').click();
    const selector = page.getByTestId('screen.selector').last();
    await expect(selector.getByTestId('selector.row.1')).toBeVisible();
    await expect(selector.getByTestId('flag.eg')).toBeVisible(AFTER_RETRY);
    expect(failed()).toBe(1);
    await selector.getByTestId('selector.row.1').click();
    await expect(page.getByTestId('selectorDemo.country.value')).toHaveText('Egypt');
    await expect(page.getByTestId('crash.screen')).toHaveCount(0);
    expect(otherErrors(consoleErrors)).toEqual([]);
  });

  test('the date picker opens once its piece arrives on a second ask', async ({ page, demo, consoleErrors }) => {
    const failed = await failFirstFetch(page, 'paperPickers');
    await openSelectorForm(page, demo.origin);
    await page.getByTestId('selectorDemo.date').click();
    await expect(calendarDay(page, '20')).toBeVisible(AFTER_RETRY);
    expect(failed()).toBe(1);
    await calendarDay(page, '20').click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('selectorDemo.date.value')).toHaveText(/^20\/\d{2}\/\d{4}$/);
    await expect(page.getByTestId('crash.screen')).toHaveCount(0);
    expect(otherErrors(consoleErrors)).toEqual([]);
  });
});
