/*
 * Runs the cart in a browser against a demo server restarted with each test's settings, then
 * compares what the screen shows with the requests the page sent. Most cart tests open the cart
 * first and start their request recorder afterwards, so the lists hold only what the tested action
 * caused. Assertions on the screen come before those on the lists, because they wait for the app
 * to settle while a list is read once. The toast tests at the end use raw mouse presses, since the
 * usual click would wait for a covered button to come free.
 */
import type { Page, Request } from '@playwright/test';
import type { DemoSettings } from '../demo-server/src/settings';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
import { enterAsGuest } from './support/steps';
import { watchToastOver } from './support/toast';

/**
 * The cart tab as a guest of a tenant whose carts start with the showcase
 * lines: a gift box with an option of every kind (501), a linen shirt on sale
 * at 2 (502), a rented tent (503), a watch whose store is not picked yet (504)
 * and a sold-out lantern that cannot be ordered (505). Free shipping from 100,
 * orders between 50 and 1500; the subtotal starts at 1360 EGP (the gift box's
 * chocolates add 10 to its 200).
 */

const GIFT = 501;
/**
 * This is the id of the cart line. The product in it has its own id, 201, and a quantity POST
 * carries both.
 */
const SHIRT = 502;
const TENT = 503;
const LANTERN = 505;
const LINES = [501, 502, 503, 504, 505];
/**
 * A product id, unlike the line ids above: it names a tile and is posted as ProductId.
 */
const DATE_BOX = 210;

/**
 * Keeps lookups inside the cart's own subtree, so equal test ids on another screen do not match.
 * The locator is resolved anew at each use and stays good after the lines change.
 */
function cart(page: Page) {
  return page.getByTestId('screen.Cart');
}

async function openCart(page: Page, demo: Demo, settings: Partial<DemoSettings> = {}) {
  // The restart returns the origin to open, and the guest must enter there for these settings to
  // apply.
  const origin = await demo.restart({ cart: { showcase: true, ...settings.cart }, ...settings });
  await enterAsGuest(page, origin);
  await page.getByTestId('tabbar.Cart').click();
  await expect(cart(page).getByTestId('checkOutButtonCart')).toBeVisible();
}

/** Requests to an API path (without "/api/v1/"), with their method. */
function requestsTo(page: Page, path: string, method: string): Request[] {
  // The caller gets this same array and it goes on filling, so read it only after waiting for the
  // effect of the action.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pathname leaves the query out and must match in full: "Cart" takes "Cart?Id=503" but not
    // "Cart/Index".
    if (request.method() === method && new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

const queryOf = (request: Request) => new URL(request.url()).search;

test.describe('the cart', () => {
  test('shows the lines as the server prices them: chips of every kind, sale and struck prices, the rent period, the red note and the notices', async ({ page, demo }) => {
    await openCart(page, demo);
    for (const id of LINES) await expect(cart(page).getByTestId(`cartLine.${id}`)).toBeVisible();
    const gift = cart(page).getByTestId(`cartLine.${GIFT}`);
    // Indexes 0 to 16 become the option types 1 to 17, one chip for each.
    for (const type of Array.from({ length: 17 }, (_, index) => index + 1)) await expect(gift.getByTestId(`optionChip.${type}`)).toBeVisible();
    await expect(gift.getByTestId('optionChip.9')).toHaveText('Message on the card: Happy birthday');
    // The text must match in full, so this also proves that no value is written after the label.
    await expect(gift.getByTestId('optionChip.1')).toHaveText('Colour:');
    await expect(gift.getByTestId('optionChip.12')).toHaveText('Box colour: Gold');
    const struck = cart(page).getByTestId(`cartLine.${SHIRT}.struck`);
    await expect(struck).toHaveText('EGP150');
    // The line-through is read from the inner element that carries it, because
    // text-decoration-line is not inherited and another element would report "none".
    await expect(struck.locator('div').last()).toHaveCSS('text-decoration-line', 'line-through');
    await expect(cart(page).getByTestId(`cartLine.${SHIRT}`)).toContainText('EGP120');
    await expect(cart(page).getByTestId(`cartLine.${TENT}`).getByTestId('cartLine.rent')).toHaveText('From: 01/02/2027 10:00 AM To: 03/02/2027 6:30 PM');
    const note = cart(page).getByTestId(`cartLine.${LANTERN}.note`);
    await expect(note).toContainText('out of stock');
    // The browser reports computed colours as rgb(), so a colour styled as #FE214A has to be
    // compared in this form.
    await expect(note.getByText(/out of stock/)).toHaveCSS('color', 'rgb(254, 33, 74)');
    await expect(cart(page).getByTestId(`cartLine.${LANTERN}.increment`)).toBeDisabled();
    await expect(cart(page).getByTestId('cart.subtotal')).toHaveText('EGP1360');
    await expect(cart(page).getByTestId('cart.notice.freeShipping')).toContainText('Free Shipping Applied');
    // 1360 is above the 100 for free shipping and below the 1500 maximum, so one notice shows and
    // the other does not.
    await expect(cart(page).getByTestId('cart.notice.maximum')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the cart');
    await expectNoLayoutFaults(page, { screen: 'the cart' });
  });

  test('three quick presses of plus send one POST with the last quantity, then the server totals and notices', async ({ page, demo }) => {
    await openCart(page, demo);
    const posts = requestsTo(page, 'Cart', 'POST');
    const increment = cart(page).getByTestId(`cartLine.${SHIRT}.increment`);
    // Nothing is awaited between the presses except the clicks themselves, so they fall close
    // enough together to be sent as one.
    await increment.click();
    await increment.click();
    await increment.click();
    await expect(cart(page).getByTestId(`cartLine.${SHIRT}.quantity`)).toHaveText('5');
    // 1360 + 3 × 120 = 1720, over the 1500 allowed.
    await expect(cart(page).getByTestId('cart.subtotal')).toHaveText('EGP1720');
    // The notice names the excess: 1720 - 1500 = 220.
    await expect(cart(page).getByTestId('cart.notice.maximum')).toContainText('220');
    // Qty is the final quantity, 2 + 3 = 5, and not the change. The subtotal above has already
    // come back from the server, so a POST for each press would show here as extra entries.
    expect(posts.map((post) => post.postDataJSON())).toEqual([{ Id: SHIRT, ProductId: 201, Qty: 5, Options: [], SkipIdAndMatchPerProduct: false }]);
  });

  test('with the quantity send failing, the server quantity shows again', async ({ page, demo }) => {
    await openCart(page, demo);
    // The restarted server answers this test, so the scenario goes to it.
    demo.server.scenarios.set([{ path: 'Cart', method: 'POST', status: 500, body: { Message: 'Try again later' }, times: 1 }]);
    // Recorded from here on, so the load that opened the cart is not taken for the reload after
    // the failure.
    const reloads = requestsTo(page, 'Cart/Index', 'GET');
    await cart(page).getByTestId(`cartLine.${SHIRT}.increment`).click();
    // The raised quantity shows before the server has answered. This check has to come first, or
    // the return to 2 below would prove nothing.
    await expect(cart(page).getByTestId(`cartLine.${SHIRT}.quantity`)).toHaveText('3');
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
    // The reload has only been sent at this point; the check keeps trying until its reply puts the
    // server's 2 back.
    await expect(cart(page).getByTestId(`cartLine.${SHIRT}.quantity`)).toHaveText('2');
    await expect(cart(page).getByTestId('cart.subtotal')).toHaveText('EGP1360');
  });

  test('a double click on a trash icon sends one DELETE of that line', async ({ page, demo }) => {
    await openCart(page, demo);
    const deletes = requestsTo(page, 'Cart', 'DELETE');
    // Both clicks land on the same spot, the second while the first removal may still be under
    // way.
    await cart(page).getByTestId(`cartLine.${TENT}.delete`).dblclick();
    await expect(cart(page).getByTestId(`cartLine.${TENT}`)).toHaveCount(0);
    // The tent accounts for 1360 - 1300 = 60.
    await expect(cart(page).getByTestId('cart.subtotal')).toHaveText('EGP1300');
    expect(deletes.map(queryOf)).toEqual([`?skipCartLogic=true&Id=${TENT}`]);
  });

  test('"Delete" in the header empties the cart', async ({ page, demo }) => {
    await openCart(page, demo);
    const deletes = requestsTo(page, 'Cart', 'DELETE');
    // The lines have delete controls of their own, so the search is limited to the header and to
    // the exact name.
    await cart(page).getByRole('banner').getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(cart(page).getByTestId('noContent')).toBeVisible();
    // A DELETE without an Id is for the whole cart; the one for a single line adds it.
    expect(deletes.map(queryOf)).toEqual(['?skipCartLogic=true']);
    await expect(cart(page).getByTestId('checkOutButtonCart')).toHaveCount(0);
    await expect(cart(page).getByRole('banner').getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the empty cart');
    await expectNoLayoutFaults(page, { screen: 'the empty cart' });
  });

  test('with every line unticked, "Checkout" asks to select at least one product and stays', async ({ page, demo }) => {
    await openCart(page, demo);
    // A click toggles, so this relies on each line starting out ticked.
    for (const id of LINES) await cart(page).getByTestId(`cartLine.${id}.check`).click();
    await expect(cart(page).getByTestId(`cartLine.${GIFT}.check`)).toHaveAttribute('aria-checked', 'false');
    await cart(page).getByTestId('checkOutButtonCart').click();
    await expect(page.getByText('Please select at least one product')).toBeVisible();
    await expect(cart(page)).toBeVisible();
  });

  test('a guest of a tenant that takes orders only from accounts is asked to sign up', async ({ page, demo }) => {
    await openCart(page, demo, { screens: { Cart_Index_06_1: { RequireRegisterToPlaceOrder: true } } });
    await cart(page).getByTestId('checkOutButtonCart').click();
    await expect(page.getByTestId('cart.signup.message')).toHaveText('You must sign up to place an order');
    await expectNoSeriousA11yViolations(page, 'the sign-up prompt');
    await expectNoLayoutFaults(page, { screen: 'the sign-up prompt' });
    await page.getByTestId('cart.signup.go').click();
    await expect(page.getByTestId('login.submit')).toBeVisible();
  });

  test('a refused add from a product tile shows the server reason; "Clear Cart And Add" posts again with ClearCartBefor, closes, and the cart holds the new line', async ({ page, demo }) => {
    await openCart(page, demo);
    const posts = requestsTo(page, 'Cart', 'POST');
    await page.getByTestId('tabbar.Home').click();
    // More than one mounted screen can carry this test id, and a click on several matches would be
    // an error.
    await page.getByTestId('header.menu').first().click();
    await page.getByTestId('sidemenu.item.FlashDeals').click();
    const deals = page.getByTestId('screen.FlashDeals');
    // The date box is sold by another store than the cart's lines.
    const tile = deals.getByTestId(`productCard.${DATE_BOX}`);
    // Brings the tile to the middle of the view, away from whatever is drawn along its edges.
    await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await deals.getByTestId(`productCard.${DATE_BOX}.press`).click();
    await expect(page.getByTestId('addToCart.message')).toHaveText('Your cart holds products of another store. Clear it to add this one?');
    await expectNoSeriousA11yViolations(page, 'the add-to-cart prompt');
    await expectNoLayoutFaults(page, { screen: 'the add-to-cart prompt' });
    await page.getByTestId('addToCart.clearAndAdd').click();
    await expect(page.getByTestId('addToCart.modal')).toHaveCount(0);
    // The first POST has no ClearCartBefor at all, which reads as undefined; only the repeat after
    // the prompt carries true.
    expect(posts.map((post) => [post.postDataJSON().ProductId, post.postDataJSON().ClearCartBefor])).toEqual([
      [DATE_BOX, undefined],
      [DATE_BOX, true],
    ]);
    await page.getByTestId('tabbar.Cart').click();
    await expect(cart(page).getByTestId(`cartLine.${GIFT}`)).toHaveCount(0);
    // The anchored pattern takes the rows alone, not parts such as "cartLine.502.quantity". The
    // new line's id is given by the server, so the row is found by shape and checked by count and
    // name.
    const lines = cart(page).getByTestId(/^cartLine\.\d+$/);
    await expect(lines).toHaveCount(1);
    await expect(lines).toContainText('Date Box');
  });

  test('leaving a listed screen while the server asks: "Ok" clears the cart once and steps back once', async ({ page, demo }) => {
    // Two settings work together: the server asks before clearing, and Search is on the list of
    // screens whose leaving raises the question.
    await openCart(page, demo, { cart: { showcase: true, askToClear: true }, screens: { SettingConfig_20_1: { AskToClearCartWhenLeaving: ['Search'] } } });
    await cart(page).getByTestId('cart.seeAll').click();
    const search = page.getByTestId('screen.Search');
    await expect(search).toBeVisible();
    const deletes = requestsTo(page, 'Cart', 'DELETE');
    await search.getByTestId('header.back').click();
    await expect(page.getByText('Your cart will be cleared')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the clear-cart confirmation');
    await expectNoLayoutFaults(page, { screen: 'the clear-cart confirmation' });
    // The second click must neither send another DELETE nor step back again; a second step would
    // leave the cart screen checked next.
    await page.getByTestId('clearCart.ok').dblclick();
    await expect(cart(page).getByTestId('noContent')).toBeVisible();
    expect(deletes.map(queryOf)).toEqual(['?skipCartLogic=false']);
  });
});

test.describe('the toast of an add', () => {
  /** A press where a person's finger lands, without waiting for the spot to come free. */
  async function pressAtOnce(page: Page, testId: string) {
    // Hidden copies of the test id are filtered out, because boundingBox accepts a single match
    // only.
    const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
    expect(box).not.toBeNull();
    // The press goes to whatever lies on top at the centre of the box: x 300 and width 60 give
    // 330. A locator's click would wait for a covering toast to go and so hide the fault.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    test(`at ${size.width}: while it shows, the Cart tab and "Checkout" take their presses, and it covers neither`, async ({ page }) => {
      // Set before the app loads, so its first layout already has this width.
      await page.setViewportSize(size);
      await enterAsGuest(page, '/p/5');
      // Watching starts before the add, so the toast is observed from its first appearance.
      const seen = await watchToastOver(page, ['tabbar.Cart', 'checkOutButtonCart']);
      await page.getByTestId('addToCartButton').click();
      const toast = page.getByTestId('toast.message');
      await expect(toast).toHaveText('Added to your cart');
      await expectNoLayoutFaults(page, { screen: 'the product under the toast' });
      await pressAtOnce(page, 'tabbar.Cart');
      // A raw press does not wait for the button, so it has to be ready before the press below.
      await expect(cart(page).getByTestId('checkOutButtonCart')).toBeEnabled();
      await expectNoLayoutFaults(page, { screen: 'the cart under the toast' });
      await page.screenshot({ path: test.info().outputPath('cart-under-toast.png') });
      await pressAtOnce(page, 'checkOutButtonCart');
      await expect(page.getByTestId('orderButton')).toBeVisible();
      // An empty "covered" list could also mean that the toast and the buttons were never on
      // screen together; "shownWith" rules that out.
      expect(await seen()).toEqual({ covered: [], shownWith: ['tabbar.Cart', 'checkOutButtonCart'] });
    });
  }
});
