/*
 * Plays a guest's shopping on the flash deals screen and judges every add in two ways: by what the
 * tile, sheet or toast shows, and by the cart requests that leave the browser. Tests that count
 * requests start a recorder before they open the screen, then press a tile and compare the
 * recorded bodies in order. The first recorded body is the tile's own add, and later ones come
 * from the stepper or from a repeated add. The product ids stand for goods of the demo server, and
 * the expected quantities follow from the limits noted beside them. Where the browser cannot show
 * the outcome, as with an uploaded file, the test reads the demo server's state instead.
 */
import type { Page, Request } from '@playwright/test';
import { bookOf } from '../demo-server/src/routes/customerBook';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';
import { watchToastOver } from './support/toast';

/**
 * Product tiles on the flash deals as a guest: adding from a tile, the tile's
 * stepper, the add-to-cart sheet with its options, the refused product's
 * overlay, the rent sheet and a product that cannot be bought. The demo
 * configuration: a press adds (`ClickOnProductAction` 3), tiles carry the
 * cart icon and the stepper (`AddToCartFromProductIndex` 3).
 */

const PLAIN = 201; // minimum 2
/**
 * The sale price starts at 80 and the old price at 100. Size member 220101 adds 5 to both (85 and
 * 105), and member 220102 brings the sale price to 90.
 */
const WITH_OPTIONS = 202; // Size required; 100 / 80
const RENT = 203; // two time frames
const SOLD_OUT = 206; // status 6
/**
 * In an empty cart this product is accepted like any other and starts at 1, which the stepper test
 * relies on. The refusal needs another store's product to be added first.
 */
const OTHER_STORE = 210; // refused while the cart holds another store's products
/**
 * The first press puts in the minimum, 5. One step up gives 10, which is already the maximum, so
 * the next plus has nowhere to go.
 */
const WATER = 209; // minimum 5, maximum 10, step 5

/** The flash deals screen: the home screen below it draws some of the same products in its strips. */
function deals(page: Page) {
  return page.getByTestId('screen.FlashDeals');
}

/**
 * Returns only once the plain product's tile is drawn, so callers can press tiles straight away.
 * Recorders and listeners have to be attached before this call if they are to see everything from
 * the start.
 */
async function openFlashDeals(page: Page) {
  await enterAsGuest(page);
  await page.getByTestId('header.menu').click();
  await page.getByTestId('sidemenu.item.FlashDeals').click();
  await expect(deals(page).getByTestId(`productCard.${PLAIN}`)).toBeVisible();
}

/** Every POST of a cart line, with its body. */
function cartPosts(page: Page): { body: Record<string, unknown>; request: Request }[] {
  // The array is handed back empty and filled later by the listener, so a caller holds a live list
  // and must read it after the step it wants to judge.
  const posts: { body: Record<string, unknown>; request: Request }[] = [];
  page.on('request', (request) => {
    // The path is compared whole, which keeps longer routes such as the option file upload under
    // the same prefix out of the list, while a query string makes no difference.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/Cart') posts.push({ body: request.postDataJSON(), request });
  });
  return posts;
}

/** Brings a tile to the middle of the list, clear of the floating buttons at the bottom. */
async function centre(page: Page, id: number) {
  // Playwright scrolls by itself before a click, but may stop as soon as the element is in view at
  // the edge. Centring moves the tile away from the bottom, where a floating button would take the
  // press.
  await deals(page).getByTestId(`productCard.${id}`).evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

test.describe('product tiles on the flash deals', () => {
  test('a plain tile adds its minimum quantity without options, then shows the stepper and the go-to-cart icon', async ({ page }) => {
    const posts = cartPosts(page);
    await openFlashDeals(page);
    await deals(page).getByTestId(`productCard.${PLAIN}.press`).click();
    await expect(page.getByText('Added to your cart')).toBeVisible();
    // Comparing the whole array also proves that one press made one request. Qty is 2 because the
    // tile sends the product's minimum rather than 1, and Options is null rather than an empty
    // list.
    expect(posts.map((post) => post.body)).toEqual([{ Id: 0, ProductId: PLAIN, Qty: 2, Options: null, RentFrom: null, RentTo: null }]);
    await expect(deals(page).getByTestId(`productCard.${PLAIN}.quantity`)).toHaveText('2');
    // The icon's accessible name is what tells its two roles apart: once the product is in the
    // cart, it reads "Checkout".
    await expect(deals(page).getByTestId(`productCard.${PLAIN}.cartIcon`)).toHaveAccessibleName('Checkout');
  });

  test('three quick presses of plus send one quantity push with the last quantity', async ({ page }) => {
    const posts = cartPosts(page);
    await openFlashDeals(page);
    await centre(page, WATER);
    await deals(page).getByTestId(`productCard.${WATER}.press`).click();
    await expect(deals(page).getByTestId(`productCard.${WATER}.quantity`)).toHaveText('5');
    await deals(page).getByTestId(`productCard.${WATER}.plus`).click();
    await expect(deals(page).getByTestId(`productCard.${WATER}.quantity`)).toHaveText('10');
    // The count is already at 10, so this press must end in the message below and must not raise
    // the quantity to 15.
    await deals(page).getByTestId(`productCard.${WATER}.plus`).click();
    await expect(page.getByText('You have reached the maximum quantity')).toBeVisible();
    // The stepper's push leaves with a delay and nothing on the screen marks it. The pause lets it
    // go out and gives an unwanted second one time to appear.
    await page.waitForTimeout(900);
    // The slice drops the first add, leaving only the stepper's pushes. A push carries the
    // resulting quantity, 10, not the step of 5, and differs from the tile's add by its empty
    // Options list and the flag that goes with Id 0.
    expect(posts.slice(1).map((post) => post.body)).toEqual([{ Id: 0, ProductId: WATER, Qty: 10, Options: [], SkipIdAndMatchPerProduct: true }]);
  });

  test('a tile at 1 sends Qty 4 once after three quick plus presses', async ({ page }) => {
    const posts = cartPosts(page);
    await openFlashDeals(page);
    // The coffee of the other tests' fixtures is not on the list; the date box starts at 1 with step 1.
    await centre(page, OTHER_STORE);
    await deals(page).getByTestId(`productCard.${OTHER_STORE}.press`).click();
    await expect(deals(page).getByTestId(`productCard.${OTHER_STORE}.quantity`)).toHaveText('1');
    // A locator is looked up again at each click, so it stays usable when the tile is redrawn
    // between presses.
    const plus = deals(page).getByTestId(`productCard.${OTHER_STORE}.plus`);
    await plus.click();
    await plus.click();
    await plus.click();
    await expect(deals(page).getByTestId(`productCard.${OTHER_STORE}.quantity`)).toHaveText('4');
    await page.waitForTimeout(900);
    // From 1, three presses give 4. Pushing on every press would have recorded quantities 2, 3 and
    // 4 here, so a single entry shows that the presses were gathered into one request.
    expect(posts.slice(1).map((post) => post.body)).toEqual([{ Id: 0, ProductId: OTHER_STORE, Qty: 4, Options: [], SkipIdAndMatchPerProduct: true }]);
  });

  test('a tile with required options opens the sheet, names the missing option and re-prices after a choice', async ({ page }) => {
    const refreshes: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A request without the parameter is recorded as an empty string instead of being dropped,
      // so it would still break the exact comparison further down.
      if (url.pathname === '/api/v1/Product/ProductOptions') refreshes.push(url.searchParams.get('levelsSelectedProductOption') ?? '');
    });
    const posts = cartPosts(page);
    await openFlashDeals(page);
    await deals(page).getByTestId(`productCard.${WITH_OPTIONS}.press`).click();
    const sheet = page.getByTestId('addToCartSheet');
    await expect(sheet.getByTestId('productOptionsList')).toBeVisible();
    await expect(sheet.getByTestId('addToCartSheet.salePrice')).toContainText('80');
    await expectNoLayoutFaults(page, { screen: 'the add-to-cart sheet' });
    // Nothing is chosen yet, so this press has to end in the message naming Size. The empty list
    // of posts is checked after that message, when the press has been dealt with.
    await sheet.getByTestId('addToCartSheet.submit').click();
    await expect(page.getByText('Required Options: Size')).toBeVisible();
    expect(posts).toEqual([]);
    await sheet.getByTestId('option.2201.member.220101').click();
    await expect(sheet.getByTestId('addToCartSheet.salePrice')).toContainText('85');
    await expect(sheet.getByTestId('addToCartSheet.oldPrice')).toContainText('105');
    // A single entry means that opening the sheet asked for no new prices and that one choice
    // asked exactly once, naming the chosen member.
    expect(refreshes).toEqual(['220101']);
    await sheet.getByTestId('addToCartSheet.submit').click();
    await expect(page.getByText('Added to your cart')).toBeVisible();
    // Only the listed fields are compared, so other fields in the body do not matter here. The
    // chosen member travels with its id and its label "S".
    expect(posts[0].body).toMatchObject({ Id: 0, ProductId: WITH_OPTIONS, Qty: 1, Options: [{ ProductOptionId: 220101, ExtraDetails1: 'S' }] });
  });

  test('size M costs in the cart what the sheet said: 90', async ({ page }) => {
    await openFlashDeals(page);
    await deals(page).getByTestId(`productCard.${WITH_OPTIONS}.press`).click();
    const sheet = page.getByTestId('addToCartSheet');
    await sheet.getByTestId('option.2201.member.220102').click();
    // Waiting for 90 makes sure the choice has been priced before the product is submitted, so the
    // cart is compared with the price the sheet really showed.
    await expect(sheet.getByTestId('addToCartSheet.salePrice')).toContainText('90');
    // The add's toast slid in over the tab bar: a press on the Cart tab right after it was lost to it.
    const toast = await watchToastOver(page, ['tabbar.Cart']);
    await sheet.getByTestId('addToCartSheet.submit').click();
    await expect(page.getByText('Added to your cart')).toBeVisible();
    // The tab is pressed while the toast may still be up, on purpose: waiting for it to leave
    // would hide the very case this test is about.
    await page.getByTestId('tabbar.Cart').click();
    await expect(page.getByTestId('cart.subtotal')).toHaveText('EGP90');
    // The watcher is asked last, after the tab press, and must report that the toast covered none
    // of the watched elements.
    expect((await toast()).covered).toEqual([]);
  });

  test('a file chosen in the sheet goes up after the add, as part "sc" for the new line and the member', async ({ page, demo }) => {
    await openFlashDeals(page);
    await deals(page).getByTestId(`productCard.${WITH_OPTIONS}.press`).click();
    const sheet = page.getByTestId('addToCartSheet');
    await sheet.getByTestId('option.2201.member.220101').click();
    await expect(sheet.getByTestId('addToCartSheet.salePrice')).toContainText('85');
    // The wait has to exist before the click that opens the chooser, otherwise the event could
    // pass unheard. It is therefore awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('option.2202.input').click();
    await (await chooser).setFiles({ name: 'guests.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 guests') });
    await expect(sheet.getByTestId('option.2202.input.name')).toHaveText('guests.pdf');
    // Both waits are set up before the submit. The add is awaited as a response because its body
    // holds the new line's id, the upload as a request because its address is examined.
    const added = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Cart' && response.request().method() === 'POST');
    const upload = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Cart/Option/File');
    await sheet.getByTestId('addToCartSheet.submit').click();
    // The answer is the id itself, not an object around it. The upload must then name the same
    // line.
    const lineId = await (await added).json();
    const sent = await upload;
    const url = new URL(sent.url());
    expect([url.searchParams.get('cartId'), url.searchParams.get('productOptionMemberId')]).toEqual([String(lineId), '220201']);
    // Asking for the response also waits for the server to finish the upload, so its state can be
    // read below. A request that got no response gives undefined here and fails the comparison.
    expect((await sent.response())?.status()).toBe(200);
    // The guest's customer id is not visible in the page, so it is found through the access token
    // the upload carried. The fallback turns a missing header, null, into undefined.
    const session = demo.server.state.findSession(await sent.headerValue('access-token') ?? undefined);
    expect(bookOf(demo.server.state, session!.customerId).optionUploads).toEqual([
      { lineId, memberId: 220201, kind: 'File', parts: [{ name: 'sc', filename: 'guests.pdf', type: 'application/pdf' }] },
    ]);
  });

  test('the refused product brings the overlay, whose clear-and-add posts again with ClearCartBefor', async ({ page }) => {
    const posts = cartPosts(page);
    await openFlashDeals(page);
    // This add puts one store's product into the cart, without which the next store's product
    // would simply be accepted.
    await deals(page).getByTestId(`productCard.${PLAIN}.press`).click();
    await expect(page.getByText('Added to your cart')).toBeVisible();
    await centre(page, OTHER_STORE);
    await deals(page).getByTestId(`productCard.${OTHER_STORE}.press`).click();
    await expect(page.getByTestId('addToCart.message')).toContainText('another store');
    await page.getByTestId('addToCart.clearAndAdd').click();
    // The overlay must be gone before the posts are counted, as its closing marks the end of the
    // second attempt.
    await expect(page.getByTestId('addToCart.message')).toHaveCount(0);
    // The three entries are the plain product's add, the refused add and the repeated one. The
    // first two carry no such field, which reads as undefined, so only the confirmed retry empties
    // the cart.
    expect(posts.map((post) => post.body.ClearCartBefor)).toEqual([undefined, undefined, true]);
    expect(posts[2].body).toMatchObject({ ProductId: OTHER_STORE, Qty: 1, Options: null });
    await expect(deals(page).getByTestId(`productCard.${OTHER_STORE}.quantity`)).toHaveText('1');
  });

  test('a rent product asks its period: a busy one is refused, a free slot adds the line with RentFrom and RentTo', async ({ page, demo }) => {
    const posts = cartPosts(page);
    await openFlashDeals(page);
    await centre(page, RENT);
    await deals(page).getByTestId(`productCard.${RENT}.cartIcon`).click();
    const sheet = page.getByTestId('rentSheet');
    await expect(sheet.getByTestId('rentSheet.next')).toBeVisible();
    await expectNoLayoutFaults(page, { screen: 'the rent sheet' });
    // No time slot is chosen yet, so the sheet must ask for the required fields and stay open.
    await sheet.getByTestId('rentSheet.next').click();
    await expect(page.getByText('Please fill in all the required fields')).toBeVisible();
    await sheet.getByTestId('rentSheet.slot.0').click();
    // The busy answer is arranged for one request only. The same slot is therefore refused on the
    // next press and checked against the ordinary answer on the one after it.
    demo.scenario({ path: 'Rent/Availability', body: false, times: 1 });
    await sheet.getByTestId('rentSheet.next').click();
    await expect(page.getByText('This time is not available')).toBeVisible();
    expect(posts).toEqual([]);
    // Set up after the refused attempt, so it can catch only the second availability request,
    // whose period is then compared with the cart line.
    const checked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Rent/Availability');
    await sheet.getByTestId('rentSheet.next').click();
    const query = new URL((await checked).url()).searchParams;
    await expect(page.getByText('Added to your cart')).toBeVisible();
    // The line must carry exactly the period that was checked. Reading both ends from the query
    // avoids working out dates in the test.
    expect(posts[0].body).toMatchObject({ ProductId: RENT, Qty: 1, Options: null, RentFrom: query.get('From'), RentTo: query.get('To') });
    // Only the start time of the first slot is pinned, at 10:00:00Z. The date is left open.
    expect(String(posts[0].body.RentFrom)).toMatch(/T10:00:00Z$/);
  });

  test('a product of status 6 answers "CantAddToCart" and sends nothing', async ({ page }) => {
    const posts = cartPosts(page);
    await openFlashDeals(page);
    await centre(page, SOLD_OUT);
    await expect(deals(page).getByTestId(`productCard.${SOLD_OUT}.status`)).toContainText('Out of stock');
    await deals(page).getByTestId(`productCard.${SOLD_OUT}.press`).click();
    await expect(page.getByText("This product can't be added to the cart")).toBeVisible();
    // A request that should not happen has no event to wait for, so a short pause gives it the
    // chance to show up before the list is found empty.
    await page.waitForTimeout(300);
    expect(posts).toEqual([]);
  });
});
