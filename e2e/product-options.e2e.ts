import { expect, test } from './support/fixtures';
import { HERE, openGiftBox } from './support/giftBox';

/**
 * The add-to-cart sheet of the gift box on the hot deals, whose options are
 * of all seventeen types: the location option's map (leaflet over the demo
 * server's own tiles) and the list option's choice sheet.
 */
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
  // Choose the required flavour from its sheet of names, then add: the point travels with the line.
  await sheet.getByTestId('option.2110.input').click();
  await page.getByTestId('option.2110.input.choice.211002').click();
  await expect(sheet.getByTestId('option.2110.input')).toContainText('Chocolate');
  await marker.scrollIntoViewIfNeeded();
  const box = (await marker.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  const posted = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/Cart');
  await sheet.getByTestId('addToCartSheet.submit').click();
  const options = (await posted).postDataJSON().Options as { ProductOptionId: number; ExtraDetails1: string | null; ExtraDetails2: string | null }[];
  const place = options.find((entry) => entry.ProductOptionId === 210401)!;
  expect(Number(place.ExtraDetails1)).toBeLessThan(HERE.latitude);
  expect(Number(place.ExtraDetails2)).toBeGreaterThan(HERE.longitude);
  expect(options.find((entry) => entry.ProductOptionId === 211002)).toMatchObject({ ExtraDetails1: 'Chocolate' });
});
