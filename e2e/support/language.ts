import type { Locator, Page } from '@playwright/test';
import { DEMO_TENANT_TOKEN } from '../../demo-server/src/settings';
import { expectNoSeriousA11yViolations } from './a11y';
import { expectNoLayoutFaults } from './layout';
import { expect } from './fixtures';

/**
 * The signed-in user (a guest will do) picks Arabic on the server; the next
 * start takes it over and restarts right to left. Resolves once `ready`
 * (the bottom tabs by default) is shown again.
 */
export async function switchToArabic(page: Page, origin: string, ready: Locator = page.getByTestId('tabbar.Home')): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('main_token'));
  const reply = await page.request.post(`${origin}/api/v1/Customer/Language?language=1`, {
    headers: { 'access-token': token!, 'tenant-token': DEMO_TENANT_TOKEN },
  });
  expect(reply.ok()).toBe(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
  await expect(ready).toBeVisible();
}

/** `switchToArabic`, and the first screen in Arabic audited. */
export async function speakArabic(page: Page, origin: string, ready: Locator = page.getByTestId('tabbar.Home')): Promise<void> {
  await switchToArabic(page, origin, ready);
  await expectNoSeriousA11yViolations(page, 'the first screen in Arabic');
  await expectNoLayoutFaults(page, { screen: 'the first screen in Arabic' });
}
