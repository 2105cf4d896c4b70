/*
 * Drives the screen of a single order in the real app against the demo server, from the list card
 * to cancelling, copying a code, tracking and reviewing. Tests enter as a guest, let the helpers
 * move the order to the head of the guest's list and open it, then press something and compare
 * what the app shows with the requests it sent. The server's state is shared with the test
 * process, so a test can read or change the guest's orders directly while the page is open.
 * Request collectors record only from the moment they are set up, so they come before the press
 * they watch.
 */
import type { Page, Request } from '@playwright/test';
import { bookOf } from '../demo-server/src/routes/customerBook';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { expect, test, type Demo } from './support/fixtures';
import { speakArabic } from './support/language';
import { enterAsGuest } from './support/steps';

/**
 * One order of the demo tenant's guest: order 9, placed twelve minutes ago
 * and processing, inside the tenant's thirty-minute cancel window. Its first
 * line holds two codes, a location option and a text option, its second one
 * code, its third is a rent; its summary holds a "javascript:" link.
 */

const ORDER = 9;
/**
 * Serves both as part of the test ids of that line's controls and as the Id its review is sent
 * under.
 */
const FIRST_LINE = 901;

/**
 * Returns at once with an empty array that keeps filling as the page sends requests, so call it
 * before the action and read it afterwards. Requests sent earlier are not in it.
 */
function requestsTo(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pathname leaves out the query, so "?orderId=9" does not stop a match; the whole path
    // must be equal, so a longer path below it is not counted.
    if (new URL(request.url()).pathname === `/api/v1/${path}` && request.method() === method) seen.push(request);
  });
  return seen;
}

/**
 * Keeps the leading "?", and is an empty string for a request without a query.
 */
const searchOf = (request: Request) => new URL(request.url()).search;

/** The guest's own orders as the server keeps them. */
async function ordersOf(page: Page, demo: Demo) {
  // The session is found by the token the app keeps in its local storage, so the guest must have
  // entered before this is called; without a session the next step throws.
  const token = await page.evaluate(() => localStorage.getItem('main_token'));
  const session = demo.server.state.findSession(token ?? undefined);
  return bookOf(demo.server.state, session!.customerId).orders;
}

/** The orders tab, with the order brought to the top of the guest's list (it was placed last), then the order. */
async function openOrder(page: Page, demo: Demo) {
  const orders = await ordersOf(page, demo);
  const index = orders.findIndex((entry) => entry.Id === ORDER);
  // Moves the entry in place: splice takes it out and unshift puts it in front, so [7, 8, 9]
  // becomes [9, 7, 8]. This relies on the array being the server's own, and comes before the tab
  // is pressed so that the list shown has the order on top.
  orders.unshift(...orders.splice(index, 1));
  await page.getByTestId('tabbar.Orders').click();
  await page.getByTestId(`orderCard.open.${ORDER}`).click();
  await expect(page.getByTestId('order.body')).toBeVisible();
}

/**
 * Entering comes first because opening the order needs the guest's token. Tests that come this way
 * also check the freshly opened screen for accessibility and layout.
 */
async function enterAndOpen(page: Page, demo: Demo) {
  await enterAsGuest(page);
  await openOrder(page, demo);
  await expectNoSeriousA11yViolations(page, 'the order screen');
  await expectNoLayoutFaults(page, { screen: 'the order screen' });
}

test.describe('one order', () => {
  test('loads its summary and then its details at every opening, and counts down from 0:18:00', async ({ page, demo }) => {
    // One array for both addresses, so that the comparison below proves their sequence as well as
    // their number; a collector for each would lose which came first.
    const order: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/v1/Order/Summary')) order.push(`${path}${new URL(request.url()).search}`);
    });
    await enterAndOpen(page, demo);
    expect(order).toEqual([`/api/v1/Order/Summary?orderId=${ORDER}`, `/api/v1/Order/Summary/Details?orderId=${ORDER}`]);
    // Twelve of the thirty minutes are used up, which leaves eighteen. The pattern takes 0:18:00
    // and 0:17:50 to 0:17:59, so the screen has about ten seconds to appear.
    const countdown = page.getByTestId('order.countdown');
    // It starts at 0:18:00 and has run a second or two since.
    await expect(countdown).toHaveAttribute('aria-label', /^0:(18:00|17:5\d)$/);
    // The label is read once and must then differ within three seconds, which shows that the
    // countdown runs and is not a fixed text.
    const shown = await countdown.getAttribute('aria-label');
    await expect(countdown).not.toHaveAttribute('aria-label', shown!, { timeout: 3000 });
    await expect(page.getByTestId('order.countdown.hours')).toHaveText('0');
    await page.getByTestId('order.more.tracking').click();
    await expect(page.getByTestId('tracking.list')).toBeVisible();
    // The filter picks the header of the tracking screen, so a back button in another header still
    // in the page cannot be pressed instead.
    await page.getByRole('banner').filter({ hasText: 'Tracking History' }).getByTestId('header.back').click();
    await expect(page.getByTestId('order.body')).toBeVisible();
    // Coming back counts as a second opening: two requests for each makes four. The body can be
    // visible before the second pair has gone out, hence the poll.
    await expect.poll(() => order.length).toBe(4);
    expect(order.slice(2)).toEqual([`/api/v1/Order/Summary?orderId=${ORDER}`, `/api/v1/Order/Summary/Details?orderId=${ORDER}`]);
  });

  // The contact button lay over the footer's end: a press on the breakdown's arrow opened the contact group.
  test('the floating contact button stands above the price footer, and the footer\'s arrow opens the breakdown', async ({ page, demo }) => {
    await enterAndOpen(page, demo);
    const footer = (await page.getByTestId('order.priceFooter').boundingBox())!;
    // The button's lower edge, y plus height, may touch the footer's top but not pass it. It is
    // measured again at each poll, so a button still moving into place does not fail the test.
    await expect.poll(async () => (await page.getByTestId('fab.contact').boundingBox())!.y + (await page.getByTestId('fab.contact').boundingBox())!.height).toBeLessThanOrEqual(footer.y);
    const arrow = (await page.getByTestId('order.price.open').boundingBox())!;
    // A raw mouse press at the arrow's centre lands on whatever lies on top there, so a button
    // covering the arrow would take it and the breakdown would stay shut.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await expect(page.getByTestId('order.price.close')).toBeVisible();
    await expect(page.getByTestId('fab.action.Support')).toHaveCount(0);
    await expectNoLayoutFaults(page, { screen: 'the order with its breakdown open' });
  });

  test('"CancelOrder" and "Confirm" cancel it once, say "DataSaved" and go back', async ({ page, demo }) => {
    await enterAndOpen(page, demo);
    // The cancel goes out as a GET, the collector's default method. The toast is awaited before
    // the array is compared, so the request has been sent by then.
    const cancels = requestsTo(page, 'Order/Cancel');
    await page.getByTestId('order.more.cancel').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    expect(cancels.map(searchOf)).toEqual([`?orderId=${ORDER}`]);
    await expect(page.getByTestId('screen.Orders')).toBeVisible();
  });

  test('once the window has closed on the server, its refusal shows exactly as it was sent', async ({ page, demo }) => {
    await enterAndOpen(page, demo);
    // The screen still stands open when the server's window closes.
    const placed = (await ordersOf(page, demo)).find((entry) => entry.Id === ORDER)!;
    // Forty minutes is past the thirty-minute window. The slice cuts the milliseconds and the "Z",
    // leaving a form such as 2027-01-01T10:00:00.
    placed.CreatedUtc = new Date(Date.now() - 40 * 60_000).toISOString().slice(0, 19);
    await page.getByTestId('order.more.cancel').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('The time to cancel this order has passed');
    await expect(page.getByTestId('order.body')).toBeVisible();
  });

  test('a code\'s copy puts it on the clipboard and says "Copied"', async ({ page, context, demo }) => {
    // Reading the clipboard from the page below needs this permission, so it is granted before the
    // app is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await enterAndOpen(page, demo);
    await page.getByTestId(`order.line.${FIRST_LINE}.copy.1`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('GIFT-B-222');
  });

  test('"Info" opens the details, whose "javascript:" link opens nothing', async ({ page, context, demo }) => {
    await enterAndOpen(page, demo);
    await page.getByRole('button', { name: 'Info' }).click();
    const summary = page.getByTestId('orderDetails.summary');
    await expect(summary).toContainText('Track the parcel');
    await expect(page.getByTestId('orderDetails.Courier')).toHaveValue('City courier');
    // Counted before the press, so a tab opened by the link would raise the number. The dialog
    // listener likewise catches a script that shows a message, and dismisses it because an open
    // dialog would block the page.
    const pages = context.pages().length;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await summary.getByText('Track the parcel').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a tab or
    // dialog time to appear.
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
    expect(context.pages()).toHaveLength(pages);
    await expect(page.getByTestId('orderDetails.body')).toBeVisible();
  });

  test('"TrackingHistory" draws a dot for each step and a bar between two', async ({ page, demo }) => {
    // Three steps give three dots and two bars. The third has an empty date, so its text must be
    // exactly its name, while the second shows its 11:30 as 11:30 AM.
    demo.scenario({
      path: 'Order/History',
      body: {
        Data: [
          { Id: 1, Status: { Id: 1, Name: 'Pending' }, CreatedUtc: '2027-01-01T10:00:00', IsCurrent: false, IsDisabled: false },
          { Id: 2, Status: { Id: 2, Name: 'Processing' }, CreatedUtc: '2027-01-01T11:30:00', IsCurrent: true, IsDisabled: false },
          { Id: 3, Status: { Id: 3, Name: 'Shipped' }, CreatedUtc: '', IsCurrent: false, IsDisabled: true },
        ],
      },
    });
    await enterAndOpen(page, demo);
    await page.getByTestId('order.more.tracking').click();
    await expect(page.getByTestId('tracking.dot')).toHaveCount(3);
    await expect(page.getByTestId('tracking.bar')).toHaveCount(2);
    await expect(page.getByTestId('tracking.step.2')).toContainText('01/01/2027 11:30 AM');
    await expect(page.getByTestId('tracking.step.3')).toHaveText('Shipped');
  });

  test('"OrderReview": a star saves the line at once, leaving the text box saves its text', async ({ page, demo }) => {
    await enterAndOpen(page, demo);
    const reviews = requestsTo(page, 'Review', 'POST');
    await page.getByTestId('order.more.review').click();
    const stars = page.getByTestId(`review.stars.${FIRST_LINE}`);
    await expect(stars).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the review screen');
    await expectNoLayoutFaults(page, { screen: 'the review screen' });
    await page.getByTestId(`review.stars.${FIRST_LINE}.3`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    await expect.poll(() => reviews.length).toBe(1);
    // The star alone triggers this save, with the text still empty.
    expect(reviews[0].postDataJSON()).toEqual({ Id: FIRST_LINE, Review: '', Rating: 3 });
    await page.getByTestId(`review.text.${FIRST_LINE}`).fill('Soft and warm');
    // Leaving the box is what sends the second save, which carries the earlier rating along with
    // the text.
    await page.getByTestId(`review.text.${FIRST_LINE}`).blur();
    await expect.poll(() => reviews.length).toBe(2);
    expect(reviews[1].postDataJSON()).toEqual({ Id: FIRST_LINE, Review: 'Soft and warm', Rating: 3 });
  });

  test('in Arabic the countdown reads hours, minutes and seconds in the reading direction', async ({ page, demo }) => {
    await enterAsGuest(page);
    // The language changes between entering and opening, which is why this test takes the two
    // steps itself.
    await speakArabic(page, demo.origin);
    await openOrder(page, demo);
    // The left edge of a unit's box. Read from right to left, the hours stand furthest right and
    // so have the largest x.
    const x = async (unit: string) => (await page.getByTestId(`order.countdown.${unit}`).boundingBox())!.x;
    const [hours, minutes, seconds] = [await x('hours'), await x('minutes'), await x('seconds')];
    expect(hours).toBeGreaterThan(minutes);
    expect(minutes).toBeGreaterThan(seconds);
    await expect(page.getByTestId('order.countdown.minutes')).toHaveText(/^1[78]$/);
  });
});
