/*
 * Checks where back, a reload, a tab press and a finished order lead, by looking at the visible
 * screen and often at the page address. The helpers build up the starting position: `fromTheCart`
 * and `checkoutOverTheCart` leave the cart behind the checkout, while `checkoutAfterBuyNow` puts
 * the checkout in the cart's place. That difference decides what one step back shows. Changed
 * settings and recorders must be set before the guest enters, because the app reads its
 * configuration as it starts.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/fixtures';
import { fakePosition } from './support/position';
import { enterAsGuest } from './support/steps';

/**
 * Where the app goes back to and where a page address leads, as a guest of
 * the demo tenant (tabs: Explore as "Home", Categories, Cart, Orders,
 * Profile). Product 5 (100) has no options; order 5025 was paid by card,
 * order 5024 in cash.
 */

function requestsTo(page: Page, path: string, method?: string): Request[] {
  // The listener stays on the page across reloads, so the array holds the requests from before and
  // after one, in the order they were sent.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Without a method, requests of all methods to the path count.
    if (new URL(request.url()).pathname === `/api/v1/${path}` && (!method || request.method() === method)) seen.push(request);
  });
  return seen;
}

/**
 * Screens lower in a stack can stay in the page while hidden, and would match the same id. With
 * this filter a count of 0 means that none is shown, not that none is mounted.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The tenant's checkout settings, over the demo configuration. */
async function withCheckout(page: Page, cart: Record<string, unknown>) {
  // Lets the real answer through and changes only some settings in it, so the rest of the tenant
  // stays as the demo server gives it. The trailing star also matches an address with a query.
  await page.route('**/api/v1/Config/RunTime*', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    config.screens.Cart_Index_06_1 = { ...config.screens.Cart_Index_06_1 };
    // Turned off for all callers, so that a press on the order button places the order with no
    // question in between.
    config.screens.Order_Details_04_3 = { ...config.screens.Order_Details_04_3, ConfirmBeforePlaceOrder: { Value: false } };
    // Settings are wrapped the way the configuration holds them: `{ CheckoutStyle: 1 }` is written
    // as `CheckoutStyle: { Value: 1 }`, replacing a setting of the same name.
    for (const [key, value] of Object.entries(cart)) config.screens.Cart_Index_06_1[key] = { Value: value };
    // Status and headers come from the fetched response, and only the body is replaced.
    await route.fulfill({ response, json: config });
  });
}

/** Product 5 in the cart, then the cart's "Checkout". */
async function fromTheCart(page: Page) {
  // Starts from the product's short address, so the product is the screen that back finally leads
  // to.
  await enterAsGuest(page, '/p/5');
  await page.getByTestId('addToCartButton').click();
  await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
  // The tab shows the cart's new count first: the press comes after the bar has been drawn with it.
  await expect(page.getByTestId('tabbar.Cart')).toContainText('1');
  await page.getByTestId('tabbar.Cart').click();
  await expect(visible(page, 'screen.Cart')).toBeVisible();
  await visible(page, 'checkOutButtonCart').click();
}

/** The checkout standing over the cart. */
async function checkoutOverTheCart(page: Page) {
  await fromTheCart(page);
  await expect(visible(page, 'orderButton')).toBeVisible();
}

/** Product 5 bought at once: the checkout has taken the cart's place in the cart tab. */
async function checkoutAfterBuyNow(page: Page) {
  await enterAsGuest(page, '/p/5');
  await page.getByTestId('addToCartButton').click();
  await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
  // Pressed on the product itself, without opening the cart tab first. This is what makes the
  // checkout stand where the cart would be.
  await page.getByTestId('checkoutButton').click();
  await expect(visible(page, 'orderButton')).toBeVisible();
}

test.describe('a reload in the browser', () => {
  test('on a product opens that product again over the first tab, once the app is in', async ({ page }) => {
    await enterAsGuest(page, '/p/5');
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    // The guest came in by "/p/5", but the app shows its own address for the product, and that is
    // the one the reload starts from.
    await expect(page).toHaveURL(/\/Product\?Id=5$/);
    await page.reload();
    await expect(visible(page, 'ProductScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/Product\?Id=5$/);
    await expectNoSeriousA11yViolations(page, 'the product after a reload');
    // The launch link's way: the product over the first tab's first screen.
    await visible(page, 'product.close').click();
    await expect(visible(page, 'screen.Explore')).toBeVisible();
  });

  test('on a category opens that category again, with its title', async ({ page }) => {
    await enterAsGuest(page);
    await page.getByTestId('homeCategory.2').click();
    await expect(visible(page, 'screen.Category')).toBeVisible();
    // Kept from before the reload, so the title is compared with what the screen itself showed and
    // not with a fixed text.
    const title = await visible(page, 'screen.Category').getByTestId('header.title').textContent();
    // The "&" at the end requires something more than the Id in the address.
    await expect(page).toHaveURL(/\/Category\?Id=2&/);
    await page.reload();
    await expect(visible(page, 'screen.Category')).toBeVisible();
    await expect(visible(page, 'screen.Category').getByTestId('header.title')).toHaveText(title ?? '');
    await expect(visible(page, 'productGrid.Category')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the category after a reload');
  });

  test('on an order opens that order again in the orders tab', async ({ page }) => {
    const summaries = requestsTo(page, 'Order/Summary');
    await enterAsGuest(page);
    await page.getByTestId('tabbar.Orders').click();
    await page.getByTestId('orderCard.open.5025').click();
    await expect(visible(page, 'order.body')).toBeVisible();
    await expect(page).toHaveURL(/\/Order\?Id=5025$/);
    await page.reload();
    await expect(visible(page, 'order.body')).toBeVisible();
    await expect(page).toHaveURL(/\/Order\?Id=5025$/);
    // The order is summed up before the reload too, so the last request is the one that tells what
    // the reloaded page asked for.
    expect(summaries.map((request) => new URL(request.url()).search).at(-1)).toBe('?orderId=5025');
    await expectNoSeriousA11yViolations(page, 'the order after a reload');
  });

  test('on the checkout, whose record never enters the address, opens the cart', async ({ page }) => {
    await checkoutOverTheCart(page);
    // The checkout is on screen while the address still names the cart. A reload has nothing but
    // the address to go by, hence the cart.
    await expect(page).toHaveURL(/\/Cart$/);
    await page.reload();
    await expect(visible(page, 'screen.Cart')).toBeVisible();
    await expect(visible(page, 'checkOutButtonCart')).toBeVisible();
  });

  test('on the inbox\'s order picker, whose hand-back never enters the address, opens the inbox', async ({ page }) => {
    await enterAsGuest(page);
    await visible(page, 'header.menu').click();
    await page.getByTestId('sidemenu.item.Inbox').click();
    await expect(visible(page, 'screen.Inbox')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('orderCard.5025')).toBeVisible();
    // As with the checkout, the address stays that of the screen below, so the inbox is what a
    // reload can bring back.
    await expect(page).toHaveURL(/\/Inbox$/);
    await page.reload();
    await expect(visible(page, 'inbox.row.9')).toBeVisible();
  });
});

test.describe('going back to a screen', () => {
  test('the address-first checkout saves one address and returns to the one checkout, which takes it', async ({ page }) => {
    // The position is faked before the app opens, for the address form's own-location button
    // pressed further down.
    await fakePosition(page, { latitude: 30.05, longitude: 31.23 });
    await withCheckout(page, { CheckoutStyle: 2, SelectAddressBeforeCheckout: true });
    // A customer without a saved address: the cart's and the checkout's first prices list none.
    let saved = false;
    await page.route('**/api/v1/Cart/Index*', async (route) => {
      const response = await route.fetch();
      // Once an address has been sent, prices come through unchanged, so the checkout can list the
      // new address.
      if (saved) return route.fulfill({ response });
      const json = await response.json();
      await route.fulfill({ response, json: { ...json, Address: [] } });
    });
    const saves = requestsTo(page, 'Address', 'POST');
    page.on('request', (request) => {
      // Set when the request leaves, not when it is answered, so a pricing that follows the save
      // at once already gets the real list.
      if (new URL(request.url()).pathname === '/api/v1/Address' && request.method() === 'POST') saved = true;
    });
    await fromTheCart(page);
    await expect(visible(page, 'screen.Addres')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the address form over the checkout');
    await visible(page, 'address.myLocation').click();
    await visible(page, 'address.done').click();
    await visible(page, 'address.name').fill('Studio');
    // The wait starts before the press, or a quick answer could arrive before anyone listens for
    // it. The method is checked so that a read of the same path is not taken for the save.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Address' && response.request().method() === 'POST');
    await visible(page, 'address.save').click();
    const { Id } = (await (await answered).json()) as { Id: number };
    await expect(visible(page, 'orderButton')).toBeVisible();
    await expect(visible(page, 'screen.Addres')).toHaveCount(0);
    // The server gives the Id, so the test looks for exactly the address just saved and requires
    // the checkout to have chosen it.
    await expect(visible(page, `checkout.address.${Id}`)).toHaveAttribute('aria-checked', 'true');
    // Gives a second save or a reopened form time to show up. Without the pause the next two
    // checks could pass before either had happened.
    await page.waitForTimeout(1000);
    expect(saves).toHaveLength(1);
    await expect(visible(page, 'screen.Addres')).toHaveCount(0);
    // One checkout over the cart: back leaves it for the cart.
    await page.goBack();
    await expect(visible(page, 'screen.Cart')).toBeVisible();
    await expect(visible(page, 'orderButton')).toHaveCount(0);
  });

  test('"Edit" on the checkout that took the cart\'s place shows the cart, and back returns to that same checkout', async ({ page }) => {
    const pricing = requestsTo(page, 'Cart/Index');
    await checkoutAfterBuyNow(page);
    await visible(page, 'checkout.editCart').click();
    await expect(visible(page, 'screen.Cart')).toBeVisible();
    await expect(visible(page, 'orderButton')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the cart over the checkout');
    // Counted while the cart is shown, so that only a pricing sent after this point can satisfy
    // the poll below.
    const before = pricing.length;
    await visible(page, 'header.back').click();
    await expect(visible(page, 'orderButton')).toBeVisible();
    // The same checkout prices itself again on its return: no new checkout is made.
    await expect.poll(() => pricing.length).toBeGreaterThan(before);
    // The checkout replaced the cart, so behind it comes the product and not a cart.
    await page.goBack();
    await expect(visible(page, 'ProductScreen')).toBeVisible();
  });

  test('"Edit" on the checkout over the cart goes back to that cart, with no second cart over the checkout', async ({ page }) => {
    await checkoutOverTheCart(page);
    await visible(page, 'checkout.editCart').click();
    await expect(visible(page, 'screen.Cart')).toBeVisible();
    // "Edit" went back instead of opening a new screen, so one more step from the cart reaches the
    // product. With a second cart on top, the checkout would show here.
    await page.goBack();
    await expect(visible(page, 'orderButton')).toHaveCount(0);
    await expect(visible(page, 'ProductScreen')).toBeVisible();
  });

  test('after an order the cart tab shows the cart, and nothing of the finished checkout is behind it', async ({ page }) => {
    await withCheckout(page, { CheckoutStyle: 1 });
    await checkoutAfterBuyNow(page);
    await visible(page, 'orderButton').click();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    await expect(visible(page, 'screen.Orders')).toBeVisible();
    await page.getByTestId('tabbar.Cart').click();
    await expect(visible(page, 'screen.Cart')).toBeVisible();
    await expect(visible(page, 'orderButton')).toHaveCount(0);
    // Going back from the cart leads to the orders list, where the finished order had ended, and
    // never through the old checkout.
    await page.goBack();
    await expect(visible(page, 'orderButton')).toHaveCount(0);
    await expect(visible(page, 'screen.Orders')).toBeVisible();
  });

  test('a press on the cart tab while it holds the checkout of a buy-now brings the cart back', async ({ page }) => {
    await checkoutAfterBuyNow(page);
    // The tab is left and entered again, because the rule under test is what a press on the cart
    // tab shows when a checkout was left in it.
    await page.getByTestId('tabbar.Home').click();
    await expect(visible(page, 'screen.Explore')).toBeVisible();
    await page.getByTestId('tabbar.Cart').click();
    await expect(visible(page, 'screen.Cart')).toBeVisible();
    await expect(visible(page, 'orderButton')).toHaveCount(0);
    await expect(visible(page, 'checkOutButtonCart')).toBeVisible();
  });
});

test.describe('the tabs\' first screens', () => {
  for (const tab of ['Profile', 'Orders']) {
    test(`the ${tab} tab's header holds the drawer button, which opens the side menu`, async ({ page }) => {
      await enterAsGuest(page);
      await page.getByTestId(`tabbar.${tab}`).click();
      // The header is looked up inside the tab's own screen, so a header of another mounted screen
      // cannot answer for it.
      const shown = visible(page, `screen.${tab}`);
      await expect(shown).toBeVisible();
      await expect(shown.getByTestId('header.back')).toHaveCount(0);
      await shown.getByTestId('header.menu').click();
      // Asks for the menu to be within the window, as a drawer that is closed may still be in the
      // page, off to the side.
      await expect(page.getByTestId('sidemenu')).toBeInViewport();
    });
  }
});

test.describe('a re-order from the inbox\'s order picker', () => {
  // Goes as far as confirming the re-order. What follows depends on how the order was paid: a
  // payment page for 5025, the orders list straight away for 5024.
  async function reOrderFromPicker(page: Page, order: number) {
    await enterAsGuest(page);
    await visible(page, 'header.menu').click();
    await page.getByTestId('sidemenu.item.Inbox').click();
    await expect(visible(page, 'screen.Inbox')).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
    await page.getByTestId(`orderCard.reOrder.${order}`).click();
    await page.getByTestId('reOrderConfirmation.confirm').click();
  }

  test('of a card order is paid on the payment page and ends on the orders list', async ({ page }) => {
    await reOrderFromPicker(page, 5025);
    // The payment page is a document of its own inside a frame, which locators on the page itself
    // do not reach into.
    const frame = page.frameLocator('[data-testid="paymentPage.frame"]');
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the payment page over the picker');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Your order has been placed');
    await expect(visible(page, 'screen.Orders')).toBeVisible();
    // The new order is 9001. Paid by card it shows as "Processing", while the cash order in the
    // next test stays "Pending".
    await expect(page.getByTestId('orderCard.status.9001')).toHaveText('Processing');
  });

  test('of a cash order, placed at once, ends on the orders list', async ({ page }) => {
    await reOrderFromPicker(page, 5024);
    await expect(page.getByTestId('toast.message')).toHaveText('Your order has been placed');
    await expect(visible(page, 'screen.Orders')).toBeVisible();
    // The address is checked too, so the list must be the orders screen itself and not something
    // shown over the inbox.
    await expect(page).toHaveURL(/\/Orders$/);
    await expect(page.getByTestId('orderCard.status.9001')).toHaveText('Pending');
  });
});
