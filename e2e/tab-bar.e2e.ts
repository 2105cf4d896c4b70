import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { speakArabic } from './support/language';
import { enterAsGuest } from './support/steps';

const TABS = ['Home', 'Categories', 'Cart', 'Orders', 'Profile'];

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Drawn {
  text: string;
  /** The element's own box. */
  box: Box;
  /** The box of its text as laid out, which spills past `box` when the element is squeezed. */
  textBox: Box;
}

/** Every text-bearing leaf of a tab button (its glyphs, its label, a badge's count) with its boxes. */
function drawnParts(tab: Locator): Promise<Drawn[]> {
  return tab.evaluate((button) => {
    const boxOf = (rect: DOMRect) => ({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
    return Array.from(button.querySelectorAll('*'))
      .filter((element) => element.childElementCount === 0 && element.textContent && element.getBoundingClientRect().height > 0)
      .map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return { text: element.textContent ?? '', box: boxOf(element.getBoundingClientRect()), textBox: boxOf(range.getBoundingClientRect()) };
      });
  });
}

/** A picture of the bar once its icon fonts and counters have settled. */
async function shootBar(page: Page, path: string) {
  await page.waitForTimeout(500);
  await page.locator('[data-testid^="navigateTo"]').screenshot({ path });
}

async function barBox(page: Page): Promise<Box> {
  const rect = (await page.locator('[data-testid^="navigateTo"]').boundingBox())!;
  return { top: rect.y, bottom: rect.y + rect.height, left: rect.x, right: rect.x + rect.width };
}

const within = (inner: Box, outer: Box) =>
  inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5 && inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;

/** Each tab's glyphs, label and badge lie whole inside the bar: no text is cut by its own box or by the bar's edge. */
async function expectTabsInsideBar(page: Page, labels: string[]) {
  const bar = await barBox(page);
  expect(bar.bottom - bar.top).toBe(49);
  for (const [index, name] of TABS.entries()) {
    const parts = await drawnParts(page.getByTestId(`tabbar.${name}`));
    expect(parts.map((part) => part.text)).toContain(labels[index]);
    for (const part of parts) {
      expect(within(part.box, bar), `${name} "${part.text}" inside the bar`).toBe(true);
      expect(within(part.textBox, part.box), `${name} "${part.text}" not cut by its own box`).toBe(true);
    }
  }
}

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    // Counters on two tabs in every reply, so their badges are drawn too.
    await page.route('**/api/v1/**', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), badges: JSON.stringify({ Order: 3, CCount: 12, CartCountQty: 12 }) } });
    });
  });

  test('glyphs, labels and badges sit inside the bar, in English and in Arabic', async ({ page, demo, consoleErrors }, testInfo) => {
    await enterAsGuest(page);
    await expect(page.getByTestId('tabbar.Orders')).toContainText('3');
    await expect(page.getByTestId('tabbar.Cart')).toContainText('12');
    await expectTabsInsideBar(page, ['Home', 'Categories', 'Cart', 'My orders', 'My account']);
    await shootBar(page, testInfo.outputPath('tab-bar-en.png'));

    await speakArabic(page, demo.origin);
    await expect(page.getByTestId('tabbar.Orders')).toContainText('3');
    await expectTabsInsideBar(page, ['الرئيسية', 'الأقسام', 'السلة', 'طلباتي', 'حسابي']);
    await shootBar(page, testInfo.outputPath('tab-bar-ar.png'));
    expect(consoleErrors).toEqual([]);
  });
});
