import type { Page } from '@playwright/test';
import { expect, type Demo } from './fixtures';
import { enterAsGuest } from './steps';

/** A tenant that lists the seller's products and sales in the side menu and offers their search. */
const SELLER_TENANT = {
  screens: {
    Side_Menu_10_1: { SideMenuItems: ['MyProducts', 'MySales'] },
    Top_Header_10_2: { ShowSearchIn: ['MyProducts', 'MySales'] },
  },
};

/** Enters the seller tenant as a guest and opens one of the seller's lists from the side menu. */
export async function openSellerScreen(page: Page, demo: Demo, item: 'MyProducts' | 'MySales') {
  const origin = await demo.restart(SELLER_TENANT);
  await enterAsGuest(page, origin);
  await page.getByTestId('header.menu').click();
  await page.getByTestId(`sidemenu.item.${item}`).click();
  await expect(page.getByTestId(`screen.${item}`)).toBeVisible();
}
