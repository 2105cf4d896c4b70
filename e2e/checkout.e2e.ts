import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * The checkout on the demo server, reached as a customer does: product 5
 * (100) goes into the cart and "checkoutButton" opens the cart, which passes
 * on to the checkout. The demo prices: standard delivery 30, express 60,
 * store pick-up by warehouse, a card fee of 5; address 2 cannot be shipped
 * to; "SAVE10" takes 10% off; cash is placed at once, "Instalments" is
 * refused, a card goes to its payment page.
 */

type Settings = Record<string, unknown>;

/** Every request to an API path, in order. */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

/** The checkout's pricing requests: the cart's own never name an address, a method or a voucher. */
function pricingOf(requests: Request[]): URLSearchParams[] {
  return requests.map((request) => new URL(request.url()).searchParams).filter((query) => [...query.keys()].some((key) => key !== 'onlyItems'));
}

/** The tenant's checkout settings, over the demo configuration. */
async function withSettings(page: Page, cart: Settings, order: Settings = {}) {
  await page.route('**/api/v1/Config/RunTime*', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    const put = (screen: string, settings: Settings) => {
      config.screens[screen] = { ...config.screens[screen] };
      for (const [key, value] of Object.entries(settings)) config.screens[screen][key] = { Value: value };
    };
    put('Cart_Index_06_1', { ShowVoucher: true, ShowNote: true, ShowPolicies: 1, PaymentsLogosTheme: 'light', CartInAddressCount: 3, ...cart });
    put('Order_Details_04_3', { ConfirmBeforePlaceOrder: true, ...order });
    await route.fulfill({ response, json: config });
  });
}

async function openCheckout(page: Page, origin = '') {
  await enterAsGuest(page, `${origin}/p/5`);
  await page.getByTestId('addToCartButton').click();
  await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
  await page.getByTestId('checkoutButton').click();
  await expect(page.getByTestId('orderButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the checkout');
}

const total = (page: Page) => page.getByTestId('checkout.summary.Total');

test.describe('the checkout', () => {
  test('style 1 prices the cart first with the first address, payment and shipping method, keys in that order', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    const pricing = requestsTo(page, 'Cart/Index');
    await openCheckout(page);
    expect(pricingOf(pricing)[0].toString()).toBe('ShippingAddress=1&PaymentMethod=1&ShippingMethod=1');
    await expect(page.getByTestId('checkout.payment.current')).toContainText('Cash on delivery');
    await expect(total(page)).toContainText('130');
  });

  test('style 2: a payment chip asks once for the new method and shows its totals', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 2 });
    const pricing = requestsTo(page, 'Cart/Index');
    await openCheckout(page);
    const before = pricingOf(pricing).length;
    await page.getByTestId('checkout.payment.2').click();
    await expect(total(page)).toContainText('135');
    const after = pricingOf(pricing).slice(before);
    expect(after.map((query) => query.get('PaymentMethod'))).toEqual(['2']);
    await expect(page.getByTestId('checkout.payment.2')).toHaveAttribute('aria-checked', 'true');
  });

  test('with the earlier of two replies held back, the screen ends on the later choice', async ({ page, demo }) => {
    await withSettings(page, { CheckoutStyle: 2 });
    await openCheckout(page);
    demo.scenario({ path: 'Cart/Index', query: { PaymentMethod: '2' }, delayMs: 1500, thenAnswer: true, times: 1 });
    const slow = page.waitForResponse((response) => new URL(response.url()).searchParams.get('PaymentMethod') === '2');
    await page.getByTestId('checkout.payment.2').click();
    await page.getByTestId('checkout.payment.1').click();
    await slow;
    await expect(page.getByTestId('checkout.payment.1')).toHaveAttribute('aria-checked', 'true');
    await expect(total(page)).toContainText('130');
  });

  test('"SAVE10" typed is accepted in green and the button turns to "Clear"; a discount card\'s "Apply" fills the field', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    await openCheckout(page);
    await page.getByTestId('checkout.voucher').fill('SAVE10');
    await page.getByTestId('checkout.voucher.submit').click();
    await expect(page.getByTestId('checkout.voucher.message')).toHaveText('10% off');
    await expect(page.getByTestId('checkout.voucher.message')).toHaveCSS('color', 'rgb(48, 209, 88)');
    await expect(page.getByTestId('checkout.voucher.submit')).toHaveText('Clear');
    await page.getByTestId('checkout.voucher.submit').click();
    await expect(page.getByTestId('checkout.voucher')).toHaveValue('');
    await page.getByTestId('discountSwiper.SAVE10.apply').click();
    await expect(page.getByText('Voucher Applied')).toBeVisible();
    await expect(page.getByTestId('checkout.voucher')).toHaveValue('SAVE10');
    await expect(page.getByTestId('discountSwiper.SAVE10.apply')).toHaveText(/Applied/);
  });

  test('the address with a shipping error shows its red notice, and "Order" sends nothing', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 2 });
    const orders = requestsTo(page, 'Order/MakeOrder');
    await openCheckout(page);
    await page.getByTestId('checkout.address.2').click();
    await expect(page.getByTestId('checkout.notice.shippingError')).toContainText('We do not deliver to this address yet');
    await page.getByTestId('orderButton').click();
    await expect(page.getByTestId('checkout.confirmation')).toHaveCount(0);
    expect(orders).toHaveLength(0);
  });

  test('items to verify open the verification modal first, then the confirmation', async ({ page, demo }) => {
    const origin = await demo.restart({ checkoutVerification: true });
    await withSettings(page, { CheckoutStyle: 1 });
    await openCheckout(page, origin);
    await page.getByTestId('orderButton').click();
    await expect(page.getByTestId('verification.modal')).toBeVisible();
    await page.getByTestId('verification.skip').click();
    await expect(page.getByTestId('onConfirmOrder')).toBeVisible();
  });

  test('a double click on "Confirm" sends one order, keys in order; cash places it and opens the orders', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    const orders = requestsTo(page, 'Order/MakeOrder');
    await openCheckout(page);
    await page.getByTestId('orderButton').click();
    await expect(page.getByTestId('checkout.confirmation.total')).toContainText('130');
    await expectNoSeriousA11yViolations(page, 'the confirmation');
    await page.getByTestId('onConfirmOrder').dblclick();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    await expect(page).toHaveURL(/\/Orders/);
    expect(orders).toHaveLength(1);
    const body = orders[0].postDataJSON();
    expect(Object.keys(body)).toEqual(['courierId', 'paymentMethod', 'addressId', 'WarehouseId', 'voucher', 'note', 'Options', 'useMyBalance', 'OnlyItems']);
    expect(body).toMatchObject({ courierId: 1, paymentMethod: 1, addressId: 1, WarehouseId: null, voucher: null, OnlyItems: [] });
  });

  test('the failing method tells that the order failed and stays on the checkout', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 2 }, { ConfirmBeforePlaceOrder: false });
    await openCheckout(page);
    await page.getByTestId('checkout.payment.3').click();
    await expect(page.getByTestId('checkout.payment.3')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('orderButton').click();
    await expect(page.getByText('Failed to place the order')).toBeVisible();
    await expect(page).toHaveURL(/\/Checkout/);
    await expect(page.getByTestId('orderButton')).toBeVisible();
  });

  test('with SelectCourierBeforeCheckout the courier choice comes first, and its method goes with the first price', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1, SelectCourierBeforeCheckout: true });
    const pricing = requestsTo(page, 'Cart/Index');
    await enterAsGuest(page, '/p/5');
    await page.getByTestId('addToCartButton').click();
    await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
    await page.getByTestId('checkoutButton').click();
    await expect(page.getByTestId('shippingMethod2')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the courier choice');
    const seen = pricingOf(pricing).length;
    await page.getByTestId('shippingMethod2').click();
    await expect(page.getByTestId('orderButton')).toBeVisible();
    expect(pricingOf(pricing).slice(seen)[0].get('ShippingMethod')).toBe('2');
    await expect(page.getByTestId('checkout.shipping.current')).toContainText('Express delivery');
  });
});
