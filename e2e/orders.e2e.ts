/*
 * Takes a guest through the orders list, a re-order paid in a framed payment page, and the form
 * that follows a confirmed receipt, all in the real app against the demo server. The helpers build
 * on each other: the list is opened first, and from there a test goes on either to the payment
 * frame or to the form. What the payment frame reports decides the app's toast and the screen it
 * returns to, while the status on the card comes from the server. Several tests set one-time
 * server replies or read the server's state directly, and do so before or after the press
 * concerned, as the order of the steps requires.
 */
import type { Page, Request } from '@playwright/test';
import { bookOf } from '../demo-server/src/routes/customerBook';
import { formAnswersOf } from '../demo-server/src/routes/forms';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { DEMO_DIST } from './support/demoBuild';
import { DEMO_SHOP_RETURN_PORT } from '../demo-server/src/settings';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { expect, test } from './support/fixtures';
import { enterAsGuest } from './support/steps';

/**
 * The orders list, paying on the payment page and answering an order's form,
 * as a guest of the demo tenant (whose tabs include "Orders"). Order 5025 is
 * a card order waiting for its receipt to be confirmed, with the delivery
 * survey (form 1) to answer; the payment page is the payment service's site,
 * on another port than the app.
 */

const ORDER = 5025;

/**
 * The array fills as requests go out, so set it up before the action. Without a method it takes
 * every one. The path must match in full, so collecting "Form" leaves out "Form/Image" and answers
 * are counted apart from uploads.
 */
function requestsTo(page: Page, path: string, method?: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/v1/${path}` && (!method || request.method() === method)) seen.push(request);
  });
  return seen;
}

const searchOf = (request: Request) => new URL(request.url()).search;

/**
 * Needed first by the other helpers, which press buttons on the card it waits for. An empty origin
 * opens "/" on the configured address; a restarted demo passes its own. The returned array stays
 * live, so later loads of the list are added to it.
 */
async function openOrders(page: Page, origin = '') {
  // Set up before entering, so a load of the list during entry would be counted as well; a single
  // request for the first twenty orders is allowed.
  const lists = requestsTo(page, 'Orders');
  await enterAsGuest(page, `${origin}/`);
  await page.getByTestId('tabbar.Orders').click();
  await expect(page.getByTestId(`orderCard.${ORDER}`)).toBeVisible();
  expect(lists.map(searchOf)).toEqual(['?skip=0&length=20']);
  return lists;
}

/**
 * Starts on the open orders list and ends with the payment page ready, its "Pay" button visible.
 * The caller gets a locator that looks the frame up anew at each use, so it goes on working after
 * the frame navigates.
 */
async function reOrderToPaymentPage(page: Page) {
  const reOrders = requestsTo(page, 'Order/ReOrder', 'POST');
  await page.getByTestId(`orderCard.reOrder.${ORDER}`).click();
  await expect(page.getByTestId('reOrderConfirmation')).toContainText('Card');
  await expectNoSeriousA11yViolations(page, 'the re-order confirmation');
  await expectNoLayoutFaults(page, { screen: 'the re-order confirmation' });
  // The double press checks that a second tap on the confirmation does not order twice: the
  // comparison below allows exactly one POST, with an empty object as its body.
  await page.getByTestId('reOrderConfirmation.confirm').dblclick();
  const frame = page.frameLocator('[data-testid="paymentPage.frame"]');
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  expect(reOrders.map((request) => [searchOf(request), request.postData()])).toEqual([[`?orderId=${ORDER}`, '{}']]);
  // A missing src becomes an empty string, which the URL constructor rejects, so the test stops
  // here and not with a misleading origin comparison.
  const address = new URL((await page.getByTestId('paymentPage.frame').getAttribute('src')) ?? '');
  expect(address.origin).not.toBe(new URL(page.url()).origin);
  return frame;
}

test.describe('the orders list', () => {
  test('shows the server\'s orders with their status, track and the one action each asks for', async ({ page }) => {
    await openOrders(page);
    const card = page.getByTestId(`orderCard.${ORDER}`);
    await expect(page.getByTestId(`orderCard.status.${ORDER}`)).toHaveText('Shipped');
    await expect(card.getByTestId('orderCard.track')).toContainText('Completed');
    await expect(page.getByTestId(`orderCard.confirm.${ORDER}`)).toBeVisible();
    // This order has a form to answer, yet its card offers only the receipt confirmation at this
    // stage; the form's button appears on another order, 5023.
    await expect(page.getByTestId(`orderCard.form.${ORDER}`)).toHaveCount(0);
    await expect(page.getByTestId('orderCard.form.5023')).toContainText('Please Answer Delivery survey');
    await expect(page.getByTestId('orderCard.track.5020')).toHaveText('Track');
    await expect(page.getByTestId('orderCard.map.5021')).toContainText('Open Map ->');
    await expect(page.getByTestId('orderCard.map.5022')).toHaveCount(0);
  });

  test('a re-order is paid on the payment page: "Pay" places it and the list shows its new status', async ({ page }) => {
    const lists = await openOrders(page);
    const frame = await reOrderToPaymentPage(page);
    await expectNoSeriousA11yViolations(page, 'the payment page');
    await expectNoLayoutFaults(page, { screen: 'the payment page' });
    // The page ends above the floating contact button, which lay over its corner.
    await expect.poll(async () => {
      // The frame's lower edge, y plus height, must be at or above the button's top. Both boxes
      // are read again at each poll until the layout has settled.
      const page_ = (await page.getByTestId('paymentPage.frame').boundingBox())!;
      return page_.y + page_.height <= (await page.getByTestId('fab.contact').boundingBox())!.y;
    }).toBe(true);
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Your order has been placed');
    await expect(page.getByTestId('screen.Orders')).toBeVisible();
    // 9001 is the order the re-order made, not the one it was copied from, so seeing its card also
    // shows that the list was loaded anew.
    await expect(page.getByTestId('orderCard.status.9001')).toHaveText('Processing');
    expect(lists.map(searchOf).at(-1)).toBe('?skip=0&length=20');
  });

  test('"Cancel" on the payment page fails the order and goes back; the server\'s status stands', async ({ page }) => {
    await openOrders(page);
    const frame = await reOrderToPaymentPage(page);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Failed to place the order');
    // The app reports a failure, but the order already exists on the server and keeps the status
    // it had before payment.
    await expect(page.getByTestId('orderCard.status.9001')).toHaveText('Awaiting payment');
  });

  test('"v1/Cart/success" from another frame or from the app window decides nothing', async ({ page }) => {
    await openOrders(page);
    const frame = await reOrderToPaymentPage(page);
    const address = (await page.getByTestId('paymentPage.frame').getAttribute('src')) ?? '';
    // Three senders try the success message while the real frame waits: the app window itself, a
    // frame with the app's origin, and a second copy of the payment page. The last has the right
    // origin, so only a check of which window sent the message can tell it apart.
    await page.evaluate((src) => {
      window.postMessage('v1/Cart/success', '*');
      const posting = document.createElement('iframe');
      posting.title = 'a page of the app\'s own origin';
      // A srcdoc page takes on the origin of the page that holds it, so its message arrives with
      // the app's own origin.
      posting.srcdoc = '<p>A page of the app\'s own origin</p>';
      document.body.appendChild(posting);
      // The same payment page in a second frame: the right origin, but not the payment frame.
      const twin = document.createElement('iframe');
      twin.title = 'a second payment frame';
      twin.src = src;
      document.body.appendChild(twin);
    }, address);
    // The page's policy keeps a script out of the frame's page, so the frame posts through the debugging protocol.
    const posting = await page.locator('iframe[title="a page of the app\'s own origin"]').contentFrame().locator('p').elementHandle();
    // The handle belongs to the paragraph inside the frame, so this runs there: "parent" is the
    // app window and the message's source is the frame.
    await posting.evaluate(() => parent.postMessage('v1/Cart/success', '*'));
    await page.frameLocator('iframe[title="a second payment frame"]').getByRole('button', { name: 'Pay' }).click();
    // A message that is ignored leaves no event to wait for, so the pause gives a wrong reaction
    // time to show before the checks.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen.AfterOrder')).toBeVisible();
    await expect(page.getByTestId('toast.message')).toHaveCount(0);
    // Both added frames have titles that begin with "a ", so this takes them out. The real frame's
    // "Cancel" must then still be heard, which proves that the app was listening all along.
    await page.evaluate(() => document.querySelectorAll('iframe[title^="a "]').forEach((node) => node.remove()));
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Failed to place the order');
  });
});

test.describe('where a payment page may be and speak from', () => {
  test('a gateway that ends on the shop\'s own return page (a third origin the build names) places the order from there', async ({ page, demo }) => {
    // Skips the test where the demo build has not been made, as the server restarted below is to
    // serve its pages from that folder.
    test.skip(!fs.existsSync(path.join(DEMO_DIST, 'index.html')), 'needs the demo build (npm run build:web:demo)');
    // The restart gives the app a new origin, so it is passed on to the opening of the list in
    // place of the configured address.
    const origin = await demo.restart({ distDir: DEMO_DIST, shopReturnPort: DEMO_SHOP_RETURN_PORT });
    await openOrders(page, origin);
    const frame = await reOrderToPaymentPage(page);
    const shown: string[] = [];
    // This event fires for frames inside the page too, so it records the payment frame's own
    // moves. It is set up before "Pay", or the return page's address could be missed.
    page.on('framenavigated', (navigated) => shown.push(navigated.url()));
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByTestId('toast.message')).toHaveText('Your order has been placed');
    // The outcome is encoded in the query, so its slashes appear as v1%2FCart%2Fsuccess in the
    // address the frame went to.
    expect(shown).toContain(`http://127.0.0.1:${DEMO_SHOP_RETURN_PORT}/payment/return?outcome=${encodeURIComponent('v1/Cart/success')}`);
    await expect(page.getByTestId('screen.Orders')).toBeVisible();
    await expect(page.getByTestId('orderCard.status.9001')).toHaveText('Processing');
  });

  test('a payment page on the app\'s own origin is refused: "FailedOrder" and back, and it is never framed', async ({ page, demo }) => {
    await openOrders(page);
    // Resolving the path against the current page gives an address on the app's own origin, the
    // case to be refused.
    const own = new URL('/pay/9001?token=t', page.url()).href;
    const asked: string[] = [];
    page.on('request', (request) => {
      // Watches for a load of that address: a missing frame at the end would not show whether it
      // had been framed for a moment, but an empty list of requests does.
      if (request.url().startsWith(new URL(own).origin + '/pay/')) asked.push(request.url());
    });
    // Replaces the server's reply to the next re-order only. The helper for reaching the payment
    // page is not used, since it waits for a "Pay" button that must not appear here.
    demo.scenario({ path: 'Order/ReOrder', method: 'POST', body: { RedirectTo: own }, times: 1 });
    await page.getByTestId(`orderCard.reOrder.${ORDER}`).click();
    await page.getByTestId('reOrderConfirmation.confirm').click();
    await expect(page.getByTestId('toast.message')).toHaveText('Failed to place the order');
    await expect(page.getByTestId(`orderCard.${ORDER}`)).toBeVisible();
    await expect(page.getByTestId('paymentPage.frame')).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('a payment frame led on to the app\'s origin gets no rights there: the page, unframeable, never runs; one framed all the same is taken away and the order fails', async ({ page, demo }) => {
    await openOrders(page);
    const appOrigin = new URL(page.url()).origin;
    // A file a customer sent in a chat, served from the app's origin, that would read the app's storage.
    const hostile = `<script>top.document.title = 'stolen:' + localStorage.getItem('main_token'); parent.postMessage('v1/Cart/success', '*');</script>`;
    // Kept in the server's chat media so that it can be fetched under /images/chat/ on the app's
    // origin, the address the gateway's page leads to.
    demo.server.state.chatMedia.keep('hostile.html', 'text/html', Buffer.from(hostile));
    // A gateway on another origin of this machine, whose page leads its frame on to the app's origin.
    const gatewaySite = http.createServer((_request, response) => {
      // Answers any request with the same page. JSON.stringify turns the address into a quoted
      // script string.
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(`<p>Redirecting</p><script>location.href = ${JSON.stringify(`${appOrigin}/images/chat/hostile.html`)};</script>`);
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address is therefore read after this promise resolves.
    await new Promise<void>((resolve) => gatewaySite.listen(0, '127.0.0.1', resolve));
    const gateway = `http://127.0.0.1:${(gatewaySite.address() as AddressInfo).port}/pay/9001`;
    try {
      // Begun before the presses so that the gateway's response cannot slip by. It proves that the
      // frame did reach the gateway, without which the checks below would pass for nothing.
      const reached = page.waitForResponse((response) => response.url() === gateway);
      demo.scenario({ path: 'Order/ReOrder', method: 'POST', body: { RedirectTo: gateway }, times: 1 });
      await page.getByTestId(`orderCard.reOrder.${ORDER}`).click();
      await page.getByTestId('reOrderConfirmation.confirm').click();
      await reached;
      // The redirect and the script it leads to would need a moment, and no event marks their
      // absence. Had the script run, the page's title would begin with "stolen".
      await page.waitForTimeout(1500);
      expect(await page.title()).not.toMatch(/^stolen/);
      await expect(page.getByText('Your order has been placed')).toHaveCount(0);

      // A host that lets its pages be framed: the frame found on the app's origin is taken away, and the order fails.
      await page.getByTestId('tabbar.Orders').click();
      // Answering in the server's place leaves out the server's headers, so the browser lets this
      // page be framed. It has no script: its origin alone must make the app remove the frame.
      await page.route(`${appOrigin}/images/chat/hostile.html`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>A page of the app\'s origin</p>' }));
      // The first reply was good for one re-order and has been used up, so it is set again.
      demo.scenario({ path: 'Order/ReOrder', method: 'POST', body: { RedirectTo: gateway }, times: 1 });
      await page.getByTestId(`orderCard.reOrder.${ORDER}`).click();
      await page.getByTestId('reOrderConfirmation.confirm').click();
      await expect(page.getByTestId('toast.message')).toHaveText('Failed to place the order');
      await expect(page.getByTestId('paymentPage.frame')).toHaveCount(0);
    } finally {
      // Closed even when an expectation fails, so that the gateway does not go on listening after
      // the test.
      gatewaySite.close();
    }
  });
});

test.describe('confirming receipt and answering the order\'s form', () => {
  // Goes from the list through the receipt dialog to the form, checking both for accessibility and
  // layout on the way. It leaves the form open and empty for the caller to fill.
  async function confirmAndOpenForm(page: Page) {
    await openOrders(page);
    const confirms = requestsTo(page, 'Order/ConfirmReceive', 'POST');
    await page.getByTestId(`orderCard.confirm.${ORDER}`).click();
    await expect(page.getByTestId('successModal')).toContainText('Please confirm that you have received your order.');
    await expectNoSeriousA11yViolations(page, 'the confirm-receipt dialog');
    await expectNoLayoutFaults(page, { screen: 'the confirm-receipt dialog' });
    // Two quick presses must still send a single receipt, which the comparison of the collected
    // requests below checks.
    await page.getByTestId('successModal.ok').dblclick();
    await expect(page.getByTestId('screen.ApplyForFormScreen')).toBeVisible();
    await expect(page.getByTestId('toast.message')).toHaveText('Please Answer');
    expect(confirms.map(searchOf)).toEqual([`?orderId=${ORDER}`]);
    await expect(page.getByText('Tell us how your delivery went.')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the form');
    await expectNoLayoutFaults(page, { screen: 'the form' });
  }

  // Input 11 takes the text and input 15 the picture. It submits nothing, so callers can set up
  // collectors and replies before they press the button.
  async function fillTextAndPicture(page: Page) {
    await page.getByTestId('formInput.11').fill('On time');
    // Not awaited here: the chooser opens only after the two presses below, so awaiting it now
    // would hang until the timeout, and starting to listen later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('formInput.15').click();
    await page.getByTestId('alert.button.1').click();
    await (await chooser).setFiles({ name: 'parcel.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('JPEG parcel') });
    await expect(page.getByTestId('formInput.15.picture')).toBeVisible();
  }

  test('"Confirm" twice sends one receipt; a text and a picture are sent as the answer and one upload under its id', async ({ page, demo }) => {
    await confirmAndOpenForm(page);
    await fillTextAndPicture(page);
    const answers = requestsTo(page, 'Form', 'POST');
    const uploads = requestsTo(page, 'Form/Image', 'POST');
    // The exact path keeps the upload's response from being taken for the answer's.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Form');
    await page.getByTestId('form.submit').dblclick();
    // The whole response body is the new answer's id, which the upload must then carry as its
    // FormId.
    const answerId = await (await answered).json();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    // Only the text travels in the answer. The picture's input is absent from the values because
    // it is uploaded on its own.
    expect(answers.map((request) => request.postDataJSON())).toEqual([{ OrderId: ORDER, Id: 1, FormInputValue: [{ Id: 11, Value: 'On time' }] }]);
    expect(uploads.map(searchOf)).toEqual([`?FormId=${answerId}&inputId=15`]);
    // The guest is identified by the token the upload was sent with, so the stored answer is
    // looked up in the book of the same customer.
    const session = demo.server.state.findSession((await uploads[0].headerValue('access-token')) ?? undefined);
    const [stored] = formAnswersOf(bookOf(demo.server.state, session!.customerId));
    // The app gives the file a new name and type: parcel.jpg with image/jpeg is stored as
    // form_img_ and digits, with image/jpg.
    expect(stored.Uploads).toEqual([{ inputId: 15, kind: 'Image', parts: [{ name: 'sc', filename: expect.stringMatching(/^form_img_\d+\.jpg$/), type: 'image/jpg' }] }]);
    await expect(page.getByTestId('screen.Orders')).toBeVisible();
  });

  test('with the picture\'s upload failing once, the next press sends only the upload under the same answer id', async ({ page, demo }) => {
    await confirmAndOpenForm(page);
    await fillTextAndPicture(page);
    // Only the first upload is refused; the next one reaches the server's normal handling.
    demo.scenario({ path: 'Form/Image', method: 'POST', status: 400, body: { Message: 'Upload failed' }, times: 1 });
    const answers = requestsTo(page, 'Form', 'POST');
    const uploads = requestsTo(page, 'Form/Image', 'POST');
    const failed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/Form/Image');
    await page.getByTestId('form.submit').click();
    // Waiting for the refusal makes sure the second press follows a finished attempt, not one
    // still under way.
    await failed;
    await expect(page.getByTestId('screen.ApplyForFormScreen')).toBeVisible();
    await page.getByTestId('form.submit').click();
    await expect(page.getByTestId('toast.message')).toHaveText('Data Saved');
    // Two presses but one answer: the form remembers that its text was accepted and does not send
    // it again.
    expect(answers).toHaveLength(1);
    // Comparing with the first query twice checks two things at once: there were exactly two
    // uploads, and both carried the same answer id and input.
    expect(uploads.map(searchOf)).toEqual([uploads.map(searchOf)[0], uploads.map(searchOf)[0]]);
    expect(uploads[0].url()).toMatch(/FormId=\d+&inputId=15$/);
  });
});
