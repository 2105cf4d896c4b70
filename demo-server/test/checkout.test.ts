/*
 * Takes a signed-in customer's cart through pricing, ordering and the payment pages. A helper
 * signs in and adds one product, and tests price that cart with a query, place an order, or do
 * both and compare. State is read directly where a test has to know which lines are left. The card
 * tests make real requests, because the payment and return pages live on origins of their own,
 * outside the app that answers the API calls.
 */
import { signedIn } from './session';

/**
 * A complete cash order that tests spread and then change. The empty OnlyItems orders the whole
 * cart, as the cash case below shows by leaving no lines.
 */
const ORDER = { courierId: 1, paymentMethod: 1, addressId: 1, WarehouseId: null, voucher: null, note: null, Options: [], useMyBalance: false, OnlyItems: [] };

async function withCart(overrides = {}) {
  const demo = await signedIn(overrides);
  await demo.send('POST', 'Cart', { Id: 0, ProductId: 101, Qty: 1, Options: null });
  return demo;
}

describe('demo server: the checkout', () => {
  // Address 2 is out of reach for method 1 but not for method 3, so the message depends on address
  // and method together. In the last row "A%26B%201" stands for "A&B 1"; a bare ampersand would
  // end the parameter early.
  it.each([
    ['the first method and no choice', '', { shipping: 30, ErrorShippingMessage: '' }],
    ['express delivery', 'ShippingAddress=1&ShippingMethod=2', { shipping: 60, ErrorShippingMessage: '' }],
    ['a store warehouse with its own cost', 'ShippingMethod=3&WarehouseId=13', { shipping: 5 }],
    ['the address the couriers do not reach', 'ShippingAddress=2&ShippingMethod=1', { ErrorShippingMessage: 'We do not deliver to this address yet' }],
    ['a pick-up at that address', 'ShippingAddress=2&ShippingMethod=3', { ErrorShippingMessage: '' }],
    ['the demo voucher, percent-encoded', 'voucher=SAVE10', { VoucherApplied: true, Discount: 20 }],
    ['a voucher it refuses', 'voucher=A%26B%201', { VoucherApplied: false, VoucherMessage: 'This voucher is not valid' }],
  ])('prices the cart for %s', async (_case, query, summary) => {
    const { send } = await withCart();
    const reply = await send('GET', `Cart/Index?${query}`);
    expect(reply.json().Summary).toMatchObject(summary);
    // The offer is listed whatever the query, even when the voucher sent was refused.
    expect(reply.json().AvailableDiscounts).toEqual([expect.objectContaining({ Code: 'SAVE10' })]);
  });

  it('asks for the phone number to be verified only when the tenant turns it on', async () => {
    expect((await (await withCart()).send('GET', 'Cart/Index')).json().Verification.Items).toEqual([]);
    const items = (await (await withCart({ checkoutVerification: true })).send('GET', 'Cart/Index')).json().Verification.Items;
    expect(items).toEqual([expect.objectContaining({ IsPhone: true })]);
  });

  // A failed payment keeps the line so that the customer can try again. The card order empties the
  // cart as soon as it is placed, before its payment page has been opened.
  it.each([
    ['cash', { paymentMethod: 1 }, 'v1/Cart/success', 0],
    ['the failing method', { paymentMethod: 3 }, 'v1/Cart/fail', 1],
    ['a card', { paymentMethod: 2 }, expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pay\/\d+\?token=\w+$/), 0],
  ])('answers an order paid by %s by its method', async (_case, change, redirectTo, linesLeft) => {
    const { send, state, session } = await withCart();
    const placed = await send('POST', 'Order/MakeOrder', { ...ORDER, ...change });
    expect(placed.json()).toMatchObject({ RedirectTo: redirectTo });
    expect(state.cartOf(session.customerId)).toHaveLength(linesLeft);
  });

  // A disabled warehouse is treated as none chosen and gets the same message. Method 3 needs a
  // warehouse and no address, method 1 an address.
  it.each([
    ['a warehouse the method asks for', { courierId: 3, addressId: null }, 'Please choose a warehouse'],
    ['a disabled warehouse', { courierId: 3, addressId: null, WarehouseId: 12 }, 'Please choose a warehouse'],
    ['an address the couriers do not reach', { addressId: 2 }, 'We do not deliver to this address yet'],
    ['an address for delivery', { addressId: null }, 'Please choose an address'],
  ])('refuses an order without %s', async (_case, change, message) => {
    const { send } = await withCart();
    const refused = await send('POST', 'Order/MakeOrder', { ...ORDER, ...change });
    expect(refused.statusCode).toBe(406);
    expect(refused.json().Message).toBe(message);
  });

  it('records the order with the body as sent and orders only the lines named', async () => {
    const { send, state, session } = await withCart();
    await send('POST', 'Cart', { Id: 0, ProductId: 105, Qty: 1, Options: null });
    // The ids are read from the state because the server gives them out. The order names the
    // second line, so the first has to stay.
    const [first, second] = state.cartOf(session.customerId);
    const body = { ...ORDER, OnlyItems: [second.Id], note: 'Ring twice' };
    const placed = await send('POST', 'Order/MakeOrder', body);
    const order = (await send('GET', `Order/Summary?orderId=${placed.json().OrderId}`)).json();
    // The body is kept as it came, null fields and empty lists included.
    expect(order.Request).toEqual(body);
    expect(state.cartOf(session.customerId).map((line) => line.Id)).toEqual([first.Id]);
  });

  it.each([
    ['cash', 1, 'ShippingAddress=1&PaymentMethod=1&ShippingMethod=1'],
    ['a card, whose fee the checkout confirmed', 2, 'ShippingAddress=1&PaymentMethod=2&ShippingMethod=1'],
    ['a card with the voucher and a warehouse', 2, 'PaymentMethod=2&ShippingMethod=3&voucher=SAVE10&WarehouseId=13'],
  ])('an order paid by %s costs what its pricing said, and its payment page asks for that', async (_case, paymentMethod, query) => {
    const { send } = await withCart();
    const { Summary } = (await send('GET', `Cart/Index?${query}`)).json();
    const params = new URLSearchParams(query);
    // Built from the same query that was priced, so both calls describe the same choices. A
    // parameter missing from the query becomes null in the order: the first row has no voucher and
    // no warehouse.
    const body = { ...ORDER, paymentMethod, courierId: Number(params.get('ShippingMethod')), addressId: params.has('ShippingAddress') ? 1 : null, WarehouseId: params.has('WarehouseId') ? 13 : null, voucher: params.get('voucher') };
    const placed = (await send('POST', 'Order/MakeOrder', body)).json();
    const order = (await send('GET', `Order/Summary?orderId=${placed.OrderId}`)).json();
    // The pricing and the order spell their fields differently, so they are paired one by one.
    expect(order.pricing).toMatchObject({ Total: Summary.Total, SubTotal: Summary.subTotal, Shipping: Summary.shipping, Tax: Summary.Tax });
    if (paymentMethod === 2) {
      const page = await fetch(placed.RedirectTo);
      // The "<" after the amount makes the whole number count: a total of 230 would not match a
      // page that shows 2305.
      expect(await page.text()).toContain(`Amount due: ${Summary.Total}<`);
    }
  });

  it('with a shop return page, the payment page ends there, on a third origin, and that page tells the outcome', async () => {
    // Port 0 leaves the choice of port to the system, so the return address has to be read out of
    // the payment page.
    const { send } = await withCart({ shopReturnPort: 0 });
    const placed = (await send('POST', 'Order/MakeOrder', { ...ORDER, paymentMethod: 2 })).json();
    const payPage = await (await fetch(placed.RedirectTo)).text();
    // Without a match the address becomes empty, and the next check fails with a plain mismatch.
    const returnAddress = /location\.href="([^"]+)"/.exec(payPage)?.[1] ?? '';
    expect(returnAddress).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/return$/);
    // Both pages are on the same host, but the port is part of an origin, so different ports are
    // enough.
    expect(new URL(returnAddress).origin).not.toBe(new URL(placed.RedirectTo).origin);
    const told = await (await fetch(`${returnAddress}?outcome=${encodeURIComponent('v1/Cart/success')}`)).text();
    expect(told).toContain('tell("v1/Cart/success")');
    // An outcome the page does not know must not be told on, and its text must not appear in the
    // page as markup.
    const unknown = await (await fetch(`${returnAddress}?outcome=${encodeURIComponent('<b>x</b>')}`)).text();
    expect(unknown).not.toContain('tell(');
    expect(unknown).not.toContain('<b>x');
  });
});
