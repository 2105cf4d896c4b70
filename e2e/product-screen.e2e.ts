/*
 * Follows a guest through the product screen: choosing an option, adding to the cart, ordering,
 * comparing and viewing pictures. `requestsTo` starts a growing record and `withProductSettings`
 * intercepts the configuration, so both come before `openProduct`, which loads the page. Each flow
 * is then checked twice, by what is drawn and by the address or body sent. The pinch test goes
 * below the usual page actions and sends raw touch events, reading the picture's scale with
 * `drawnScale` while the fingers are still down.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * The product screen as a guest, opened by the app link "/p/5": product 5
 * (store 42) has every section; a choice of its shade colour adds 5 to the
 * price. The demo configuration: `AddToCartType` 1, the add-to-cart button,
 * the one-touch order, features with "Compare".
 */

const PRODUCT = 5;

/** Every request to an API path, in order. */
function requestsTo(page: Page, path: string): Request[] {
  // Returned while still empty and filled as requests go out, so it is read after a visible result
  // of the request.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

/** The configuration with some product settings changed. */
async function withProductSettings(page: Page, settings: Record<string, unknown>) {
  // The handler must be in place before the page asks for its configuration; added later, it would
  // leave the settings already read as they were.
  await page.route('**/api/v1/Config/RunTime*', async (route) => {
    const response = await route.fetch();
    const config = await response.json();
    const product = config.screens.Product_Details_09_5;
    // A setting is replaced as a whole by an object with just `Value`; settings not named keep
    // what the server sent.
    for (const [key, value] of Object.entries(settings)) product[key] = { Value: value };
    // Passing `response` keeps the server's status and headers, while `json` puts the changed
    // configuration in place of the body.
    await route.fulfill({ response, json: config });
  });
}

/** The scale the picture is drawn at, read from its transform. */
function drawnScale(page: Page, testId: string): Promise<number> {
  // In a plain scaling matrix `a` is the horizontal scale. An element without a transform reads as
  // "none", which gives the identity matrix and so 1.
  return page.getByTestId(testId).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
}

async function openProduct(page: Page) {
  await enterAsGuest(page, `/p/${PRODUCT}`);
  await expect(page.getByTestId('ProductScreen')).toBeVisible();
}

test.describe('the product screen', () => {
  test('asks for product 5, and a choice asks the options with seeMore=false and turns the price from 100 to 105', async ({ page }) => {
    const details = requestsTo(page, 'Product/FD');
    const refreshes = requestsTo(page, 'Product/ProductOptions');
    await openProduct(page);
    expect(details.map((request) => new URL(request.url()).search)).toEqual([`?Id=${PRODUCT}`]);
    // The pattern is tied to the end of the text, so a currency written before the amount does not
    // matter.
    await expect(page.getByTestId('product.regularPrice')).toHaveText(/100$/);
    await page.getByTestId('option.51.member.5101').click();
    await expect(page.getByTestId('product.regularPrice')).toHaveText(/105$/);
    // The price of 105 has been seen by now, so the refresh that brought it is in the record.
    const query = new URL(refreshes[0].url()).searchParams;
    expect([query.get('Id'), query.get('levelsSelectedProductOption'), query.get('seeMore')]).toEqual(['5', '5101', 'false']);
  });

  test('with AddToCartType 1, quantity 3 and "addToCartButton" post the line and show the count, then "checkoutButton" opens the cart on its way to the checkout', async ({ page }) => {
    const posts = requestsTo(page, 'Cart');
    await openProduct(page);
    await page.getByTestId('product.plus').click();
    await page.getByTestId('product.plus').click();
    // The quantity starts at 1, so two presses make 3.
    await expect(page.getByTestId('product.quantity')).toHaveText('3');
    await page.getByTestId('addToCartButton').click();
    await expect(page.getByText('Added to your cart (3)')).toBeVisible();
    expect(posts.map((request) => request.postDataJSON())).toEqual([
      { Id: 0, ProductId: PRODUCT, Qty: 3, Options: [], ClearCartBefor: false, RentFrom: null, RentTo: null },
    ]);
    // The cart is passed through on the way and left at once: where it ends is the checkout, ordering the three.
    await page.getByTestId('checkoutButton').click();
    await expect(page.getByTestId('orderButton')).toBeVisible();
    // The filter leaves hidden matches out, so the count is of the lines really in view.
    await expect(page.locator('[data-testid^="checkout.item."]').filter({ visible: true })).toHaveCount(1);
    await expect(page.locator('[data-testid^="checkout.item."]').filter({ visible: true })).toContainText('X 3');
  });

  test('"BuyNow" of the bottom bar adds the line and opens the cart with its id', async ({ page }) => {
    // Style 3 brings the bottom bar with its buy button, and has to be set before the page is
    // opened.
    await withProductSettings(page, { NavigationBarStyle: 3 });
    await openProduct(page);
    const added = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Cart' && response.request().method() === 'POST');
    // The cart's address is passed through on the way: the checkout takes its place once its line is in.
    let cart: URL | undefined;
    // The wait starts before the press because the cart's address is soon replaced. The predicate
    // keeps the address once it has seen it and says yes from then on, so the wait still ends if
    // the page has already moved on.
    const throughTheCart = page.waitForURL((url) => {
      if (url.pathname === '/Cart' && url.searchParams.has('cartId')) cart = url;
      return cart !== undefined;
    });
    await page.getByTestId('product.bar.buyNow').click();
    // The reply's body is the bare id of the new line, which the cart's address must repeat.
    const lineId = await (await added).json();
    await throughTheCart;
    expect(cart?.search).toBe(`?NavigateToCheckout=true&cartId=${lineId}`);
  });

  test('"OrderNow" posts the one-touch order and tells that it was placed', async ({ page }) => {
    const orders = requestsTo(page, 'Order/OneTouch');
    await openProduct(page);
    await page.getByTestId('product.orderNow').click();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    expect(orders.map((request) => request.postDataJSON())).toEqual([{ ProductId: PRODUCT, Options: [] }]);
  });

  test('"Compare" offers the comparable products and opens the comparison with both ids', async ({ page }) => {
    await openProduct(page);
    await page.getByTestId('product.compare').click();
    // The sheet is drawn after the page's own "Running Shoes" tiles, once its title is up.
    await expect(page.getByText('Select', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Running Shoes', exact: true }).last().click();
    await expect(page).toHaveURL(/\/ProductCompare\?currentProductId=5&comperableProductId=102$/);
  });

  test('two fingers spread on a picture of the zoom viewer zoom into it, it springs back when they lift, and one finger pages on', async ({ page }) => {
    await openProduct(page);
    await page.getByTestId('product.zoom').click();
    const picture = 'product.zoomViewer.picture.0';
    await expect(page.getByTestId(picture)).toBeVisible();
    const box = await page.getByTestId(picture).boundingBox();
    if (!box) throw new Error('the picture has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The fingers lie at equal distances left and right of the centre, so the middle of the pinch
    // stays still while the gap widens.
    const fingers = (apart: number) => [
      { x: x - apart, y, id: 1 },
      { x: x + apart, y, id: 2 },
    ];
    // Playwright's own touchscreen offers just a tap, so the gesture is sent through the Chrome
    // DevTools Protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    // The gap grows from 60 to 180 pixels in small moves, as real fingers would spread. That is
    // three times the start, well above the 1.5 asked for below.
    for (let apart = 35; apart <= 90; apart += 5) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    }
    // Has to be read before the fingers lift, because the picture returns to its size after that.
    await expect.poll(() => drawnScale(page, picture)).toBeGreaterThan(1.5);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Polling waits out the way back; the scale must end at exactly 1.
    await expect.poll(() => drawnScale(page, picture)).toBe(1);
    await expect(page.getByTestId('product.zoomViewer.index')).toHaveText(/^1 \/ /);
    // One finger still pages through the pictures.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x + 120, y, id: 1 }] });
    // The finger goes from 120 pixels right of the centre to 120 left of it, in twelve moves of
    // 20, which turns from picture 1 to picture 2.
    for (let moved = 20; moved <= 240; moved += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 120 - moved, y, id: 1 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('product.zoomViewer.index')).toHaveText(/^2 \/ /);
  });

  test("the browser's back closes the zoom viewer first, and leaves the page after", async ({ page }) => {
    await openProduct(page);
    await page.getByTestId('product.zoom').click();
    await expect(page.getByTestId('product.zoomViewer')).toBeVisible();
    // The open viewer takes up a step of the browser's history: the first back uses that step and
    // keeps the product screen, the second leaves the product.
    await page.goBack();
    await expect(page.getByTestId('product.zoomViewer')).toHaveCount(0);
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('ProductScreen')).toHaveCount(0);
  });
});
