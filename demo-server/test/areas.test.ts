/*
 * Covers one or more routes from each area of the API, mainly for the shape of their answers. Two
 * tables go wide, one checking a telling field of each successful answer and the other the status
 * and `Message` of each refusal. The remaining tests follow state across several requests: the
 * cart and its single store, the default address, and an order from placing to cancelling. Every
 * case calls `signedIn` anew and so works with its own session.
 */
import { signedIn } from './session';
import { DEMO_TENANT_TOKEN } from '../src/settings';

describe('demo server: the areas of the server API wrappers', () => {
  // Each row gives the method, the address and one field that must be present. The check is for
  // presence only, so a field holding null or an empty list passes too. `as const` keeps the
  // methods as literal types instead of widening them to `string`.
  it.each([
    ['GET', 'Cart/Index?ShippingAddress=1', 'Summary'],
    ['GET', 'Cart/Youmaylike', 'Data'],
    ['GET', 'Cart/EstShippingCost?lat=30.1&lng=31.2', 'CostFrom'],
    ['GET', 'Address/ListSimple', 'Data'],
    ['GET', 'Cart/PaymentShippingMethods?ShippingAddress=1', 'PaymentMethods'],
    ['GET', 'Cart/Pricing?ShippingAddress=1&voucher=SAVE10', 'Summary'],
    ['GET', 'Order/Items?orderId=5001', 'Data'],
    ['GET', 'Order/Summary?orderId=5001', 'Code'],
    ['GET', 'Order/History?orderId=5001', 'Data'],
    ['GET', 'Order/Chats?orderId=5001', 'Data'],
    ['GET', 'Customer/PersonalInfo', 'FullName'],
    ['GET', 'Customer/Home', 'FullName'],
    ['GET', 'Customer/Profile', 'fullName'],
    ['GET', 'Customer/affiliate', 'Code'],
    ['GET', 'Discount?skip=0&length=20', 'Data'],
    ['GET', 'Discount/Details?orderId=5101', 'DiscountId'],
    ['GET', 'Products?freeInDiscounts=31&skip=0&length=20', 'Data'],
    ['GET', 'Address?addressId=1', 'is_default'],
    ['GET', 'Address/New?customerId=1&lat=30&lng=31', 'Warehouses'],
    ['GET', 'Gender/Simple', 'Data'],
    ['GET', 'SubStore/Details?subStoreId=1', 'SubStoreOpenStatus'],
    ['GET', 'SubStoreType/Simple', 'Data'],
    ['GET', 'Categories/SubStore/Simple?subStoreId=2', 'Data'],
    ['GET', 'Categories/Simple', 'Data'],
    ['GET', 'Filters?dayTypes=true', 'DayTypes'],
    ['GET', 'Product/FD?Id=101', 'Options'],
    ['GET', 'Product/FD?Id=5', 'Pricing'],
    ['GET', 'Product/Comperable/Products?Id=5', 'Data'],
    ['GET', 'Products/Template/Inheritance?skip=0&length=20', 'Data'],
    ['GET', 'Products/New?subStoreId=42&skip=0&length=20', 'Data'],
    ['GET', 'Product/ProductOptions?Id=101&levelsSelectedProductOption=1101&seeMore=false', 'Options'],
  ] as const)('%s %s answers with %s', async (method, url, field) => {
    const { send } = await signedIn();
    const response = await send(method, url);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toHaveProperty(field);
  });

  // An id that is malformed, negative or absent gives 400, while a well-formed id of something
  // unknown gives 404. The discount filter on `Products` is the exception: 999 is well formed and
  // still gives 400.
  it.each([
    ['GET', 'Order/Items?orderId=abc', 400],
    ['GET', 'Discount/Details?orderId=abc', 400],
    ['GET', 'Discount/Details?orderId=77', 404],
    ['GET', 'Products?freeInDiscounts=999&skip=0&length=20', 400],
    ['GET', 'Order/Items?orderId=-3', 400],
    ['GET', 'Order/Items?orderId=77', 404],
    ['GET', 'SubStore/Details', 400],
    ['GET', 'Product/FD?Id=999', 404],
    ['POST', 'Customer/Language?language=9', 404],
  ] as const)('%s %s is refused with %i and a Message', async (method, url, status) => {
    const { send } = await signedIn();
    const response = await send(method, url);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('Message');
  });

  // Neither request has a payload, so the routes must work from the query alone and not fail on
  // parsing an empty body.
  it('accepts the empty JSON bodies the app sends with DELETE and bodiless POST', async () => {
    const { send } = await signedIn();
    expect((await send('DELETE', 'Cart?skipCartLogic=false')).statusCode).toBe(200);
    expect((await send('POST', 'Order/commission/quick?qrCode=C1&amount=20')).statusCode).toBe(200);
  });

  it('keeps one store per cart, refusing another store with the error modal until the cart is cleared', async () => {
    const { send } = await signedIn();
    expect((await send('POST', 'Cart', { Id: 0, ProductId: 101, Qty: 2, Options: null })).statusCode).toBe(200);
    // Product 103 belongs to another store than product 101, which is already in the cart. The
    // `Extra` flag tells the app to show the refusal as a modal.
    const refused = await send('POST', 'Cart', { Id: 0, ProductId: 103, Qty: 1, Options: null });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ Extra: { ShowErrorModal: true } });
    // The same product goes in once `ClearCartBefor` is set, because the cart is emptied first.
    const added = await send('POST', 'Cart', { Id: 0, ProductId: 103, Qty: 1, Options: null, ClearCartBefor: true });
    // The cart totals travel in the `badges` response header as JSON text, not in the body. A
    // quantity of 1 shows that the two pieces of product 101 are gone; had they stayed, it would
    // be 3.
    expect(JSON.parse(added.headers.badges as string)).toMatchObject({ CCount: 1, CartCountQty: 1, CCost: 160 });
  });

  it('moves the default address and answers it, as the customer record holds it', async () => {
    const { send } = await signedIn();
    expect((await send('POST', 'Address/Default?addressId=2', {})).json()).toMatchObject({ Id: 2, IsDefault: true });
    // Deleting the default address answers with the address that takes over as default, here
    // address 1, and not with the deleted one.
    expect((await send('DELETE', 'Address?addressId=2')).json()).toMatchObject({ Id: 1, IsDefault: true });
  });

  it('places an order from the cart and empties it', async () => {
    const { send } = await signedIn();
    // The cart must hold a line before the order is placed, as the order is made from the cart and
    // its own body names no products.
    await send('POST', 'Cart', { Id: 0, ProductId: 102, Qty: 1, Options: null });
    const placed = await send('POST', 'Order/MakeOrder', { courierId: 1, paymentMethod: 1, addressId: 1, WarehouseId: null, voucher: null, note: null, Options: [], useMyBalance: false, OnlyItems: [] });
    expect(placed.json()).toMatchObject({ RedirectTo: 'v1/Cart/success' });
    // The header of the order's own answer already counts the emptied cart, so the app needs no
    // further request to update its badge.
    expect(JSON.parse(placed.headers.badges as string)).toMatchObject({ CCount: 0 });
    const orderId = placed.json().OrderId;
    // Cancelling is a GET that changes state. The summary is read afterwards to show that the new
    // status was stored.
    expect((await send('GET', `Order/Cancel?orderId=${orderId}`)).statusCode).toBe(200);
    expect((await send('GET', `Order/Summary?orderId=${orderId}`)).json().Status).toMatchObject({ Name: 'Canceled' });
  });

  // Only the tenant token is sent here, without an access token. 203 lies in the 2xx range, so a
  // client that tests just for success would take this for a normal answer.
  it('answers 203 to a signed-out request, as the platform does', async () => {
    const { app } = await signedIn();
    const response = await app.inject({ method: 'GET', url: '/api/v1/Customer/Home', headers: { 'tenant-token': DEMO_TENANT_TOKEN } });
    expect(response.statusCode).toBe(203);
  });
});
