/*
 * Drives the guest's home screen in a browser against the demo server and checks both what is
 * drawn and what is sent. `openHome` is the way in, except where the first load has to fail.
 * Request recorders and scripted answers are set up before the step that triggers them, because a
 * recorder misses whatever was sent earlier. Checks of overlap measure boxes and press raw
 * coordinates, while the others go through test ids.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectNoLayoutFaults } from './support/layout';
import { enterAsGuest } from './support/steps';

/**
 * The home screen on the demo server as a guest: its first load and its
 * copy, the text pop-up, a slide's seen report and product target, a category
 * tile, rating an order line, the deal lists' pop-up strips and the home tab.
 */

function requestsTo(page: Page, path: string, method = 'GET'): Request[] {
  // Returned empty and filled later by the listener, so the caller keeps the same array and reads
  // it after the action. Call this before the navigation or press whose requests matter.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The whole path must match, with the query left out: "/v1/Home" counts "/api/v1/Home?x=1" but
    // not "/api/v1/Home/x".
    if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) seen.push(request);
  });
  return seen;
}

/** The text pop-up of a tenant whose home shows one. */
const HI_POPUP = { Id: 30, Icon: null, Title: 'Hi', Body: 'Spring offers are here', Navigation: 'FlashDeals', NavigationTo: '', SendSeen: true, IsUnskippable: false };

/**
 * The hot deals section serves as the sign that the home is drawn, so this cannot be used where
 * the home is expected to fail. `origin` takes the address that a restarted demo server returns.
 */
async function openHome(page: Page, origin = '/') {
  await enterAsGuest(page, origin);
  await expect(page.getByTestId('home.HotDeals')).toBeVisible();
}

test.describe('the home screen', () => {
  test('a first start asks for the home data and shows the hot deals, whose "SeeAll" opens the hot deals list', async ({ page }) => {
    const home = requestsTo(page, '/v1/Home');
    const hot = requestsTo(page, '/v1/Offers/hot');
    await openHome(page);
    expect(home.length).toBeGreaterThan(0);
    await expect(page.getByTestId('home.HotDeals').getByText('Hot deals')).toBeVisible();
    await page.getByTestId('home.HotDeals.seeAll').click();
    await expect(page.getByTestId('screen.MonthlyOffers')).toBeVisible();
    // Polled because the list's screen can be visible before its request has been recorded.
    await expect.poll(() => hot.length).toBeGreaterThan(0);
  });

  // The deal strips were boxes 30 high around tiles of 190 to 240: the next section lay over the tiles
  // and a press on a tile's name opened the tile of the strip below.
  test('the deal strips show their tiles whole, and a press on a tile\'s name opens that tile\'s product', async ({ page }) => {
    await openHome(page);
    for (const strip of ['home.HotDeals', 'home.FlashDeals']) {
      const list = page.getByTestId(`${strip}.strip`);
      // Scrolled first because boxes are measured against the viewport, so both boxes below must
      // be read at the same scroll position.
      await list.scrollIntoViewIfNeeded();
      const box = (await list.boundingBox())!;
      const tile = (await list.getByTestId('product0').boundingBox())!;
      // Half a pixel is allowed for fractional layout. A strip at y 100 that is 240 high accepts a
      // tile from 99.5 down to 340.5.
      expect(tile.y, `${strip}: the tile starts inside its strip`).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(tile.y + tile.height, `${strip}: the tile ends inside its strip`).toBeLessThanOrEqual(box.y + box.height + 0.5);
      await expectNoLayoutFaults(page, { screen: `the home at ${strip}` });
    }
    const strip = page.getByTestId('home.FlashDeals.strip');
    const name = strip.getByTestId('product1.press').locator('div[dir="auto"]').first();
    // Read before the press, since the name is what identifies the opened product afterwards.
    const named = await name.textContent();
    const at = (await name.boundingBox())!;
    // A raw press goes to whatever lies on top at that point. A locator's click would first wait
    // for the name itself to be reachable, and so would not show which tile really takes the
    // press.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    // The tile's product: its page, or its add-to-cart sheet for a product with options to choose.
    const opened = page.getByTestId('ProductScreen').or(page.getByTestId('addToCartSheet'));
    await expect(opened.getByText(named!, { exact: true }).first()).toBeVisible();
    await expectNoLayoutFaults(page, { screen: `the product of the tile "${named}"` });
  });

  // A short category tile beside a tall one was stretched to the tall one's height: its press reached into the blank below it.
  test('a category tile is as high as it is drawn, and a press in the blank beside a taller tile opens nothing', async ({ page }) => {
    await openHome(page);
    const short = page.getByTestId('homeCategory.1');
    await short.scrollIntoViewIfNeeded();
    const tile = (await short.boundingBox())!;
    const tall = (await page.getByTestId('homeCategory.2').boundingBox())!;
    expect(tile.height).toBeLessThan(tall.height);
    // Aims 40 below the short tile, but at least 10 above the tall one's end. With both tops at
    // 100 and heights of 80 and 140, it is the smaller of 230 and 220, so 220: under the short
    // tile and still beside the tall one.
    await page.mouse.click(tile.x + tile.width / 2, Math.min(tall.y + tall.height - 10, tile.y + tile.height + 40));
    await expect(page.getByTestId('screen.Category')).toHaveCount(0);
  });

  // The category section's title row was drawn up over the shortcut bar's labels and took their presses.
  test('a press on a shortcut\'s label opens its screen', async ({ page }) => {
    await openHome(page);
    const label = page.getByTestId('secondNavBar.SubStores').getByText('Stores', { exact: true });
    const at = (await label.boundingBox())!;
    // Pressed by coordinates so that anything lying over the label would take the press and the
    // stores screen would not open.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await expect(page.getByTestId('screen.SubStores')).toBeVisible();
  });

  test('a reload while "Home" answers 500 keeps the page from its copy', async ({ page, demo }) => {
    await openHome(page);
    // Set only after the home has loaded once, because that load leaves the copy which the reload
    // has to fall back on.
    demo.scenario({ path: 'Home', status: 500, body: { Message: 'down' } });
    await page.reload();
    await expect(page.getByTestId('home.HotDeals')).toBeVisible();
    await expect(page.getByTestId('noContent')).toHaveCount(0);
  });

  test('without a copy, a failed "Home" offers "TryAgain", whose press brings the page', async ({ page, demo }) => {
    // Limited to one answer so that the retry reaches the normal one. It must be in place before
    // the guest enters, as the first load is the one to fail.
    demo.scenario({ path: 'Home', status: 500, body: { Message: 'down' }, times: 1 });
    await enterAsGuest(page);
    // The failure takes two presses: the internal error's own button first, then the one of the
    // empty page, which brings the content.
    await page.getByTestId('status.internalError.button').click();
    await page.getByTestId('noContent.button').click();
    await expect(page.getByTestId('home.HotDeals')).toBeVisible();
  });

  test('the text pop-up "Hi" shows "letsGo" about 2 s after the page is drawn', async ({ page, demo }) => {
    // The pop-up belongs to the tenant's setup, so the server is restarted with it before the home
    // opens, and the page is opened at the address the restart returns.
    await openHome(page, await demo.restart({ homePopup: HI_POPUP }));
    const popup = page.getByTestId('homePopup');
    // Five seconds leave room for the pop-up's delay of about two on top of the drawing of the
    // page.
    await expect(popup.getByText('Hi', { exact: true })).toBeVisible({ timeout: 5000 });
    await expect(popup.getByTestId('homePopup.letsGo')).toHaveText("Let's Go");
    await expectNoLayoutFaults(page, { screen: 'the text pop-up' });
    await popup.getByTestId('homePopup.close').click();
    await expect(popup).toHaveCount(0);
  });

  test('a slide with SendSeen reports itself and opens its product', async ({ page }) => {
    const seen = requestsTo(page, '/v1/Popup/seen');
    await openHome(page);
    // The first slide has no picture: the first picture is the second item's (Id 7, product 5).
    await page.getByTestId('TopSlider.image.0').click();
    // Comparing the whole list checks the count as well as the Id: a second report for the slide
    // would not match.
    await expect.poll(() => seen.map((request) => new URL(request.url()).search)).toEqual(['?Id=7']);
    await expect(page.getByTestId('ProductScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/Product\?Id=5$/);
  });

  test('a category tile without children opens the category', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('homeCategory.2').click();
    await expect(page.getByTestId('screen.Category')).toBeVisible();
  });

  test('rating an order line untouched posts its review, says "DataSaved" and the card is gone', async ({ page }) => {
    const reviews = requestsTo(page, '/v1/Review', 'POST');
    await openHome(page);
    await page.getByTestId('reviewSwiper.1').click();
    await page.getByTestId('reviewPopup.submit').click();
    await expect(page.getByText('Data Saved')).toBeVisible();
    // Checked after the message, when the post has gone out. Sending without touching the stars or
    // the text gives a rating of 0 and a null review, under the Id of the pressed card.
    expect(reviews.map((request) => request.postDataJSON())).toEqual([{ Id: 1, Review: null, Rating: 0 }]);
    await expect(page.getByTestId('reviewSwiper.1')).toHaveCount(0);
    await expect(page.getByTestId('reviewSwiper.2')).toBeVisible();
  });

  test('the flash deals show their top strip at once and their bottom strip only once the list is complete', async ({ page, demo }) => {
    await openHome(page);
    const strip = { Id: 1, Icon: { ImageUrl: '/images/popups/1.jpg', WHRatio: 4 }, Navigation: 'NoNavigation', NavigationTo: '' };
    // One item out of a total of 40 leaves the list incomplete. The answer carries both strips, so
    // a missing bottom strip comes from the screen holding it back and not from absent data. It is
    // set after the home has opened because it serves a single request.
    demo.scenario({
      path: 'Offers/flash',
      body: { Data: [{ Id: 201, Name: 'One', Price: 5, ProductMinQty: 1 }], TotalItemLength: 40, TopPopups: [strip], BottomPopups: [strip] },
      times: 1,
    });
    await page.getByTestId('home.FlashDeals.seeAll').click();
    await expect(page.getByTestId('flashTopPopups')).toBeVisible();
    await expect(page.getByTestId('flashBottomPopups')).toHaveCount(0);
  });

  test('the home tab pressed on a pushed screen returns to the top of the page', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.HotDeals.seeAll').click();
    await expect(page.getByTestId('screen.MonthlyOffers')).toBeVisible();
    await page.getByTestId('tabbar.Home').click();
    await expect(page.getByTestId('screen.MonthlyOffers')).toHaveCount(0);
    // Being in the viewport is stricter than being visible: a slider scrolled off above the window
    // would still count as visible.
    await expect(page.getByTestId('TopSlider')).toBeInViewport();
  });
});
