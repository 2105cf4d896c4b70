import fs from 'node:fs';
import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { serveDemoBuild } from './support/demoBuild';
import { speakArabic } from './support/language';

/**
 * The kit's gallery (a route of the demo build, dist-demo/: `npm run
 * build:web:demo`) drawn with the demo tenant's theme, in English and in
 * Arabic: the theme's colours reach the components, and rows mirror.
 */
const CONFIG = path.resolve(__dirname, '..', 'demo-server', 'fixtures', 'runtime-config.json');
const colors: Record<string, string> = JSON.parse(fs.readFileSync(CONFIG, 'utf8')).colors;

/** "#0F6E5C" as the browser reports a computed colour. */
function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

async function computed(page: Page, testId: string, property: string, inner?: string): Promise<string> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(
      (element, [name, selector]) => {
        const target = selector ? (element.querySelector(selector) ?? element) : element;
        return getComputedStyle(target).getPropertyValue(name);
      },
      [property, inner ?? ''] as const,
    );
}

/** Pictures of the gallery from its top down, a screen at a time. */
async function shootGallery(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath(`${name}-1.png`) });
  await page.getByTestId('kitGallery').hover();
  for (const part of [2, 3]) {
    await page.mouse.wheel(0, 650);
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${part}.png`) });
  }
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(300);
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  expect(box, testId).not.toBeNull();
  return box!;
}

let origin = '';

test.describe('kit gallery', () => {
  test.beforeEach(async ({ demo }) => {
    origin = await serveDemoBuild(demo);
  });

  test('draws with the theme of the configuration, and its rows mirror in Arabic', async ({ page, consoleErrors }, testInfo) => {
    await page.goto(`${origin}/KitGallery`);
    await page.getByTestId('loginGuestButton').click();
    await expect(page.getByTestId('kitGallery')).toBeVisible();
    await expect(page.getByTestId('gallery.language')).toContainText('Language');

    // The theme's colours, as the components draw them by default.
    expect(await computed(page, 'gallery.select', 'background-color')).toBe(rgb(colors.mainColor));
    expect(await computed(page, 'gallery.select', 'color', 'div[dir]')).toBe(rgb(colors.mainColorText));
    expect(await computed(page, 'gallery.language', 'color', 'div[dir]')).toBe(rgb(colors.textColor2));
    expect(await computed(page, 'tabs.tab.0', 'border-bottom-color')).toBe(rgb(colors.secondColor));
    expect(await computed(page, 'tabs.tab.1', 'border-bottom-color')).toBe(rgb(colors.bgColor2));
    expect(await computed(page, 'swiper.dot.1', 'background-color')).toBe(rgb(colors.mainColor));

    const width = page.viewportSize()!.width;
    const icon = await boxOf(page, 'gallery.language.icon');
    const row = await boxOf(page, 'gallery.language');
    expect(icon.x - row.x).toBeLessThan(2);
    await shootGallery(page, testInfo, 'kit-en');

    // A choice from the kit's sheet comes back to the page.
    await page.getByTestId('gallery.select').click();
    await page.getByText('Giza', { exact: true }).click();
    await expect(page.getByTestId('gallery.choice')).toHaveText('Giza');

    await speakArabic(page, origin, page.getByTestId('kitGallery'));
    await expect(page.getByTestId('gallery.language')).toContainText('اللغة');
    expect(await computed(page, 'gallery.select', 'background-color')).toBe(rgb(colors.mainColor));
    expect(await computed(page, 'gallery.language', 'color', 'div[dir]')).toBe(rgb(colors.textColor2));

    // The row's leading icon stands at the other end: its box is mirrored across the page.
    const iconAr = await boxOf(page, 'gallery.language.icon');
    const rowAr = await boxOf(page, 'gallery.language');
    expect(rowAr.x + rowAr.width - (iconAr.x + iconAr.width)).toBeLessThan(2);
    expect(Math.abs(iconAr.x - (width - icon.x - icon.width))).toBeLessThan(1);
    // The first tab and the first page dot also move to the right-hand side.
    expect((await boxOf(page, 'tabs.tab.0')).x).toBeGreaterThan((await boxOf(page, 'tabs.tab.2')).x);
    expect((await boxOf(page, 'swiper.dot.1')).x).toBeGreaterThan((await boxOf(page, 'swiper.dot.3')).x);
    // Nothing spills past the window, which would shift the whole page sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    await shootGallery(page, testInfo, 'kit-ar');
    expect(consoleErrors).toEqual([]);
  });
});
