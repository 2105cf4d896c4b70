import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/** The customer's own code and the discount codes, opened from the side menu of the demo tenant. */

async function openFromMenu(page: Page, route: string) {
  await enterAsGuest(page);
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('sidemenu')).toBeInViewport();
  await page.getByTestId(`sidemenu.item.${route}`).click();
}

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
    expect(Math.abs((await widthOf(page, 'myCode.qr')) - Math.round((viewport?.width ?? 0) * 0.55))).toBeLessThanOrEqual(1);
    await expectNoSeriousA11yViolations(page, 'the customer\'s code');

    await page.setViewportSize({ width: 300, height: viewport?.height ?? 800 });
    await expect.poll(() => widthOf(page, 'myCode.qr')).toBeCloseTo(165, 0);
    expect(asked).toHaveLength(1);
  });
});
