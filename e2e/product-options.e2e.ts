import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { expectNoLayoutFaults } from './support/layout';
import { HERE, openGiftBox } from './support/giftBox';

/**
 * The add-to-cart sheet of the gift box on the hot deals, whose options are
 * of all seventeen types: the location option's map (leaflet over the demo
 * server's own tiles) and the list option's choice sheet.
 */

type PostedOption = { ProductOptionId: number; ExtraDetails1: string | null; ExtraDetails2: string | null };

/** Adds the line and hands back the options it was posted with. */
async function addAndReadOptions(page: Page): Promise<PostedOption[]> {
  const posted = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/Cart');
  await page.getByTestId('addToCartSheet').getByTestId('addToCartSheet.submit').click();
  return (await posted).postDataJSON().Options as PostedOption[];
}

function expectMovedSouthEast(options: PostedOption[]) {
  const place = options.find((entry) => entry.ProductOptionId === 210401)!;
  expect(Number(place.ExtraDetails1)).toBeLessThan(HERE.latitude);
  expect(Number(place.ExtraDetails2)).toBeGreaterThan(HERE.longitude);
}

test('the location option sets the device position, draws the map over the server tiles, and a dragged marker moves the point', async ({ page }) => {
  const tiles: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/tiles/')) tiles.push(request.url());
  });
  await openGiftBox(page);
  const sheet = page.getByTestId('addToCartSheet');
  for (const id of [2101, 2102, 2103, 2104, 2105, 2106, 2107, 2110, 2111, 2112, 2113, 2114, 2115, 2116, 2117]) {
    await expect(sheet.getByTestId(`option.${id}`)).toBeAttached();
  }
  await sheet.getByTestId('option.2104.input').click();
  const marker = sheet.locator('.leaflet-marker-draggable');
  await expect(marker).toBeVisible();
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page, 'the add-to-cart sheet of the gift box with its map open');
  await expectNoLayoutFaults(page, { screen: 'the add-to-cart sheet of the gift box with its map open' });
  // Choose the required flavour from its sheet of names, then add: the point travels with the line.
  await sheet.getByTestId('option.2110.input').click();
  await expect(page.getByTestId('option.2110.input.choices')).toBeVisible();
  await expectNoSeriousA11yViolations(page, "the flavour's choices above the add-to-cart sheet");
  await expectNoLayoutFaults(page, { screen: "the flavour's choices above the add-to-cart sheet" });
  await page.getByTestId('option.2110.input.choice.211002').click();
  await expect(sheet.getByTestId('option.2110.input')).toContainText('Chocolate');
  // The choices fade out, and as they go the focus goes back to the field that opened them,
  // which scrolls the sheet to it: the marker is sought once they are gone.
  await expect(page.getByTestId('option.2110.input.choices')).toBeHidden();
  await marker.scrollIntoViewIfNeeded();
  const box = (await marker.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  const options = await addAndReadOptions(page);
  expectMovedSouthEast(options);
  expect(options.find((entry) => entry.ProductOptionId === 211002)).toMatchObject({ ExtraDetails1: 'Chocolate' });
});

test('a refresh that lands while the marker is dragged neither loses the drag nor puts the dropped marker back', async ({ page }) => {
  await openGiftBox(page);
  const sheet = page.getByTestId('addToCartSheet');
  const refreshes = '**/api/v1/Product/ProductOptions?**';
  const located = page.waitForResponse(refreshes);
  await sheet.getByTestId('option.2104.input').click();
  const marker = sheet.locator('.leaflet-marker-draggable');
  await expect(marker).toBeVisible();
  await located;
  // The flavour's refresh is held until the marker is on its way.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const sent = new Promise<void>((resolve) => (asked = resolve));
  await page.route(refreshes, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await sheet.getByTestId('option.2110.input').click();
  await page.getByTestId('option.2110.input.choice.211002').click();
  // Gone, the choices give the focus back to their field (see above).
  await expect(page.getByTestId('option.2110.input.choices')).toBeHidden();
  await sent;
  await marker.scrollIntoViewIfNeeded();
  const start = (await marker.boundingBox())!;
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 30, y + 20, { steps: 4 });
  release();
  // The reply redraws the sheet (the chocolate's price) while the marker is still held.
  await expect(sheet.getByTestId('addToCartSheet.price')).toContainText('202');
  await page.mouse.move(x + 60, y + 40, { steps: 4 });
  const dropped = page.waitForResponse(refreshes, { timeout: 15_000 });
  await page.mouse.up();
  await dropped;
  await expect.poll(async () => (await marker.boundingBox())!.x - start.x).toBeCloseTo(60, -1);
  expectMovedSouthEast(await addAndReadOptions(page));
});
