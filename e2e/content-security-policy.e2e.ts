import type { Page } from '@playwright/test';
import { paymentPagesOf } from '../demo-server/src/payPage';
import { expect, test } from './support/fixtures';
import { openGiftBox } from './support/giftBox';
import { enterAsGuest } from './support/steps';

/**
 * The web build keeps the access token in the page's storage, so the page is
 * served with the policy its build wrote: scripts from its own origin only
 * (and the export's inline loader, by its hash), frames of http(s) pages, and
 * connections and pictures of the origins its build settings name. A script
 * put into the page does not run, and the app works under the policy.
 */

/** The policy violations the page reports from its first script on (each as its directive and what it blocked). */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__violations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => [...(window as unknown as { __violations: string[] }).__violations]);
}

test.describe('the page policy', () => {
  test('comes with the page, and a script put into the page, inline or from another origin, does not run', async ({ page, demo }) => {
    const violations = await watchViolations(page);
    const response = await page.goto('/');
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toMatch(/(^|; )script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*'(;|$)/);
    expect(policy).toContain('frame-src http: https:');
    await expect(page.getByTestId('loginGuestButton')).toBeVisible();

    const elsewhere = `${await paymentPagesOf(demo.server.state).origin()}/pay/script.js`;
    await page.evaluate((address) => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__ranInline = true;';
      document.head.appendChild(inline);
      const foreign = document.createElement('script');
      foreign.src = address;
      document.head.appendChild(foreign);
      const handler = document.createElement('img');
      handler.alt = '';
      handler.setAttribute('onerror', 'window.__ranHandler = true;');
      handler.src = 'data:,no-picture';
      document.body.appendChild(handler);
    }, elsewhere);
    await expect.poll(violations).toEqual(expect.arrayContaining(['script-src-elem inline', `script-src-elem ${elsewhere}`, 'script-src-attr inline']));
    expect(await page.evaluate(() => [Reflect.get(window, '__ranInline'), Reflect.get(window, '__ranHandler')])).toEqual([undefined, undefined]);
  });

  test('lets the sign-in screen, the guest entry, the home screen and a product work', async ({ page }) => {
    const violations = await watchViolations(page);
    await enterAsGuest(page, '/p/5');
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test('lets the map draw the server\'s tiles', async ({ page }) => {
    const violations = await watchViolations(page);
    const tiles = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/tiles/'));
    await openGiftBox(page);
    await page.getByTestId('addToCartSheet').getByTestId('option.2104.input').click();
    expect((await tiles).status()).toBe(200);
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    expect(await violations()).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('addToCartSheet')).toBeHidden();
  });

  test('lets the chat join its hub over a WebSocket', async ({ page }) => {
    const violations = await watchViolations(page);
    const socket = page.waitForEvent('websocket', (opened) => new URL(opened.url()).pathname.startsWith('/hubs/'));
    await enterAsGuest(page);
    await page.getByTestId('header.menu').first().click();
    await page.getByTestId('sidemenu.item.Inbox').click();
    await page.getByTestId('inbox.row.9').click();
    // The hub's handshake answer is the first frame it sends.
    await (await socket).waitForEvent('framereceived');
    expect(await violations()).toEqual([]);
  });

  test('lets the payment page load in its frame', async ({ page }) => {
    const violations = await watchViolations(page);
    await enterAsGuest(page);
    await page.getByTestId('tabbar.Orders').click();
    await page.getByTestId('orderCard.reOrder.5025').click();
    await page.getByTestId('reOrderConfirmation.confirm').click();
    await expect(page.frameLocator('[data-testid="paymentPage.frame"]').getByRole('button', { name: 'Pay' })).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
