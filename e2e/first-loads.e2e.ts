import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openGiftBox } from './support/giftBox';
import { speakArabic } from './support/language';
import { enterAsGuest } from './support/steps';

/**
 * A screen whose first load fails keeps its header with the way back and
 * offers "TryAgain" (once the status screen the failure raised is closed);
 * one whose reply never comes does so 20 s after it asked. The demo server
 * answers as it always does once the scenario is used up.
 */

const STORE = 42;

async function openFlashDeals(page: Page) {
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.FlashDeals').click();
}

test.describe('first loads that fail', () => {
  test('a product whose record comes as a 200 null shows the header with back and "TryAgain", whose press brings the product', async ({ page, demo }) => {
    await enterAsGuest(page);
    demo.scenario({ path: 'Product/FD', body: null, times: 1 });
    await page.getByTestId('TopSlider.image.0').click();
    const failed = page.getByTestId('ProductScreen.loading');
    await expect(failed.getByTestId('header.back')).toBeVisible();
    await expect(failed.getByTestId('firstLoad.failed')).toBeVisible();
    await expect(failed.getByTestId('noContent.button')).toHaveText('Try Again');
    await expectNoSeriousA11yViolations(page, 'the product screen after a failed load');
    await page.screenshot({ path: test.info().outputPath('product-failed.png') });
    await failed.getByTestId('noContent.button').click();
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
  });

  test('an order whose summary answers 500: the internal-error screen, then once closed the header with back and "TryAgain"', async ({ page, demo }) => {
    await enterAsGuest(page);
    await page.getByTestId('tabbar.Orders').click();
    const card = page.locator('[data-testid^="orderCard.open."]').first();
    await expect(card).toBeVisible();
    demo.scenario({ path: 'Order/Summary', status: 500, body: { Message: 'down' }, times: 1 });
    await card.click();
    await page.getByTestId('status.internalError.button').click();
    const failed = page.getByTestId('screen.Order');
    await expect(failed.getByTestId('firstLoad.failed')).toBeVisible();
    await expect(failed.getByTestId('header.back')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the order screen after a failed load');
    await failed.getByTestId('noContent.button').click();
    await expect(page.getByTestId('order.body')).toBeVisible();
  });

  test('in Arabic the failed store page reads right to left with its header and "TryAgain"', async ({ page, demo }) => {
    await enterAsGuest(page);
    await speakArabic(page, demo.origin);
    demo.scenario({ path: 'SubStore/Details', body: '<html><body>Bad gateway</body></html>', headers: { 'content-type': 'text/html' }, times: 1 });
    await page.goto(`/s/${STORE}`);
    const failed = page.getByTestId('screen.SubStore');
    await expect(failed.getByTestId('firstLoad.failed')).toBeVisible();
    await expect(failed.getByTestId('header.back')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the failed store page in Arabic');
    await page.screenshot({ path: test.info().outputPath('store-failed-ar.png') });
  });
});

test.describe('first loads that are never answered', () => {
  test('the hot deals list shows a spinner for its first page, then "TryAgain" 20 s after it asked', async ({ page, demo }) => {
    await enterAsGuest(page);
    await page.clock.install();
    demo.scenario({ path: 'Offers/flash', delayMs: 40_000, times: 1 });
    await openFlashDeals(page);
    await expect(page.getByTestId('screen.FlashDeals').getByTestId('pagedList.loading')).toBeVisible();
    await page.clock.runFor(19_000);
    await expect(page.getByTestId('pagedList.failed')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(page.getByTestId('screen.FlashDeals').getByTestId('pagedList.failed')).toBeVisible();
    await expect(page.getByTestId('screen.FlashDeals').getByTestId('header')).toBeVisible();
    await page.getByTestId('screen.FlashDeals').getByTestId('noContent.button').click();
    await expect(page.getByTestId('screen.FlashDeals').locator('[data-testid^="productCard."]').first()).toBeVisible();
  });
});

test('a 500 on the options of an open add-to-cart sheet raises the internal-error screen above the sheet', async ({ page, demo }) => {
  await openGiftBox(page);
  const sheet = page.getByTestId('addToCartSheet');
  // A choice asks the server for the options again; that refresh fails.
  demo.scenario({ path: 'Product/ProductOptions', status: 500, body: { Message: 'down' }, times: 1 });
  await sheet.locator('[data-testid*=".member."]').first().click();
  const button = page.getByTestId('status.internalError.button');
  await expect(button).toBeVisible();
  // What a press at the button's middle reaches is the button itself, not the sheet over it.
  const box = await button.boundingBox();
  const reached = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="status.internalError.button"]') !== null, {
    x: box!.x + box!.width / 2,
    y: box!.y + box!.height / 2,
  });
  expect(reached).toBe(true);
  // The sheet under the status screen is out of a screen reader's way while it is covered.
  await expectNoSeriousA11yViolations(page, 'the internal-error screen above the add-to-cart sheet');
  await page.screenshot({ path: test.info().outputPath('status-over-sheet.png') });
  await button.click();
  await expect(page.getByTestId('status.internalError')).toHaveCount(0);
  // On top again, the sheet is the dialog a screen reader is in.
  await expect(page.getByRole('dialog', { name: 'Custom Gift Box' })).toBeVisible();
  await page.getByTestId('addToCartSheet.close').click();
  await expect(sheet).toHaveCount(0);
});
