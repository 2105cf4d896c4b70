/*
 * Checks how a person moves through the app: the sign-in screen alone, the bottom tabs, the side
 * menu, the browser's back and launch links. The tests take the demo tenant as it stands, without
 * a restart, and all but the first enter as a guest before they move. Screens are recognised by
 * test ids, and by the URL where the address matters. Three of the tests also collect console
 * errors and expect none at the end.
 */
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

// The demo tenant's `Navigation_Bar_10_2.Items`: Explore (the tab "Home"), Categories, Cart, Orders, Profile.
const TABS = [
  { tab: 'Home', screen: 'Explore' },
  { tab: 'Categories', screen: 'Categories' },
  { tab: 'Cart', screen: 'Cart' },
  { tab: 'Orders', screen: 'Orders' },
  { tab: 'Profile', screen: 'Profile' },
];

test.describe('navigation frame', () => {
  test('a first start shows the sign-in navigator alone', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('loginGuestButton')).toHaveText(/continue as guest/i);
    await expect(page.getByTestId('tabbar.Home')).toHaveCount(0);
    await expect(page.getByTestId('sidemenu')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the guest entry reaches the configured bottom tabs, and each tab opens its screen', async ({ page, consoleErrors }) => {
    await enterAsGuest(page);
    await expect(page.getByTestId('screen.Explore')).toBeVisible();
    await expect(page.getByTestId('tabbar.Home')).toContainText('Home');
    // Routes the side menu and the secondary bar name are registered but kept out of the bar.
    for (const hidden of ['FlashDeals', 'SubStores', 'Support']) await expect(page.getByTestId(`tabbar.${hidden}`)).toHaveCount(0);
    // The hidden routes take no share of the bar: the five tabs split its width.
    const viewport = page.viewportSize()!;
    const home = (await page.getByTestId('tabbar.Home').boundingBox())!;
    // Both sides are rounded because a fifth of the window need not be whole: 412 pixels give
    // 82.4, compared as 82. Were a hidden route to take a sixth share, the tab would be about 69
    // wide and the check would fail.
    expect(Math.round(home.width)).toBe(Math.round(viewport.width / TABS.length));

    // The first tab goes last because its screen is already open on entry; tapped first, it would
    // pass without having moved anywhere.
    for (const { tab, screen } of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`tabbar.${tab}`).click();
      await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
      await expect(page.getByTestId(`navigateTo${screen}`)).toBeVisible();
      // The address ends in the screen's name and not the tab's, so the tab `Home` has to give
      // `/Explore`.
      await expect(page).toHaveURL(new RegExp(`/${screen}$`));
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the drawer opens with the side menu, and the browser\'s back closes it', async ({ page }) => {
    await enterAsGuest(page);
    const menu = page.getByTestId('sidemenu');
    // Open and closed are told apart by the window's bounds, since a drawer slid off to the side
    // can still count as visible for Playwright.
    await expect(menu).not.toBeInViewport();
    await page.getByTestId('header.menu').click();
    await expect(menu).toBeInViewport();
    await expect(page.getByTestId('sidemenu.item.Orders')).toBeVisible();

    await page.goBack();
    await expect(menu).not.toBeInViewport();
    await expect(page.getByTestId('screen.Explore')).toBeVisible();
  });

  test('a side-menu item opens its route', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByTestId('header.menu').click();
    await page.getByTestId('sidemenu.item.FlashDeals').click();
    await expect(page.getByTestId('screen.FlashDeals')).toBeVisible();
    await expect(page.getByTestId('sidemenu')).not.toBeInViewport();
  });

  test('the browser\'s back goes back as the phone\'s back button does: the tab visited before, then the stack', async ({ page }) => {
    await enterAsGuest(page);
    // Two tabs are visited so that the steps back can be told apart: from Orders the first must
    // give Cart and the second Explore. A back that went straight to the first tab would fail at
    // Cart.
    await page.getByTestId('tabbar.Cart').click();
    await expect(page.getByTestId('screen.Cart')).toBeVisible();
    await page.getByTestId('tabbar.Orders').click();
    await expect(page.getByTestId('screen.Orders')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('screen.Cart')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen.Explore')).toBeVisible();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  });

  test('a launch link to a product opens the product page with its id once the side menu is drawn, and the browser\'s back returns', async ({
    page,
    consoleErrors,
  }) => {
    await enterAsGuest(page, '/p/5');
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    // The short link `/p/5` is not kept as the address: it ends up as the `Product` route, with
    // the 5 as its `Id`.
    await expect(page).toHaveURL(/\/Product\?Id=5$/);

    // The product page was pushed on the first tab's stack: the browser's back pops it.
    await page.goBack();
    await expect(page.getByTestId('screen.Explore')).toBeVisible();
    // Explore being visible is not enough, as the product page could still lie in the stack; it
    // has to be gone from the page.
    await expect(page.getByTestId('ProductScreen')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a reload at the first tab starts there again and opens nothing over it', async ({ page }) => {
    await enterAsGuest(page);
    await expect(page).toHaveURL(/\/Explore$/);
    await page.reload();
    await expect(page.getByTestId('screen.Explore')).toBeVisible();
    // The address is followed once the app is in, as a launch link is.
    await page.waitForTimeout(3000);
    // Checked without the pause, both lines would pass even if something opened over the tab a
    // second later.
    await expect(page).toHaveURL(/\/Explore$/);
    await expect(page.getByTestId('ProductScreen')).toHaveCount(0);
  });
});
