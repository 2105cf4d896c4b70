import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './a11y';
import { expectNoLayoutFaults } from './layout';
import { expect } from './fixtures';

/**
 * A first start at `path` (on the web the page address at load is the link
 * that launched the app), then the sign-in screen's guest entry; resolves
 * once the bottom tabs of the signed-in app are shown.
 */
export async function enterAsGuest(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('loginGuestButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the sign-in screen');
  await expectNoLayoutFaults(page, { screen: 'the sign-in screen' });
  await page.getByTestId('loginGuestButton').click();
  await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  await expectNoSeriousA11yViolations(page, `the first screen of the app at ${path}`);
  await expectNoLayoutFaults(page, { screen: `the first screen of the app at ${path}` });
}

/** The sign-in form of the demo tenant (phone accounts): Saudi Arabia's "+966", the national number and the password, sent. */
export async function signInByPhone(page: Page, national: string, password: string): Promise<void> {
  await page.getByTestId('flagPhoneInput.flag').click();
  await page.getByTestId('screen.selector').last().getByTestId('selector.row.2').click();
  await page.getByTestId('login.phone').fill(national);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}
