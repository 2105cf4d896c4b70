import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { speakArabic } from './support/language';
import { enterAsGuest } from './support/steps';

const SHOTS = process.env.SIDE_MENU_SHOTS ?? '/tmp/side-menu-shots';

/** The demo user as a customer with a picture-less profile, a type badge and both balances. */
async function richCustomer(page: Page) {
  await page.route('**/api/v1/Hello*', async (route) => {
    const response = await route.fetch();
    const hello = await response.json();
    hello.customer = {
      ...hello.customer,
      FullName: 'Mona Adel',
      Type: { Badge: 'Gold', Icon: 'FontAwesome/star', BackgroundColor: '#C9A227' },
      VirtualBalance: 150,
      OutStandingBalance: -20,
    };
    await route.fulfill({ response, json: hello });
  });
}

async function openMenu(page: Page) {
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('sidemenu')).toBeInViewport();
  // The drawer's slide and the icon fonts settle before a picture is taken.
  await page.waitForTimeout(600);
}

/** Pictures of the open menu, its top and (scrolled) its end. */
async function shootMenu(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}-top.png` });
  await page.getByTestId('sidemenu.item.Home').hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-end.png` });
}

const LOOKS = [
  { style: 1, look: 'classic', signOut: ['sidemenu.logout', 'sidemenu.logoutButton'], language: true },
  { style: 2, look: 'modern', signOut: ['sidemenu.logout'], language: true },
  { style: 3, look: 'small', signOut: [], language: false },
];

test.describe('side menu', () => {
  for (const { style, look, signOut, language } of LOOKS) {
    test(`Style ${style} opens the ${look} look, in English and in Arabic`, async ({ page, demo, consoleErrors }) => {
      const origin = await demo.restart({ sideMenuStyle: style });
      await richCustomer(page);
      await enterAsGuest(page, `${origin}/`);
      await openMenu(page);
      await expect(page.getByTestId(`sidemenu.${look}`)).toBeVisible();
      await expect(page.getByTestId('sidemenu.item.Orders')).toContainText('My orders');
      await expect(page.getByTestId('sidemenu.balances')).toContainText('150 EGP');
      for (const id of ['sidemenu.logout', 'sidemenu.logoutButton']) {
        await expect(page.getByTestId(id)).toHaveCount(signOut.includes(id) ? 1 : 0);
      }
      await expect(page.getByTestId('sidemenu.language')).toHaveCount(language ? 1 : 0);
      await shootMenu(page, `${look}-en`);

      await page.goBack();
      await speakArabic(page, origin);
      await openMenu(page);
      await expect(page.getByTestId(`sidemenu.${look}`)).toBeVisible();
      await expect(page.getByTestId('sidemenu.item.Orders')).toContainText('طلباتي');
      // Right to left, the drawer comes in from the right.
      const box = (await page.getByTestId('sidemenu').boundingBox())!;
      expect(box.x + box.width).toBeCloseTo(page.viewportSize()!.width, 0);
      await shootMenu(page, `${look}-ar`);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('switching the language from the menu restarts the app right to left, in Arabic', async ({ page }) => {
    await enterAsGuest(page);
    await openMenu(page);
    await expect(page.getByTestId('sidemenu.language')).toContainText('English');
    let loads = 0;
    page.on('load', () => (loads += 1));

    await page.getByTestId('sidemenu.language').click();
    await page.getByText('العربية', { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('tabbar.Orders')).toContainText('طلباتي');
    await openMenu(page);
    await expect(page.getByTestId('sidemenu.language')).toContainText('العربية');
    await page.screenshot({ path: `${SHOTS}/language-switched.png` });
    // One restart, and the next start keeps the language (the server now answers with it).
    await page.waitForTimeout(3000);
    expect(loads).toBe(1);
  });

  test('signing out from the menu goes back to the sign-in navigator', async ({ page }) => {
    await enterAsGuest(page);
    await openMenu(page);
    const signedOut = page.waitForResponse((response) => response.url().includes('/api/v1/Signout'));
    await page.getByTestId('sidemenu.logout').click();
    expect((await signedOut).status()).toBe(200);
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('sidemenu')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.Home')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('main_token'))).toBeNull();
  });

  test('the launch link is followed 2000 ms after the drawer is first drawn', async ({ page }) => {
    await page.clock.install();
    await page.goto('/p/5');
    await expect(page.getByTestId('loginGuestButton')).toBeVisible();
    // From here the page's time moves only when the test moves it, so however slowly the machine runs,
    // the drawer is found within one 50 ms step of its first draw. The browser draws the menu's content only
    // at the drawer's first opening; the tab bar is drawn with the drawer around it.
    // A second ahead: time enough for the call to arrive however busy the machine is (a moment
    // ahead was sometimes already past), and the sign-in screen has nothing that waits on a timer.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('loginGuestButton').click();
    const tabBar = page.getByTestId('tabbar.Home');
    await expect(async () => {
      if ((await tabBar.count()) === 0) await page.clock.runFor(50);
      expect(await tabBar.count()).toBe(1);
    }).toPass({ timeout: 15_000, intervals: [0] });
    await expect(page.getByTestId('sidemenu')).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    await expect(page).not.toHaveURL(/Product/);
    await expect(page.getByTestId('ProductScreen')).toHaveCount(0);

    await page.clock.runFor(600);
    // The address follows the navigation while the page's time stands still; drawing the screen needs it to run.
    await expect(page).toHaveURL(/\/Product\?Id=5$/);
    await page.clock.resume();
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
  });

  test('the contact group opens the store\'s contacts and the support chat', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByTestId('fab.contact').click();
    await expect(page.getByTestId('fab.action.Support')).toBeVisible();
    await expect(page.getByTestId('fab.action.form.1')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/contact-group.png` });
    await page.getByTestId('fab.action.Support').click();
    await expect(page.getByTestId('screen.Support')).toBeVisible();
    await expect(page.getByTestId('fab.action.Support')).toBeHidden();
  });
});
