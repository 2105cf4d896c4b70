/*
 * Follows a checkout from its opening record through pricing replies to the order request and its
 * outcome. Raw data goes through readCheckoutData or readPricingReply first, so the rules are
 * tested on records as the readers make them. The switches drawn from the checkout style steer
 * getSelectedProps, whose picks takeChoices falls back on when a reply no longer offers a choice;
 * choices of that same shape then go to needsRepeat and storeReply. The fixtures are shared by all
 * the tests, so a function that changed its input in place would disturb later cases.
 */
import {
  checkChoices,
  getSelectedProps,
  initialRecord,
  initialSwitches,
  lackingCheck,
  makeOrderRequest,
  needsRepeat,
  orderOutcome,
  selectorLayout,
  storeReply,
  takeChoices,
  voucherAction,
  warehouseToPick,
} from './checkoutModel';
import { readCheckoutData, readPricingReply, type ShippingMethod } from './checkoutRecords';

const cash = { Id: 1, Name: 'Cash' };
const card = { Id: 2, Name: 'Card' };
const home = { Id: 1, Name: 'Home' };
const office = { Id: 2, Name: 'Office' };
const wh = (Id: number, IsDisabled = false) => ({ Id, Name: `W${Id}`, IsDisabled, DisableNote: '' });
/**
 * The given fields are spread last and override the defaults, so a bare method asks for neither an
 * address nor a warehouse.
 */
const method = (Id: number, fields: Partial<ShippingMethod> = {}): ShippingMethod => ({
  Id,
  Name: `M${Id}`,
  IsAddressRequired: false,
  AskForWarehouse: false,
  Warehouses: [],
  ...fields,
});
const delivery = method(1, { IsAddressRequired: true });
/**
 * Has several warehouses, so one is picked only under auto-selection.
 */
const pickUp = method(3, { AskForWarehouse: true, Warehouses: [wh(11), wh(12, true), wh(13)] });
/**
 * Has a single warehouse, which is picked even with auto-selection off.
 */
const locker = method(4, { AskForWarehouse: true, Warehouses: [wh(21)] });

/**
 * A default applies only to an argument left out, so passing [] really makes that list empty.
 */
const lists = (payments = [cash, card], shippings = [delivery, pickUp], addresses = [home, office]) => ({
  Address: addresses,
  PaymentMethods: payments,
  ShippingMethods: shippings,
});
const cartData = (fields = {}) => readCheckoutData({ Items: [{ Id: 57, Product: { Name: 'Tea' } }], ...lists(), ...fields });
/**
 * A Summary passed here likewise replaces both totals.
 */
const reply = (fields = {}) => readPricingReply({ Data: [], Summary: { subTotal: 100, Total: 130 }, ...lists(), ...fields });

describe('the choices made by themselves', () => {
  // One answer sets all four switches, and the style may arrive as text: "3" is off just as a
  // number 3 would be.
  it.each([
    [1, true],
    ['3', false],
    [5, false],
    [2, true],
    [4, true],
  ])('CheckoutStyle %p turns auto-selection on: %p', (style, on) => {
    expect(initialSwitches(style)).toEqual({ address: on, payment: on, shipping: on, warehouse: on });
  });

  // With the switches off, a list of one still gives its entry: style 3 takes the lone shipping
  // method but leaves two payments undecided. The address stays null in both such rows, where two
  // addresses are on offer.
  it.each([
    ['style 1 picks the first of each', 1, lists(), { SelectedAddress: home, SelectedPayment: cash, SelectedShipping: delivery }],
    ['style 3 picks only a lone method', 3, lists([cash, card], [delivery]), { SelectedAddress: null, SelectedPayment: null, SelectedShipping: delivery }],
    ['style 5 with one of each still picks the methods', 5, lists([card], [pickUp]), { SelectedAddress: null, SelectedPayment: card, SelectedShipping: pickUp }],
    ['empty lists pick nothing', 1, lists([], [], []), { SelectedAddress: null, SelectedPayment: null, SelectedShipping: null }],
  ])('%s', (_case, style, given, picks) => {
    expect(getSelectedProps(given, initialSwitches(style), null)).toEqual(picks);
  });

  it('prefers the shipping method the courier choice brought, as the list offers it, and never one no longer offered', () => {
    const on = initialSwitches(1);
    // Compares by identity: the method is found by its Id, 3, and the list's own object is
    // returned, not the copy with the old name. Id 9 is not in the list, so the next line falls
    // back to the first method.
    expect(getSelectedProps(lists(), on, { ...pickUp, Name: 'old name' }).SelectedShipping).toBe(pickUp);
    expect(getSelectedProps(lists(), on, method(9)).SelectedShipping).toBe(delivery);
  });

  it('keeps the route warehouse and replaces the route choices by the auto-picks at creation', () => {
    // The route brings card and warehouse 13. Style 1 picks the first payment, so cash replaces
    // card, while the warehouse stays.
    const record = initialRecord(cartData({ SelectedPayment: card, SelectedWarehouse: wh(13) }), initialSwitches(1));
    expect(record).toMatchObject({ SelectedPayment: cash, SelectedWarehouse: wh(13), isOrderEnabled: true, disableCheckout: false });
    expect(initialRecord(cartData({ Items: [{ Id: 1, IsDisabled: true }] }), initialSwitches(1)).isOrderEnabled).toBe(false);
  });
});

describe('a pricing reply', () => {
  // The Id decides whether a choice is still offered, but the reply's object is what is kept, so
  // card comes back under its new name "Card 2". Without Id 2 in the reply, the first payment is
  // taken.
  it.each([
    ['a choice still offered is kept as the reply sends it', { SelectedPayment: card }, reply({ PaymentMethods: [cash, { ...card, Name: 'Card 2' }] }), { Id: 2, Name: 'Card 2' }],
    ['a choice no longer offered gives way to the auto-pick', { SelectedPayment: card }, reply({ PaymentMethods: [cash] }), cash],
  ])('%s', (_case, noted, priced, payment) => {
    const record = { ...cartData(), ...noted };
    // The picks are worked out from the reply's lists, not the record's, so the fallback is
    // something the reply offers.
    const taken = takeChoices(record, priced, getSelectedProps(priced, initialSwitches(1), null));
    expect(taken.SelectedPayment).toEqual(payment);
  });

  // In the first row the request went out without a payment, yet one is chosen now, so the reply
  // was priced without it and another request is due. The second row differs only in the repeat
  // flag, which stops a chain of requests.
  it.each([
    ['style 3: two methods in the cart, one in the reply', { payment: undefined, shipping: 1 }, false, true],
    ['a repeat is never repeated', { payment: undefined, shipping: 1 }, true, false],
    ['the request carried both', { payment: 1, shipping: 1 }, false, false],
  ])('asks again once when %s', (_case, sent, isRepeat, repeats) => {
    const taken = { SelectedAddress: home, SelectedPayment: cash, SelectedShipping: delivery };
    expect(needsRepeat(true, isRepeat, sent, taken)).toBe(repeats);
  });

  // The first argument is false here, and that alone settles it, though the request carried
  // neither method and both are now chosen.
  it('never asks again once a list came empty', () => {
    expect(needsRepeat(false, false, {}, { SelectedAddress: null, SelectedPayment: cash, SelectedShipping: delivery })).toBe(false);
  });

  // An empty list of any of the three kinds counts as lacking, but missing addresses give no
  // toast.
  it.each([
    ['empty payments', lists([], [delivery]), true, ['NoPaymentMethod']],
    ['empty shipping', lists([cash], []), true, ['NoShippingMethod']],
    ['empty addresses, silently', lists([cash], [delivery], []), true, []],
    ['full lists', lists(), false, []],
  ])('the lacking check: %s', (_case, given, lacking, toasts) => {
    expect(lackingCheck(given)).toEqual({ lacking, toasts });
  });

  // Being disabled does not exclude a warehouse from the automatic pick: 12 comes first and is
  // taken. Undefined means there is nothing to pick, either because a choice exists, the method
  // asks for none, or several are offered without auto-selection.
  it.each([
    ['one warehouse, even without auto-selection', locker, null, false, wh(21)],
    ['three warehouses with auto-selection: the first, disabled or not', method(3, { AskForWarehouse: true, Warehouses: [wh(12, true), wh(11)] }), null, true, wh(12, true)],
    ['three warehouses without auto-selection: none', pickUp, null, false, undefined],
    ['a warehouse already chosen', pickUp, wh(13), true, undefined],
    ['a method that asks for none', delivery, null, true, undefined],
  ])('the warehouse rule: %s', (_case, shipping, selected, auto, picked) => {
    expect(warehouseToPick(shipping, selected, auto)).toEqual(picked);
  });

  it('stores the reply with the choices its request was made with, and drops earlier order-level choices', () => {
    // The cast lets a record with an order-level option through the type check; the reply's empty
    // Options must replace it.
    const noted = { ...cartData(), Options: [{ Id: 5 }] } as never;
    // The shipping error in the summary is what turns disableCheckout on.
    const priced = reply({ Summary: { ErrorShippingMessage: 'No couriers' }, Options: [], PickUpLocation: { latitude: 1, longtude: 2, fullAdderss: 'x' } });
    const taken = { SelectedAddress: office, SelectedPayment: card, SelectedShipping: delivery };
    expect(storeReply(noted, priced, taken)).toMatchObject({ ...taken, Options: [], disableCheckout: true, PickUpLocation: { fullAdderss: 'x' } });
  });
});

describe('the checks before ordering', () => {
  // Passes every check as it stands, so each row below breaks just what it names. The null
  // warehouse is fine because delivery asks for none.
  const ready = { ...cartData(), SelectedAddress: home, SelectedPayment: cash, SelectedShipping: delivery, SelectedWarehouse: null };
  // The address is required by the shipping method, so the locker row passes without one but must
  // bring a warehouse. With payment and shipping both missing, only the payment is reported: the
  // first failure ends the check. A silent refusal has neither toast nor mark.
  it.each([
    ['an address for delivery', { SelectedAddress: null }, [], { ok: false, toast: 'PleaseSelectAddress', mark: 'address' }],
    ['no address for a pick-up', { SelectedAddress: null, SelectedShipping: locker, SelectedWarehouse: wh(21) }, [], { ok: true }],
    ['a payment method', { SelectedPayment: null }, [], { ok: false, toast: 'PleaseSelectPayment', mark: 'payment' }],
    ['a shipping method', { SelectedShipping: null }, [], { ok: false, toast: 'PleaseSelectShipping', mark: 'shipping' }],
    ['a warehouse', { SelectedShipping: pickUp }, [], { ok: false, toast: 'PleaseSelectWarehouse', mark: 'warehouse' }],
    ['the required options, silently', {}, ['Gift wrap'], { ok: false }],
    ['a shippable order, silently', { disableCheckout: true }, [], { ok: false }],
    ['the payment before the shipping method', { SelectedPayment: null, SelectedShipping: null }, [], { ok: false, toast: 'PleaseSelectPayment', mark: 'payment' }],
    ['nothing more', {}, [], { ok: true }],
  ])('asks for %s', (_case, change, missing, result) => {
    expect(checkChoices({ ...ready, ...change }, missing)).toEqual(result);
  });
});

describe('the order', () => {
  const base = { ...cartData(), SelectedAddress: home, SelectedPayment: cash, SelectedShipping: delivery, Summary: reply().Summary };
  const inputs = { voucher: 'SAVE10', note: '', options: [], useMyBalance: true };

  it('sends its keys in the order the server reads them', () => {
    // Object.keys follows the order in which the keys were written, and the array comparison is
    // order-sensitive, so moving a key in the request fails here.
    expect(Object.keys(makeOrderRequest(base, inputs))).toEqual(['courierId', 'paymentMethod', 'addressId', 'WarehouseId', 'voucher', 'note', 'Options', 'useMyBalance', 'OnlyItems']);
  });

  // The request always carries a list: a single Id is wrapped, and an empty list stands for the
  // whole cart.
  it.each([
    ['one line Id', 57, [57]],
    ['the whole cart', undefined, []],
    ['a list', [3, 4], [3, 4]],
  ])('OnlyItems for %s', (_case, onlyItems, sent) => {
    expect(makeOrderRequest({ ...base, onlyItems }, inputs).OnlyItems).toEqual(sent);
  });

  // The inputs are the same in all four rows, with a voucher typed and the balance ticked; the
  // priced summary decides what is sent. A refused voucher goes out as null, not as the text
  // typed.
  it.each([
    ['a voucher the reply accepted', { VoucherApplied: true }, { voucher: 'SAVE10' }],
    ['a voucher the reply refused', { VoucherApplied: false }, { voucher: null }],
    ['the balance when eligible and ticked', { EligibleToUseBalance: true }, { useMyBalance: true }],
    ['no balance when not eligible', { EligibleToUseBalance: false }, { useMyBalance: false }],
  ])('carries %s', (_case, summary, sent) => {
    expect(makeOrderRequest({ ...base, Summary: { ...base.Summary!, ...summary } }, inputs)).toMatchObject(sent);
  });

  // A warehouse left over from another method is not sent: delivery with 13 chosen gives null. The
  // courierId is the shipping method's Id, so pickUp sends 3.
  it.each([
    ['a method that asks for it', pickUp, wh(13), 13],
    ['a method that asks for none', delivery, wh(13), null],
    ['no warehouse chosen', pickUp, null, null],
  ])('sends the warehouse for %s', (_case, SelectedShipping, SelectedWarehouse, WarehouseId) => {
    expect(makeOrderRequest({ ...base, SelectedShipping, SelectedWarehouse }, inputs)).toMatchObject({ WarehouseId, courierId: SelectedShipping.Id });
  });

  it('sends no address and no note when there are none', () => {
    expect(makeOrderRequest({ ...base, SelectedAddress: null }, { ...inputs, note: '' })).toMatchObject({ addressId: null, note: null });
  });

  // Whatever is not one of the two cart paths counts as a payment step, a missing value included.
  it.each([
    ['v1/Cart/success', 'placed'],
    ['v1/Cart/fail', 'failed'],
    ['https://pay.example/page?order=1', 'payment'],
    [undefined, 'payment'],
  ])('RedirectTo %p is %p', (redirectTo, outcome) => {
    expect(orderOutcome(redirectTo)).toBe(outcome);
  });

  it.each([
    [true, 'clear'],
    [false, 'apply'],
  ])('with VoucherApplied %p the voucher button does %p', (applied, action) => {
    expect(voucherAction({ ...base, Summary: { ...base.Summary!, VoucherApplied: applied } })).toBe(action);
  });
});

describe('the selectors layout', () => {
  // Styles 2 and 3 share the chips and 4 and 5 the list. A style outside 1 to 5, or none, gives
  // null rather than a default layout.
  it.each([
    [1, 'summary'],
    ['2', 'chips'],
    [3, 'chips'],
    [4, 'list'],
    [5, 'list'],
    [0, null],
    [6, null],
    [undefined, null],
  ])('CheckoutStyle %p draws %p', (style, layout) => {
    expect(selectorLayout(style)).toBe(layout);
  });
});
