/*
 * Opens two screens from the side menu and checks that codes are drawn as pictures and that the
 * server is asked no more than needed. Recorders are started before the step they watch, and their
 * lists are read once the screen shows its content. The first test changes the window's size to
 * see the code follow it without a new request. The second goes from the list of discounts into
 * one of them and back, checking the exact query at each stage.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { queriesOf, requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/** The customer's own code and the discount codes, opened from the side menu of the demo tenant. */

async function openFromMenu(page: Page, route: string) {
  await enterAsGuest(page);
  await page.getByTestId('header.menu').click();
  // The menu can be in the document while it is still outside the window, so its presence alone
  // would not do. Its item is pressed once the menu has come into view.
  await expect(page.getByTestId('sidemenu')).toBeInViewport();
  await page.getByTestId(`sidemenu.item.${route}`).click();
}

/**
 * An element without a box counts as 0 wide, so a missing code fails a size comparison with a
 * number instead of throwing.
 */
const widthOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.width ?? 0;

test.describe('the customer\'s own code', () => {
  test('is asked for once and drawn as a QR code 55 % of the window wide, drawn again after a resize to a narrower window', async ({ page }) => {
    const asked = requestsTo(page, '/v1/Customer/MyCode');
    await openFromMenu(page, 'MyCode');
    const code = page.getByTestId('myCode.qr');
    await expect(code).toBeVisible();
    expect(await code.evaluate((node) => node.tagName.toLowerCase())).toBe('svg');
    await expect(page.getByText('Ask the clerk to scan this code')).toBeVisible();
    const viewport = page.viewportSize();
    // One pixel of difference is allowed for rounding. A window 400 wide, for example, asks for a
    // code of 220, and 219 to 221 pass.
    expect(Math.abs((await widthOf(page, 'myCode.qr')) - Math.round((viewport?.width ?? 0) * 0.55))).toBeLessThanOrEqual(1);
    await expectNoSeriousA11yViolations(page, 'the customer\'s code');
    await expectNoLayoutFaults(page, { screen: 'the customer\'s code' });

    await page.setViewportSize({ width: 300, height: viewport?.height ?? 800 });
    // 55 % of 300 is 165. The redraw comes some time after the resize, so the width is measured
    // repeatedly until it differs by less than half a pixel.
    await expect.poll(() => widthOf(page, 'myCode.qr')).toBeCloseTo(165, 0);
    // Still one request after the resize: the code is drawn again from the answer already held.
    expect(asked).toHaveLength(1);
    // The code follows the window; a window 300 wide is narrower than the phones the app serves
    // (the tab bar's two-word labels are cut there), so the last screen is audited at a phone's width.
    await page.setViewportSize(viewport!);
    await expect.poll(() => widthOf(page, 'myCode.qr')).toBeCloseTo(Math.round(viewport!.width * 0.55), 0);
  });
});

test.describe('the discount codes', () => {
  test('list one QR code per row with its dates; a row opens the code with its free products, the header showing the code as sent', async ({ page }) => {
    const lists = requestsTo(page, '/v1/Discount');
    await openFromMenu(page, 'Discounts');
    await expect(page.getByTestId('discounts.row.5101')).toContainText('aBc-12');
    await expect(page.getByTestId('discounts.row.5101')).toContainText('Apply Date: 05/03/2026');
    await expect(page.getByTestId('discounts.row.5101')).toContainText('Expiry Date: 31/12/2026');
    for (const id of [5101, 5102, 5103]) {
      expect(await page.getByTestId(`discounts.row.${id}`).locator('svg').count()).toBe(1);
    }
    // The list is fetched in pages, and showing it takes only the first one, 20 entries from
    // position 0.
    expect(queriesOf(lists)).toEqual(['skip=0&length=20']);
    await expectNoSeriousA11yViolations(page, 'the discount codes');
    await expectNoLayoutFaults(page, { screen: 'the discount codes' });

    const details = requestsTo(page, '/v1/Discount/Details');
    const free = requestsTo(page, '/v1/Products');
    await page.getByTestId('discounts.row.5101').click();
    await expect(page.getByTestId('discount.qr')).toBeVisible();
    // The list's header may still be in the document below the new screen, so the last title is
    // the one that counts. It keeps the mixed case of "aBc-12".
    await expect(page.getByTestId('header.title').last()).toHaveText('aBc-12');
    await expect(page.getByTestId('discount.ExpiryDate')).toHaveText('31/12/2026');
    const screen = page.getByRole('main');
    await expect(screen.getByTestId('productCard.101')).toBeVisible();
    await expect(screen.getByTestId('productCard.5')).toBeVisible();
    expect(queriesOf(details)).toEqual(['orderId=5101']);
    // The free products are asked for by 31, a different number from the row's 5101, which goes
    // out as orderId in the details request.
    expect(queriesOf(free)).toEqual(['freeInDiscounts=31&skip=0&length=20']);
    await expectNoSeriousA11yViolations(page, 'one discount code');
    await expectNoLayoutFaults(page, { screen: 'one discount code' });

    await screen.getByTestId('header.back').click();
    await expect(page.getByTestId('discounts.row.5101')).toBeVisible();
    // Going back asks for the list a second time. The old rows may be visible before that request
    // leaves, so the count is polled.
    await expect.poll(() => lists.length).toBe(2);
  });
});
