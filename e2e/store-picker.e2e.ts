import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * The template product's store picker as a guest. Product 8 is a template
 * product (type 6); the demo tenant's `TemplateProductsPolicy` is 7, so adding
 * it opens the picker. Its offers: 81 at an open store, 82 at a busy one, 83 at
 * a closed one, 84 without a store.
 */

/** Every pick sent, in order. */
function picks(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/Cart/PickStore') seen.push(request);
  });
  return seen;
}

/** Adds the template product from its page; the picker opens with the offers. */
async function openPicker(page: Page) {
  await enterAsGuest(page, '/p/8');
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
  const offers = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Products/Template/Inheritance');
  await page.getByTestId('addToCartButton').click();
  const picker = page.getByTestId('screen.TemplateProduct');
  await expect(picker.getByTestId('pickAStore.84')).toBeVisible();
  return { picker, offersQuery: new URL((await offers).url()).search };
}

test.describe('the template product store picker', () => {
  test('adding the template product opens the picker, whose "Checkout" picks the offer and opens the cart on its way to the checkout', async ({ page }) => {
    const { picker, offersQuery } = await openPicker(page);
    expect(offersQuery).toBe('?skip=0&length=20');
    await expect(picker.getByTestId('pickAStore.82.state')).toHaveText('busy');
    await expect(picker.getByTestId('pickAStore.82.checkout')).toHaveCount(0);
    await expect(picker.getByTestId('pickAStore.84.checkout')).toHaveCount(0);
    await expect(picker.getByTestId('pickAStore.84.call')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the store picker');
    await expectNoLayoutFaults(page, { screen: 'the store picker' });

    const picked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Cart/PickStore');
    await picker.getByTestId('pickAStore.81.more').click();
    await picker.getByTestId('pickAStore.81.checkout').click();
    expect((await picked).postDataJSON()).toEqual({ Id: 0, ProductId: 81, Qty: 1, Options: [] });
    // The cart is passed through on the way and left at once: where it ends is the checkout, ordering the picked offer.
    await expect(page.getByTestId('orderButton')).toBeVisible();
    await expect(page.locator('[data-testid^="checkout.item."]').filter({ visible: true })).toHaveCount(1);
  });

  test('a busy offer ignores a press; a closed one is picked and opens its store; one without a store is picked and stays on the list', async ({ page }) => {
    const sent = picks(page);
    const { picker } = await openPicker(page);
    await picker.getByTestId('pickAStore.82.offer').click();
    await picker.getByTestId('pickAStore.84.offer').click();
    await expect.poll(() => sent.length).toBe(1);
    await expect(picker.getByTestId('pickAStore.84')).toBeVisible();
    await picker.getByTestId('pickAStore.83.offer').click();
    await expect(page).toHaveURL(/\/SubStore\?Id=44$/);
    expect(sent.map((request) => request.postDataJSON().ProductId)).toEqual([84, 83]);
  });
});
