import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectNoLayoutFaults } from './layout';
import { fakePosition } from './position';
import { enterAsGuest } from './steps';

/** The gift box of the hot deals, whose options are of all seventeen types (its location option draws a map). */
export const GIFT_BOX = 211;
/** Where the device is while its sheet is open. */
export const HERE = { latitude: 24.7136, longitude: 46.6753 };

/** Enters as a guest at `HERE` and opens the gift box's add-to-cart sheet from the hot deals. */
export async function openGiftBox(page: Page): Promise<void> {
  await fakePosition(page, HERE);
  await enterAsGuest(page);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.MonthlyOffers').click();
  // The home screen below draws some of the same products in its strips.
  const hotDeals = page.getByTestId('screen.MonthlyOffers');
  const tile = hotDeals.getByTestId(`productCard.${GIFT_BOX}`);
  await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await hotDeals.getByTestId(`productCard.${GIFT_BOX}.press`).click();
  await expect(page.getByTestId('addToCartSheet').getByTestId('productOptionsList')).toBeVisible();
  await expectNoLayoutFaults(page, { screen: "the gift box's add-to-cart sheet" });
}
