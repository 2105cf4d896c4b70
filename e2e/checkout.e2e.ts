/*
 * Takes a guest from a product page through the cart to a placed or refused order, and holds the
 * shown totals against the requests sent and the order the server recorded. Settings are laid over
 * the configuration reply on its way to the page, so they must be in place before the page is
 * opened; request recorders likewise. Pricing requests are picked out from the cart's own by their
 * query keys. Where order and timing matter, replies are held back on purpose so that the slower
 * path is the one tested.
 */
import type { Page, Request } from '@playwright/test';
import { bookOf } from '../demo-server/src/routes/customerBook';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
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
  // The list fills as requests go out, so start it before the step to be observed. The path must
  // match in full: "Cart" does not pick up "Cart/Index". Query and HTTP method are not looked at.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

/** The checkout's pricing requests: the cart's own never name an address, a method or a voucher. */
function pricingOf(requests: Request[]): URLSearchParams[] {
  // A query counts as pricing when it has at least one key besides "onlyItems".
  // "ShippingAddress=1&PaymentMethod=1" stays, "onlyItems=5" goes, and so does a request with no
  // query, because "some" is false for an empty list.
  return requests.map((request) => new URL(request.url()).searchParams).filter((query) => [...query.keys()].some((key) => key !== 'onlyItems'));
}

/** The tenant's checkout settings, over the demo configuration. */
async function withSettings(page: Page, cart: Settings, order: Settings = {}) {
  // The real reply is fetched and only its settings are changed, so the rest of the demo
  // configuration still applies. Register this before the page loads, or the configuration will
  // have been read already.
  await page.route('**/api/v1/Config/RunTime*', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    const put = (screen: string, settings: Settings) => {
      // Copies the screen's section before adding to it. Spreading undefined gives an empty
      // object, so a screen the configuration lacks works too.
      config.screens[screen] = { ...config.screens[screen] };
      for (const [key, value] of Object.entries(settings)) config.screens[screen][key] = { Value: value };
    };
    // The test's own values are spread last, so they win over the defaults listed before them.
    put('Cart_Index_06_1', { ShowVoucher: true, ShowNote: true, ShowPolicies: 1, PaymentsLogosTheme: 'light', CartInAddressCount: 3, ...cart });
    put('Order_Details_04_3', { ConfirmBeforePlaceOrder: true, ...order });
    await route.fulfill({ response, json: config });
  });
}

/**
 * Returns with the checkout open and its order button showing. The toast is awaited first, because
 * going on to the checkout before the product is in the cart would test an empty one. It expects
 * no screen in between, so tests with a courier choice walk the way themselves.
 */
async function openCheckout(page: Page, origin = '') {
  await enterAsGuest(page, `${origin}/p/5`);
  await page.getByTestId('addToCartButton').click();
  await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
  await page.getByTestId('checkoutButton').click();
  await expect(page.getByTestId('orderButton')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the checkout');
  await expectNoLayoutFaults(page, { screen: 'the checkout' });
}

const total = (page: Page) => page.getByTestId('checkout.summary.Total');

/** The guest's latest order as the server recorded it. */
async function lastOrder(page: Page, demo: Demo) {
  // The page's stored token identifies the guest's session on the server, whose customer id opens
  // that customer's book. The newest order stands first in it. A session must exist by then.
  const token = await page.evaluate(() => localStorage.getItem('main_token'));
  const session = demo.server.state.findSession(token ?? undefined);
  return bookOf(demo.server.state, session!.customerId).orders[0];
}

/** "Order", then "Confirm" on the confirmation, which must show `amount`; the order is then placed at that amount. */
async function confirmAt(page: Page, demo: Demo, amount: string) {
  // Needs the confirmation step to be switched on, and checks the amount before confirming, so
  // that the customer's view and the recorded order are tied to the same figure.
  await page.getByTestId('orderButton').click();
  await expect(page.getByTestId('checkout.confirmation.total')).toContainText(amount);
  await page.getByTestId('onConfirmOrder').click();
  await expect(page.getByTestId('checkout.confirmation.total')).toHaveCount(0);
  // Until the order is recorded there may be none, and the text "undefined" simply fails to match,
  // so polling goes on.
  await expect.poll(async () => String((await lastOrder(page, demo))?.Total)).toBe(amount);
}

test.describe('the checkout', () => {
  test('style 1 prices the cart first with the first address, payment and shipping method, keys in that order', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    const pricing = requestsTo(page, 'Cart/Index');
    await openCheckout(page);
    // Comparing the query as text checks the order of the keys along with their values.
    expect(pricingOf(pricing)[0].toString()).toBe('ShippingAddress=1&PaymentMethod=1&ShippingMethod=1');
    await expect(page.getByTestId('checkout.payment.current')).toContainText('Cash on delivery');
    // 100 for the product and 30 for standard delivery; cash adds no fee.
    await expect(total(page)).toContainText('130');
  });

  test('style 2: a payment chip asks once for the new method and shows its totals', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 2 });
    const pricing = requestsTo(page, 'Cart/Index');
    await openCheckout(page);
    // Requests counted up to here belong to opening the checkout; slicing from this number leaves
    // those caused by the tap.
    const before = pricingOf(pricing).length;
    await page.getByTestId('checkout.payment.2').click();
    // The card's fee of 5 comes on top of 130.
    await expect(total(page)).toContainText('135');
    const after = pricingOf(pricing).slice(before);
    // One entry in the list means one request: asking twice for the same choice would fail here.
    expect(after.map((query) => query.get('PaymentMethod'))).toEqual(['2']);
    await expect(page.getByTestId('checkout.payment.2')).toHaveAttribute('aria-checked', 'true');
  });

  test('with the earlier of two replies held back, the screen ends on the later choice', async ({ page, demo }) => {
    await withSettings(page, { CheckoutStyle: 2 });
    await openCheckout(page);
    // Holds back the first reply for method 2 by 1.5 s and then lets it through, so it lands after
    // the reply for method 1, which is chosen later.
    demo.scenario({ path: 'Cart/Index', query: { PaymentMethod: '2' }, delayMs: 1500, thenAnswer: true, times: 1 });
    const slow = page.waitForResponse((response) => new URL(response.url()).searchParams.get('PaymentMethod') === '2');
    await page.getByTestId('checkout.payment.2').click();
    await page.getByTestId('checkout.payment.1').click();
    // The checks below are worth something only once the late reply has arrived; before that, the
    // screen would show the later choice in any case.
    await slow;
    await expect(page.getByTestId('checkout.payment.1')).toHaveAttribute('aria-checked', 'true');
    // 130 is the cash total; had the late reply been applied, the card's 135 would stand here.
    await expect(total(page)).toContainText('130');
  });

  test('"SAVE10" typed is accepted in green and the button turns to "Clear"; a discount card\'s "Apply" fills the field', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    await openCheckout(page);
    await page.getByTestId('checkout.voucher').fill('SAVE10');
    await page.getByTestId('checkout.voucher.submit').click();
    await expect(page.getByTestId('checkout.voucher.message')).toHaveText('10% off');
    await expect(page.getByTestId('checkout.voucher.message')).toHaveCSS('color', 'rgb(24, 128, 56)');
    await expect(page.getByTestId('checkout.voucher.submit')).toHaveText('Clear');
    // The same button now clears, and the emptied field is the starting point for the discount
    // card's "Apply".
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
    // With confirmation switched on, an accepted press would open it first. Both its absence and
    // the empty request list are therefore checked.
    await expect(page.getByTestId('checkout.confirmation')).toHaveCount(0);
    expect(orders).toHaveLength(0);
  });

  test('items to verify open the verification modal first, then the confirmation', async ({ page, demo }) => {
    // Verification is a setting of the server, so it takes a restart, and the checkout has to be
    // opened at the new origin.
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
    await expectNoLayoutFaults(page, { screen: 'the confirmation' });
    await page.getByTestId('onConfirmOrder').dblclick();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    await expect(page).toHaveURL(/\/Orders/);
    // Counted after the orders screen has opened, which gives a second press time to have sent its
    // own request.
    expect(orders).toHaveLength(1);
    const body = orders[0].postDataJSON();
    // String keys keep the order in which the body was written, so this compares their sequence as
    // well as their presence.
    expect(Object.keys(body)).toEqual(['courierId', 'paymentMethod', 'addressId', 'WarehouseId', 'voucher', 'note', 'Options', 'useMyBalance', 'OnlyItems']);
    expect(body).toMatchObject({ courierId: 1, paymentMethod: 1, addressId: 1, WarehouseId: null, voucher: null, OnlyItems: [] });
  });

  test('the failing method tells that the order failed and stays on the checkout', async ({ page }) => {
    // With confirmation off, "Order" sends the request directly and no dialog has to be passed.
    await withSettings(page, { CheckoutStyle: 2 }, { ConfirmBeforePlaceOrder: false });
    await openCheckout(page);
    await page.getByTestId('checkout.payment.3').click();
    // Waits until the method is really chosen; pressing "Order" sooner could send the one selected
    // before.
    await expect(page.getByTestId('checkout.payment.3')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('orderButton').click();
    await expect(page.getByText('Failed to place the order')).toBeVisible();
    // The checkout's working record never enters the address: it is the cart's.
    await expect(page).toHaveURL(/\/Cart$/);
    await expect(page.getByTestId('orderButton')).toBeVisible();
  });

  test('with SelectCourierBeforeCheckout the courier choice comes first, and its method goes with the first price', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1, SelectCourierBeforeCheckout: true });
    const pricing = requestsTo(page, 'Cart/Index');
    // The steps are written out because the courier choice stands between the checkout button and
    // the order button.
    await enterAsGuest(page, '/p/5');
    await page.getByTestId('addToCartButton').click();
    await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
    await page.getByTestId('checkoutButton').click();
    await expect(page.getByTestId('shippingMethod2')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the courier choice');
    await expectNoLayoutFaults(page, { screen: 'the courier choice' });
    // Taken just before the choice, so the first entry after this number is the first price asked
    // for with the courier known.
    const seen = pricingOf(pricing).length;
    await page.getByTestId('shippingMethod2').click();
    await expect(page.getByTestId('orderButton')).toBeVisible();
    expect(pricingOf(pricing).slice(seen)[0].get('ShippingMethod')).toBe('2');
    await expect(page.getByTestId('checkout.shipping.current')).toContainText('Express delivery');
  });
});

test.describe('the checkout confirms what the order costs', () => {
  test('"+" on a cart line, then "Checkout" at once: the checkout prices the new quantity, and the order costs what it confirmed', async ({ page, demo }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    await enterAsGuest(page, '/p/5');
    await page.getByTestId('addToCartButton').click();
    await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
    await page.getByTestId('tabbar.Cart').click();
    const cart = page.getByTestId('screen.Cart');
    await expect(cart.getByTestId('checkOutButtonCart')).toBeEnabled();
    // The add's toast stands over the footer while it shows: both buttons are let free first.
    await cart.getByTestId('checkOutButtonCart').click({ trial: true });
    // The server is slow to take the new quantity: the checkout must not price before it has.
    demo.scenario({ path: 'Cart', method: 'POST', delayMs: 1500, thenAnswer: true, times: 1 });
    // The two presses come at once, as a quick customer's do.
    const plus = await cart.getByTestId(/^cartLine\.\d+\.increment$/).boundingBox();
    // Both positions are measured before either press. Mouse clicks at coordinates skip the
    // waiting a locator click does, which could otherwise let the quantity settle in between.
    const checkout = await cart.getByTestId('checkOutButtonCart').boundingBox();
    await page.mouse.click(plus!.x + plus!.width / 2, plus!.y + plus!.height / 2);
    // A gap of 100 ms is far shorter than the 1.5 s the server is held back, so "Checkout" is
    // pressed while the new quantity is still on its way.
    await page.waitForTimeout(100);
    await page.mouse.click(checkout!.x + checkout!.width / 2, checkout!.y + checkout!.height / 2);
    await expect(page.getByTestId('orderButton')).toBeVisible();
    // Two at 100 plus 30 for delivery. A price taken from the old quantity would read 130.
    await expect(total(page)).toContainText('230');
    await confirmAt(page, demo, '230');
  });

  test('the chosen warehouse goes with every later price: a card after the Heliopolis store confirms its shipping, as the order carries it', async ({ page, demo }) => {
    await withSettings(page, { CheckoutStyle: 2 });
    const pricing = requestsTo(page, 'Cart/Index');
    await openCheckout(page);
    // Method 3 is store pick-up, and a warehouse has to be picked with it.
    await page.getByTestId('checkout.shipping.3').click();
    await page.getByTestId('checkout.warehouse.13').click();
    await expect(page.getByTestId('checkout.warehouse.13')).toHaveAttribute('aria-checked', 'true');
    // 100 for the product and 5 for this store's shipping, paid in cash without a fee.
    await expect(total(page)).toContainText('105');
    await page.getByTestId('checkout.payment.2').click();
    await expect(page.getByTestId('checkout.payment.2')).toHaveAttribute('aria-checked', 'true');
    // 100, the store's 5 and the card's 5.
    await expect(total(page)).toContainText('110');
    // The latest price was caused by the change of payment, so it shows that the warehouse is sent
    // again and not only when it is chosen.
    expect(pricingOf(pricing).at(-1)?.get('WarehouseId')).toBe('13');
    await confirmAt(page, demo, '110');
  });

  test('a press on the locked voucher field and away from it keeps the applied voucher', async ({ page }) => {
    await withSettings(page, { CheckoutStyle: 1 });
    const pricing = requestsTo(page, 'Cart/Index');
    await openCheckout(page);
    await page.getByTestId('checkout.voucher').fill('SAVE10');
    await page.getByTestId('checkout.voucher.submit').click();
    await expect(page.getByTestId('checkout.voucher.submit')).toHaveText('Clear');
    // Counts every request to the cart's index here, not just those that name a choice, so any
    // repricing at all would show.
    const before = pricing.length;
    // The force option presses without Playwright's usual checks that the element is ready for it,
    // which a locked field could hold up.
    await page.getByTestId('checkout.voucher').click({ force: true });
    // Pressing the total moves the focus away from the voucher field, the moment at which an
    // edited voucher might be handled.
    await page.getByTestId('checkout.summary.Total').click();
    // Gives an unwanted request time to go out before the count is compared.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('checkout.voucher')).toHaveValue('SAVE10');
    await expect(page.getByTestId('checkout.voucher.submit')).toHaveText('Clear');
    expect(pricing.length).toBe(before);
  });
});

