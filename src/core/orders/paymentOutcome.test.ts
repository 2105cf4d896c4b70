/*
 * Pins the rules that turn a payment page's messages, or the `RedirectTo` of an order reply, into
 * an outcome, calling the pure functions directly with plain values, so no browser or frame is
 * needed. The groups cover the address a page may load from, the origins it may speak from, the
 * window message it sends and the outcome that text gives. The function made by `firstOutcome` is
 * the one piece of state: its calls depend on their order, while the other cases stand alone.
 */
import { firstOutcome, isRefusedPaymentPage, messageOrigins, originList, outcomeOfMessage, pageMessageText, paymentPageAddress, redirectStep } from './paymentOutcome';

describe('a payment page message', () => {
  // The match is strict equality, so a changed case, a leading space or an object holding the
  // right text all fail. Even undefined gives 'failed', so no message leaves the order undecided.
  it.each([
    ['v1/Cart/success', 'placed'],
    ['v1/Cart/fail', 'failed'],
    ['', 'failed'],
    ['V1/Cart/Success', 'failed'],
    [' v1/Cart/success', 'failed'],
    [undefined, 'failed'],
    [{ text: 'v1/Cart/success' }, 'failed'],
  ])('%j counts as %s', (message, outcome) => {
    expect(outcomeOfMessage(message)).toBe(outcome);
  });

  it('decides once: a second message, success or not, is ignored', () => {
    const decide = firstOutcome();
    // This first call closes the decision although it reports a failure, so the success after it
    // gives null and not 'placed'.
    expect(decide('v1/Cart/fail')).toBe('failed');
    expect(decide('v1/Cart/success')).toBeNull();
    expect(decide('v1/Cart/fail')).toBeNull();
  });
});

describe('the payment page address', () => {
  // The address is trimmed before parsing, and `URL` lower-cases scheme and host. The port stays
  // part of the origin.
  it.each([
    ['http://127.0.0.1:9000/pay/12?token=a', 'http://127.0.0.1:9000'],
    ['https://pay.example.test/p', 'https://pay.example.test'],
    ['  https://pay.example.test/p  ', 'https://pay.example.test'],
    ['HTTPS://PAY.EXAMPLE.TEST/', 'https://pay.example.test'],
  ])('%s loads, from the origin %s', (address, origin) => {
    expect(paymentPageAddress(address)?.origin).toBe(origin);
  });

  // The first three parse as URLs and fall at the protocol check. '/pay/12' and 'Cart' make `new
  // URL` throw because no base is given; the rest return before parsing.
  it.each(['javascript:parent.postMessage("v1/Cart/success","*")', 'data:text/html,<p>pay</p>', 'file:///etc/passwd', '/pay/12', 'Cart', '', 42, null])(
    '%j does not load',
    (address) => {
      expect(paymentPageAddress(address)).toBeNull();
    },
  );
});

describe('a placement or re-order reply', () => {
  // A miscased success is a page address here, though `outcomeOfMessage` would call it 'failed'. A
  // missing reply becomes '', which `paymentPageAddress` turns down.
  it.each([
    ['v1/Cart/success', { kind: 'outcome', outcome: 'placed' }],
    ['v1/Cart/fail', { kind: 'outcome', outcome: 'failed' }],
    ['http://127.0.0.1:9000/pay/12', { kind: 'page', address: 'http://127.0.0.1:9000/pay/12' }],
    ['V1/Cart/Success', { kind: 'page', address: 'V1/Cart/Success' }],
    [undefined, { kind: 'page', address: '' }],
  ])('%j asks for %j', (redirectTo, step) => {
    expect(redirectStep(redirectTo)).toEqual(step);
  });
});

describe('a window message in the browser', () => {
  const frame = { name: 'the payment frame' };
  const origin = 'http://127.0.0.1:9000';
  // Empty text comes back as '' and not null: it still counts as a message, and `outcomeOfMessage`
  // makes it 'failed'.
  it.each([
    ['from the frame and the page origin', { source: frame, origin, data: 'v1/Cart/success' }, 'v1/Cart/success'],
    ['an empty text', { source: frame, origin, data: '' }, ''],
    ['another frame of the same origin', { source: { name: 'another' }, origin, data: 'v1/Cart/success' }, null],
    ['the app window itself', { source: null, origin, data: 'v1/Cart/success' }, null],
    ['the frame gone on to another origin', { source: frame, origin: 'http://127.0.0.1:9001', data: 'v1/Cart/success' }, null],
    ['an opaque origin', { source: frame, origin: 'null', data: 'v1/Cart/success' }, null],
    ['a record, not a text', { source: frame, origin, data: { type: 'resize' } }, null],
  ])('%s gives %j', (_case, message, text) => {
    expect(pageMessageText(message, frame, [origin])).toBe(text);
  });

  it('no frame window (not drawn yet, or gone) hears nothing', () => {
    // Source and frame are both undefined and so equal; without the explicit check for a missing
    // frame the text would get through.
    expect(pageMessageText({ source: undefined, origin, data: 'v1/Cart/success' }, undefined, [origin])).toBeNull();
  });
});

describe('the origins a payment page may speak from', () => {
  const app = 'http://127.0.0.1:8081';
  // The return page and the bare shop address share one origin, so three entries give two.
  it.each([
    ['none named', '', []],
    ['commas and blanks between, each kept as its origin', ' https://shop.example.test/return , http://127.0.0.1:9300\nhttps://shop.example.test', ['https://shop.example.test', 'http://127.0.0.1:9300']],
    ['what is no http(s) address is left out', 'javascript:alert(1), shop.example.test, ftp://x.example', []],
  ])('a build setting with %s', (_name, text, origins) => {
    expect(originList(text)).toEqual(origins);
  });

  it('the page\'s own origin, then the return pages, never the app\'s', () => {
    expect(messageOrigins('http://127.0.0.1:9000', ['https://shop.example.test', app, 'http://127.0.0.1:9000'], app)).toEqual(['http://127.0.0.1:9000', 'https://shop.example.test']);
    // With the page on the app's own origin the list is empty, and `pageMessageText` then accepts
    // nothing.
    expect(messageOrigins(app, [], app)).toEqual([]);
  });

  it.each([
    ['on the app\'s own origin', 'http://127.0.0.1:8081/pay/1', app, true],
    ['on another port', 'http://127.0.0.1:9000/pay/1', app, false],
    ['on a phone, where the app has no web origin', 'http://127.0.0.1:8081/pay/1', null, false],
  ])('a payment page %s is refused: %s', (_name, address, appOrigin, refused) => {
    expect(isRefusedPaymentPage(new URL(address), appOrigin)).toBe(refused);
  });
});
