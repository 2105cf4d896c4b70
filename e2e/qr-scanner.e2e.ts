/*
 * Feeds chosen QR codes to the browser's fake camera and follows each one from the read to the
 * request it causes and the screen it opens. Every test goes in the same order: set the picture,
 * attach recorders, restart the demo server with the configuration it needs, then enter through
 * the address that restart returned. The recorders belong to the page and not to the server, so
 * the restart does not lose them. Camera permission is granted per group, and the last group goes
 * without it to reach the path where a picture is chosen instead.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectNoLayoutFaults } from './support/layout';
import { codePicture, expect, test } from './support/fakeCamera';
import { queriesOf, requestsTo } from './support/requests';
import { enterAsGuest } from './support/steps';

/**
 * The QR scanner on Chromium's fake camera, which shows the codes each test
 * writes: quick orders from the side menu's reader, the checkout's voucher,
 * commissions, and the picture path where the camera is refused. The demo
 * server accepts "purchase_A B" (order 5025) and "X1" (order 5001), refuses
 * "EXPIRED-1" and takes commissions for "C1" and "C2".
 */

/** Every camera stream the page opens, kept so a test can tell whether the camera was let go. */
async function watchCameraStreams(page: Page) {
  // The script runs in each new document before the page's own code, so the replacement is in
  // place before the app can ask for the camera. This must therefore be called before the page is
  // opened.
  await page.addInitScript(() => {
    // The browser's function works only when called on its own object. Kept as a bare reference it
    // would throw, so it is bound first.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    const streams: MediaStream[] = [];
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = streams;
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      // A refused camera rejects here and the error goes on to the app as usual, so the list holds
      // only streams that were really opened.
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/**
 * A stopped track changes from "live" to "ended", so 0 means that nothing is using the camera any
 * more. The list exists only if the watcher was installed before the page loaded.
 */
const liveCameraTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
  );

/** Every address the page asks for, to tell that nothing leaves the app's own host. */
function allRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => seen.push(request.url()));
  return seen;
}

async function openFromMenu(page: Page, origin: string, route: string) {
  // The address comes from the restarted server, so it is passed in each time instead of relying
  // on a default.
  await enterAsGuest(page, `${origin}/`);
  await page.getByTestId('header.menu').click();
  await expect(page.getByTestId('sidemenu')).toBeInViewport();
  await page.getByTestId(`sidemenu.item.${route}`).click();
}

const toast = (page: Page) => page.getByTestId('toast.message');

test.describe('the quick-order reader', () => {
  // Permission is given to the whole group, so no prompt stands between opening the reader and the
  // first picture.
  test.use({ permissions: ['camera'] });

  test('"purchase_A B" is looked up percent-encoded and opens its order; the decoder comes from the app\'s own host and the camera is let go', async ({ page, demo, camera }) => {
    camera.show('purchase_A B');
    await watchCameraStreams(page);
    const addresses = allRequests(page);
    const lookups = requestsTo(page, '/v1/Order/quick');
    // The reader is reached through the side menu, so the configuration has to list it there, and
    // before the guest enters.
    const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['QRCodeReader'] } } });
    await openFromMenu(page, origin, 'QRCodeReader');

    await expect(page.getByTestId('order.body')).toBeVisible();
    // The query is compared in its raw form: the space has to travel as %20, and a plus in its
    // place would fail.
    expect(queriesOf(lookups)).toEqual(['qrCode=purchase_A%20B']);
    await expect(toast(page)).toHaveText('Your quick order is ready');
    // The camera is released around the time the order opens, so the count is polled. Zero would
    // also hold for a camera that was never opened, but the lookup above shows that a code was
    // read.
    await expect.poll(() => liveCameraTracks(page)).toBe(0);

    // Addresses of type data and blob live inside the page and reach no host. The slash after the
    // origin matters: without it, port 808 would also match an address on port 8080.
    const outside = addresses.filter((address) => !address.startsWith(`${origin}/`) && !/^(data|blob):/.test(address));
    expect(outside).toEqual([]);
    // The check above would pass too if no decoder had been fetched at all. This one proves that
    // it was, and from the app's own host.
    expect(addresses).toContain(`${origin}/zxing_reader.wasm`);
  });

  test('"X1" is posted for validation and opens its order', async ({ page, demo, camera }) => {
    camera.show('X1');
    const validations = requestsTo(page, '/v1/QrCode/Validate', 'POST');
    const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['QRCodeReader'] } } });
    await openFromMenu(page, origin, 'QRCodeReader');

    await expect(page.getByTestId('order.body')).toBeVisible();
    // This code goes to the validation route as a JSON body, where "purchase_A B" went to the
    // order lookup as a query.
    expect(validations.map((request) => request.postDataJSON())).toEqual([{ code: 'X1' }]);
    await expect(toast(page)).toHaveText('Code accepted');
  });

  test('an expired code: the server\'s reason, the scanner back, and the next read only after its rest', async ({ page, demo, camera }) => {
    camera.show('EXPIRED-1');
    const validations = requestsTo(page, '/v1/QrCode/Validate', 'POST');
    const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['QRCodeReader'] } } });
    await openFromMenu(page, origin, 'QRCodeReader');

    await expect(toast(page)).toHaveText('This code has expired');
    await expect(page.getByTestId('qrScanner.camera')).toBeVisible();
    await expect(page.getByText('Scan the QR code')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the QR code reader');
    await expectNoLayoutFaults(page, { screen: 'the QR code reader' });
    // The camera keeps showing the same code, so the second request comes by itself once the
    // scanner reads again. The long timeout leaves room for the rest and for a slow read.
    await expect.poll(() => validations.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    // Start times are in milliseconds, so their difference compares directly with 2900. Only the
    // first two requests matter, even if more have come in.
    const [first, second] = validations.map((request) => request.timing().startTime);
    // The rest is counted from the read, a moment before the first request went out.
    expect(second - first).toBeGreaterThanOrEqual(2900);
  });
});

test.describe('the checkout\'s voucher scan', () => {
  test.use({ permissions: ['camera'] });

  test('a scanned "SAVE10" fills the voucher field and prices with it; nothing goes to the QR routes', async ({ page, demo, camera }) => {
    camera.show('SAVE10');
    const pricing = requestsTo(page, '/v1/Cart/Index');
    // Two recorders, one for each route that a scanned code could take in the quick-order reader.
    // Both lists fill while the test runs and are joined only at the end.
    const checks = [requestsTo(page, '/v1/QrCode/Validate', 'POST'), requestsTo(page, '/v1/Order/quick')];
    const origin = await demo.restart({ screens: { Cart_Index_06_1: { ShowVoucher: true } } });
    await enterAsGuest(page, `${origin}/p/5`);
    await page.getByTestId('addToCartButton').click();
    // The add has to be confirmed before going on, because the checkout needs a product in the
    // cart.
    await expect(page.getByText('Added to your cart', { exact: true })).toBeVisible();
    await page.getByTestId('checkoutButton').click();
    await expect(page.getByTestId('orderButton')).toBeVisible();

    await page.getByTestId('checkout.voucher.scan').click();
    await expect(page.getByTestId('checkout.voucher')).toHaveValue('SAVE10');
    await expect(page.getByTestId('checkout.voucher.message')).toHaveText('10% off');
    // The checkout may also ask for prices before the voucher is there, so it is enough that one
    // request carries it.
    expect(pricing.some((request) => new URL(request.url()).searchParams.get('voucher') === 'SAVE10')).toBe(true);
    expect(checks.flat()).toEqual([]);
    await expectNoSeriousA11yViolations(page, 'the checkout after a scan');
    await expectNoLayoutFaults(page, { screen: 'the checkout after a scan' });
  });
});

test.describe('the commission scanner', () => {
  test.use({ permissions: ['camera'] });

  // The amount prompt opens only after a code has been read, so waiting for it is also waiting for
  // the scanner's first read.
  const openCommission = async (page: Page, origin: string) => {
    await openFromMenu(page, origin, 'CommissionQRCode');
    await expect(page.getByTestId('commission.amount')).toBeVisible();
  };

  test('"C1" then 25, "Submit" twice: one commission for C1 and "PlacedOrder"; a code shown while the prompt is open changes nothing', async ({ page, demo, camera }) => {
    // C1 is shown just long enough to be read and C2 for much longer. Its 12 seconds leave room
    // for the 4-second pause below, taken while C2 is in the picture.
    camera.show([
      { code: 'C1', seconds: 3 },
      { code: 'C2', seconds: 12 },
    ]);
    const commissions = requestsTo(page, '/v1/Order/commission/quick', 'POST');
    const origin = await demo.restart({ commissionQrCode: true, screens: { Side_Menu_10_1: { SideMenuItems: ['CommissionQRCode'] } } });
    await openCommission(page, origin);
    await expect(page.getByTestId('commission.code')).toHaveText('C1');
    await expectNoSeriousA11yViolations(page, 'the commission amount prompt');
    await expectNoLayoutFaults(page, { screen: 'the commission amount prompt' });

    // The camera moves on to C2 under the open prompt, and stays on it past the scanner's rest after the
    // read of C1: a scanner reading under the prompt would have taken C2 by then.
    const shown = () =>
      page.evaluate(async () => {
        // Reads the video picture independently of the app's scanner, to learn which code the
        // camera is showing at this moment. Without a video element it gives an empty list, and
        // the poll below simply tries again.
        const video = document.querySelector('video');
        // The cast spells out the one method used here, so the detector can be taken from the
        // global object by name.
        const Detector = (globalThis as unknown as { BarcodeDetector: new (options: object) => { detect(source: unknown): Promise<{ rawValue: string }[]> } }).BarcodeDetector;
        return video ? (await new Detector({ formats: ['qr_code'] }).detect(video)).map((found) => found.rawValue) : [];
      });
    await expect.poll(shown, { timeout: 20_000 }).toEqual(['C2']);
    await page.waitForTimeout(4000);
    // Read once: a waiting assertion would pass when the looping video brings C1 back.
    expect(await page.getByTestId('commission.code').textContent()).toBe('C1');

    await page.getByTestId('commission.amount.input').fill('25');
    // A double click presses the button twice in quick succession. The single entry expected below
    // shows that the second press sends no second commission.
    await page.getByTestId('commission.submit').dblclick();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    expect(queriesOf(commissions)).toEqual(['qrCode=C1&amount=25']);
    await expectNoSeriousA11yViolations(page, 'the commission\'s success prompt');
    await expectNoLayoutFaults(page, { screen: 'the commission\'s success prompt' });
    await page.getByTestId('commission.ok').click();
    // A count of 0 means the scanner's screen has left the document and is not merely covered by
    // the home screen.
    await expect(page.getByTestId('screen.CommissionQRCode')).toHaveCount(0);
    await expect(page.getByTestId('tabbar.Home')).toBeVisible();
  });

  test('an amount that is not above 0 is refused on the spot and nothing is sent', async ({ page, demo, camera }) => {
    camera.show('C1');
    const commissions = requestsTo(page, '/v1/Order/commission/quick', 'POST');
    const origin = await demo.restart({ commissionQrCode: true, screens: { Side_Menu_10_1: { SideMenuItems: ['CommissionQRCode'] } } });
    await openCommission(page, origin);
    // Three kinds of bad amount: none at all, the boundary value 0 and a negative one. The check
    // after the loop covers all three together, since a request from any round would stay in the
    // list.
    for (const amount of ['', '0', '-5']) {
      await page.getByTestId('commission.amount.input').fill(amount);
      await page.getByTestId('commission.submit').click();
      await expect(toast(page)).toHaveText('Amount Is Not Valid');
    }
    expect(commissions).toEqual([]);
    // The refusal leaves the prompt open, so another amount can be entered without scanning again.
    await expect(page.getByTestId('commission.amount')).toBeVisible();
  });
});

test.describe('without the camera', () => {
  test('the refusal is told, and a chosen picture of "X1" is read and opens its order', async ({ page, demo }) => {
    const validations = requestsTo(page, '/v1/QrCode/Validate', 'POST');
    const origin = await demo.restart({ screens: { Side_Menu_10_1: { SideMenuItems: ['QRCodeReader'] } } });
    await openFromMenu(page, origin, 'QRCodeReader');
    // This group grants no permission, so the reader is refused the camera and has to offer its
    // other ways on: asking again, or a picture.
    await expect(page.getByTestId('qrScanner.refused')).toContainText('The camera is not allowed');
    await expect(page.getByTestId('qrScanner.allow')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'the reader without a camera');
    await expectNoLayoutFaults(page, { screen: 'the reader without a camera' });

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qrScanner.picture').click();
    // The picture is made on the spot from the code's text. From here it takes the same way as a
    // code from the camera: one validation with "X1", then the order.
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await codePicture('X1') });
    await expect(page.getByTestId('order.body')).toBeVisible();
    expect(validations.map((request) => request.postDataJSON())).toEqual([{ code: 'X1' }]);
  });
});
