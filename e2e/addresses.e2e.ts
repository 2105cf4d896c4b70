/*
 * Covers the address map, the shipping-cost estimator, the address list and the address step of
 * the checkout. Each test restarts the demo server with the screen settings or cart it needs, and
 * then enters as a guest at the origin the restart gave. The device's position is faked before
 * entry wherever a map is used, so coordinates can be compared exactly. Requests are gathered in
 * live arrays that start filling when the recorder is attached.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
import { fakePosition } from './support/position';
import { enterAsGuest } from './support/steps';

/**
 * A new address on the map and the shipping-cost estimator, as a guest whose
 * device stands at (30.05, 31.23), near the demo store's three warehouses in
 * Cairo. The address form opens from the header's address chooser on the
 * explore screen ("Add a new address").
 */

const HERE = { latitude: 30.05, longitude: 31.23 };

/**
 * Returns at once with an empty array that the listener goes on filling, so callers attach it
 * before the action and read it afterwards. Requests made before the call are not in it.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pathname must match exactly and the query is ignored: 'Address' records
    // /api/v1/Address?addressId=12 but not /api/v1/Address/Default. Any method counts, so callers
    // filter by method where it matters.
    if (new URL(request.url()).pathname === `/api/v1/${path}`) seen.push(request);
  });
  return seen;
}

async function openNewAddress(page: Page, origin: string) {
  // Set before the app is entered, so the map opens at HERE and not at some other position.
  await fakePosition(page, HERE);
  await enterAsGuest(page, origin);
  await page.getByTestId('header.address').click();
  await page.getByText('Add a new address', { exact: true }).click();
  await expect(page.getByTestId('address.map')).toBeVisible();
}

test.describe('a new address on the map', () => {
  test.beforeEach(async ({ demo }) => {
    // The header shows its address chooser only on the screens named here, and openNewAddress
    // starts from that chooser.
    await demo.restart({ screens: { Top_Header_10_2: { ShowAddressIn: ['Explore'] } } });
  });

  test('opens at the device with the three warehouses; "Done" brings the proposal; the save posts the keys in order and asks to verify', async ({ page, demo }) => {
    await openNewAddress(page, demo.origin);
    await expect(page.locator('[data-testid^="address.warehouse."]')).toHaveCount(3);
    await expect(page.getByTestId('address.skip')).toBeVisible();
    // Until a place has been chosen the form offers "Skip" and no "Done"; the my-location press
    // below brings "Done".
    await expect(page.getByTestId('address.done')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, 'the address map');
    await expectNoLayoutFaults(page, { screen: 'the address map' });

    // Only a request with a lat parameter ends the wait, so one to the same path without
    // coordinates is not mistaken for the proposal.
    const proposal = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Address/New' && new URL(request.url()).searchParams.has('lat'));
    await page.getByTestId('address.myLocation').click();
    await page.getByTestId('address.done').click();
    expect(new URL((await proposal).url()).search).toMatch(/^\?customerId=\d+&lat=30\.05&lng=31\.23$/);
    await expect(page.getByTestId('address.address1')).toHaveValue('Near Zamalek Warehouse');
    await expect(page.getByTestId('address.city.value')).toHaveText('Cairo');
    await expectNoSeriousA11yViolations(page, 'the address form');
    await expectNoLayoutFaults(page, { screen: 'the address form' });

    const saves = requestsTo(page, 'Address');
    await page.getByTestId('address.save').click();
    await expect(page.getByText('Name is not valid')).toBeVisible();
    // With the name still empty the app refuses the save itself. The recorder takes every method
    // on this path, hence the filter for POST.
    expect(saves.filter((request) => request.method() === 'POST')).toHaveLength(0);

    await page.getByTestId('address.name').fill('Studio');
    // The dial code is chosen from the selector before the number is typed, so 1001234567 is saved
    // as +201001234567 in the body below.
    await page.getByTestId('phoneInput.flag').click();
    await page.getByTestId('screen.selector').last().getByTestId('selector.row.1').click();
    await page.getByTestId('address.phone').fill('1001234567');
    const saved = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Address' && response.request().method() === 'POST');
    await page.getByTestId('address.save').click();
    // Compares the raw text and not a parsed object, so the order of the keys, the empty strings
    // and the null AreaId all count.
    expect((await saved).request().postData()).toBe(
      '{"Id":0,"FirstName":"Studio","Email1":"","Address1":"Near Zamalek Warehouse","Address2":"","CompanyName":"","CountryId":1,"CityId":11,"AreaId":null,"latitude":30.05,"longitude":31.23,"isDefault":true,"Phone1":"+201001234567"}',
    );
    await expect(page.getByTestId('verification.skip')).toBeVisible();
    await page.getByTestId('verification.skip').click();
    // Back on the explore screen, whose header names the new default address.
    await expect(page.getByTestId('screen.Explore').getByTestId('header.address')).toContainText('Near Zamalek Warehouse');
  });

  test('with the map required there is no "Skip"', async ({ page, demo }) => {
    // A second restart replaces the one made before each test, so ShowAddressIn has to be given
    // again, and the origin is taken from this call.
    const origin = await demo.restart({ screens: { Top_Header_10_2: { ShowAddressIn: ['Explore'] }, Address_Page_05_3: { IsMapRequired: 1 } } });
    await openNewAddress(page, origin);
    // The map's own button is awaited first; a count of zero would also hold on a screen that had
    // not loaded yet.
    await expect(page.getByTestId('address.myLocation')).toBeVisible();
    await expect(page.getByTestId('address.skip')).toHaveCount(0);
  });
});

test.describe('the shipping-cost estimator', () => {
  async function openEstimator(page: Page, origin: string) {
    await fakePosition(page, HERE);
    await enterAsGuest(page, origin);
    await page.getByTestId('header.menu').click();
    await page.getByTestId('sidemenu.item.ShippingCostEstimator').click();
    await expect(page.getByTestId('estimator.map')).toBeVisible();
  }

  test('estimates once at the device with "PleaseWait"; three moves within 1.5 s ask once more; a far point cannot be served', async ({ page, demo }) => {
    const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['ShippingCostEstimator'] } } });
    // Attached before the estimator opens, because the first estimate is made by the opening
    // itself.
    const estimates = requestsTo(page, 'Cart/EstShippingCost');
    await openEstimator(page, origin);
    await expect(page.getByText('Please wait')).toBeVisible();
    await expect(page.getByTestId('estimator.panel')).toContainText('Zamalek Warehouse');
    // Exactly one estimate so far, at the device's own position.
    expect(estimates.map((request) => new URL(request.url()).search)).toEqual(['?lat=30.05&lng=31.23']);
    await expectNoSeriousA11yViolations(page, 'the shipping-cost estimator');
    await expectNoLayoutFaults(page, { screen: 'the shipping-cost estimator' });

    const map = page.getByTestId('estimator.map');
    const box = await map.boundingBox();
    if (!box) throw new Error('the map has no box');
    // Away from the pin in the middle and the panel at the bottom.
    const drag = async (dx: number) => {
      // The box was measured once and gives page coordinates. For a box 1000 wide starting at x =
      // 0, the drag begins at x = 300.
      const from = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.3 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // The move is split into five steps so that the map receives a run of mouse moves, as in a
      // real drag, and not a single jump.
      await page.mouse.move(from.x + dx, from.y + 10, { steps: 5 });
      await page.mouse.up();
    };
    // The three drags follow one another without a pause, so they fall inside the 1.5 s delay and
    // together add one estimate: the count goes from 1 to 2.
    await drag(40);
    await drag(40);
    await drag(40);
    await expect.poll(() => estimates.length, { timeout: 5000 }).toBe(2);
    // Waits longer than the 1.5 s delay, so an estimate still pending from one of the drags would
    // have been sent by now and would break the count.
    await page.waitForTimeout(2000);
    expect(estimates).toHaveLength(2);

    // Far from every warehouse (the map is zoomed out to go there).
    for (let step = 0; step < 10; step += 1) {
      // Each Leaflet zoom level halves the scale, so ten levels out make the same drag cover up to
      // 1024 times the distance. The pause lets the zoom animation finish before the next click.
      await map.locator('.leaflet-control-zoom-out').click();
      await page.waitForTimeout(300);
    }
    // Pulling the map to the left moves its middle to the east, away from the warehouses.
    await drag(-300);
    await expect(page.getByTestId('estimator.panel')).toContainText("Shipping cost can't be estimated for this location", { timeout: 6000 });
  });
});

test.describe('the address list from the checkout', () => {
  async function openList(page: Page, demo: Demo) {
    // The showcase cart provides the goods without which the checkout could not be reached from
    // the cart.
    const origin = await demo.restart({ cart: { showcase: true } });
    await enterAsGuest(page, origin);
    await page.getByTestId('tabbar.Cart').click();
    await page.getByTestId('screen.Cart').getByTestId('checkOutButtonCart').click();
    await page.getByTestId('checkout.address.manage').click();
    await expect(page.getByTestId('addresses.row.12')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the address list');
    await expectNoLayoutFaults(page, { screen: 'the address list' });
  }

  test('"SetDefault" posts the row its sheet was opened for and says so; "Delete" and "Confirm" send one delete', async ({ page, demo }) => {
    await openList(page, demo);
    const defaults = requestsTo(page, 'Address/Default');
    await page.getByTestId('addresses.row.12.more').click();
    await page.getByText('SetDefault', { exact: true }).click();
    await expect(page.getByText('Has been set as the default address')).toBeVisible();
    // The address id travels in the query and the body is an empty JSON object. The id must be
    // that of the row whose sheet was opened.
    expect(defaults.map((request) => [request.method(), new URL(request.url()).search, request.postData()])).toEqual([['POST', '?addressId=12', '{}']]);
    await expect(page.getByTestId('addresses.row.12.default')).toBeVisible();

    const deletes = requestsTo(page, 'Address');
    await page.getByTestId('addresses.row.12.more').click();
    await page.getByText('Delete', { exact: true }).click();
    // Pressed twice in quick succession on purpose: the second press must not send another delete.
    await page.getByText('Confirm', { exact: true }).dblclick();
    await expect(page.getByTestId('addresses.row.12')).toHaveCount(0);
    // Read after the row has gone, when the delete has been answered and a repeated one would have
    // been recorded.
    expect(deletes.filter((request) => request.method() === 'DELETE').map((request) => new URL(request.url()).search)).toEqual(['?addressId=12']);
  });
});

/** The checkout of the showcase cart, and its "add an address". */
async function openNewAddressFromCheckout(page: Page, demo: Demo) {
  await fakePosition(page, HERE);
  // Restarted before entry, so the guest's first load already has the showcase cart and this
  // screen setting.
  const origin = await demo.restart({ cart: { showcase: true }, screens: { Cart_Index_06_1: { CartInAddressCount: 10 } } });
  await enterAsGuest(page, origin);
  await page.getByTestId('tabbar.Cart').click();
  await page.getByTestId('screen.Cart').getByTestId('checkOutButtonCart').click();
  await page.getByTestId('checkout.address.add').click();
}

test.describe('a new address from the checkout', () => {
  test('comes back selected and priced', async ({ page, demo }) => {
    await openNewAddressFromCheckout(page, demo);
    await page.getByTestId('address.myLocation').click();
    await page.getByTestId('address.done').click();
    await page.getByTestId('address.name').fill('Studio');
    const saved = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Address' && response.request().method() === 'POST');
    // Looks for an id of 9 and three more digits, so a pricing request for an existing address
    // such as 12 does not end the wait. It is set up before the save because the new pricing
    // follows from it.
    const priced = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/Cart/Index' && /ShippingAddress=9\d{3}/.test(new URL(request.url()).search));
    await page.getByTestId('address.save').click();
    const { Id } = (await (await saved).json()) as { Id: number };
    // The pattern above accepts a range of ids; this ties the pricing to the very address the
    // server has just returned.
    expect(new URL((await priced).url()).searchParams.get('ShippingAddress')).toBe(String(Id));
    await expect(page.getByTestId(`checkout.address.${Id}`)).toHaveAttribute("aria-checked", "true");
  });
});

test.describe('the map step over the checkout', () => {
  // Makes one test per size, a phone's and a desktop's, as the header could be pushed out of view
  // in one layout and not in the other.
  for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    test(`at ${size.width}×${size.height} keeps its header in view, and its back button takes the press back to the checkout`, async ({ page, demo }) => {
      await page.setViewportSize(size);
      await openNewAddressFromCheckout(page, demo);
      // Lookups are limited to this screen, because the checkout beneath it may have a back button
      // with the same test id, and Playwright refuses a press on more than one match.
      const form = page.getByTestId('screen.Addres');
      await expect(form.getByTestId('address.map')).toBeVisible();
      const back = form.getByTestId('header.back');
      // A ratio of 1 demands that the whole button be in view; one that is partly cut off fails.
      await expect(back).toBeInViewport({ ratio: 1 });
      await expectNoSeriousA11yViolations(page, 'the map over the checkout');
      await expectNoLayoutFaults(page, { screen: 'the map over the checkout' });
      await form.getByTestId('address.myLocation').click();
      await expect(form.getByTestId('address.done')).toBeVisible();
      // Checked again because the map has moved and "Done" has appeared, either of which could
      // shift the header.
      await expect(back).toBeInViewport({ ratio: 1 });
      await expectNoLayoutFaults(page, { screen: 'the map at the device over the checkout' });
      await page.screenshot({ path: test.info().outputPath('map-step.png') });
      // Playwright presses only once the button itself would receive the click, so a map lying
      // over it fails here. The short limit makes that failure come after 2 s.
      await back.click({ timeout: 2_000 });
      await expect(page.getByTestId('checkout.address.add')).toBeInViewport();
    });
  }
});
