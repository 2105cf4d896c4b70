/*
 * Checks the checkout, order and notification wrappers against a client that records requests
 * instead of sending them. The tables pair a wrapper call with the method, path, body and failure
 * handling expected of it, and checkWrapperRow does the comparing. The separate GetOrderHistory
 * cases fetch the recorded success callback and call it with a made-up reply, since the rows it
 * builds exist only once a reply has come.
 */
import { GetCartPricing, GetPaymentAndShipping, GetSimpleAddresses, QuickOrderCommissionViaQRCode, ValidateQRCode } from './checkoutApi';
import {
  AddReview,
  CancelOrder,
  ConfirmReceive,
  GetChat,
  GetOrderAddress,
  GetOrderHistory,
  GetOrderItems,
  GetOrderStatusList,
  GetOrderSummary,
  GetOrderSummaryDetails,
  GetPaymentMethods,
  GetReview,
  MakeOrder,
  OneTouchOrder,
  ReOrder,
  SendFile,
  SendMsg,
} from './orderApi';
import { readAllNotifications, readNotification } from './notificationApi';
import { calls, checkWrapperRow, reply, type WrapperRow } from './testing/recordingClient';

// Jest hoists this above the imports, so the wrappers bind to the recording client. The factory
// loads it with requireActual because a hoisted factory cannot rely on the imports below it.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);
// Translated texts become their own keys, so no expectation depends on a language.
jest.mock('../i18n/translate', () => ({ ExternalTranslate: (key: string) => key }));

describe('checkout wrappers', () => {
  // Two wrappers choose by value here. GetCartPricing leaves out a payment method of 0, a null
  // shipping method and an empty voucher, so just the address remains. ValidateQRCode sends a GET
  // for the lower-case prefix "purchase_" and posts other codes, "Purchase_9" and the empty one
  // included. Encoding turns the "&" of "purchase_9&x" into %26, so it cannot begin a second
  // parameter.
  const rows: [string, WrapperRow][] = [
    ['GetSimpleAddresses', { call: (s, f) => GetSimpleAddresses(s, f), method: 'GET', path: 'Address/ListSimple', failure: 'dropped' }],
    ['GetPaymentAndShipping', { call: (s, f) => GetPaymentAndShipping(6, s, f), method: 'GET', path: 'Cart/PaymentShippingMethods?ShippingAddress=6', failure: 'dropped' }],
    ['GetCartPricing with every value', { call: (s, f) => GetCartPricing(6, 1, 2, 'V 1', s, f), method: 'GET', path: 'Cart/Pricing?ShippingAddress=6&PaymentMethod=1&ShippingMethod=2&voucher=V%201', failure: 'dropped' }],
    ['GetCartPricing leaves unset values out', { call: (s, f) => GetCartPricing(6, 0, null, '', s, f), method: 'GET', path: 'Cart/Pricing?ShippingAddress=6', failure: 'dropped' }],
    ['ValidateQRCode of a purchase code looks it up', { call: (s, f) => ValidateQRCode('purchase_9&x', s, f), method: 'GET', path: 'Order/quick?qrCode=purchase_9%26x', failure: 'passed on' }],
    ['ValidateQRCode of another code posts it', { call: (s, f) => ValidateQRCode('Purchase_9', s, f), method: 'POST', path: 'QrCode/Validate', body: { code: 'Purchase_9' }, failure: 'passed on' }],
    ['ValidateQRCode of an empty code posts it', { call: (s, f) => ValidateQRCode('', s, f), method: 'POST', path: 'QrCode/Validate', body: { code: '' }, failure: 'passed on' }],
    ['QuickOrderCommissionViaQRCode', { call: (s, f) => QuickOrderCommissionViaQRCode('c1', 25, s, f), method: 'POST', path: 'Order/commission/quick?qrCode=c1&amount=25', body: null, failure: 'passed on' }],
  ];
  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));
});

describe('order wrappers', () => {
  // SendFile must send this part unchanged, as the one entry of the body list.
  const file = { uri: 'file:///a.m4a', name: 'a.m4a', type: 'audio/aac' };
  // CancelOrder, OneTouchOrder and ConfirmReceive are the rows whose failure result is passed on
  // to the client. GetOrderHistory is marked ownSuccess because the client receives a function
  // wrapped around the caller's callback, not the callback itself.
  const rows: [string, WrapperRow][] = [
    ['GetOrderItems', { call: (s, f) => GetOrderItems(4, s, f), method: 'GET', path: 'Order/Items?orderId=4', failure: 'dropped' }],
    ['GetOrderAddress', { call: (s, f) => GetOrderAddress(4, s, f), method: 'GET', path: 'Order/Address?orderId=4', failure: 'dropped' }],
    ['CancelOrder', { call: (s, f) => CancelOrder(4, s, f), method: 'GET', path: 'Order/Cancel?orderId=4', failure: 'passed on' }],
    ['GetOrderSummary', { call: (s, f) => GetOrderSummary(4, s, f), method: 'GET', path: 'Order/Summary?orderId=4', failure: 'dropped' }],
    ['GetOrderSummaryDetails', { call: (s, f) => GetOrderSummaryDetails(4, s, f), method: 'GET', path: 'Order/Summary/Details?orderId=4', failure: 'dropped' }],
    ['GetPaymentMethods', { call: (s, f) => GetPaymentMethods(s, f), method: 'GET', path: 'PaymentMethods', failure: 'dropped' }],
    ['GetOrderStatusList', { call: (s, f) => GetOrderStatusList(s, f), method: 'GET', path: 'Order/StatusList', failure: 'dropped' }],
    ['SendFile', { call: (s, f) => SendFile(4, 9, file, s, f), method: 'IMG', path: 'Order/Chat/File?orderId=4&customerId=9', body: [file], failure: 'dropped' }],
    ['GetOrderHistory', { call: (s, f) => GetOrderHistory(4, '#f00', s, f), method: 'GET', path: 'Order/History?orderId=4', failure: 'dropped', ownSuccess: true }],
    [
      'MakeOrder sends its fields in the server order',
      {
        // The four ids are all different, so a swapped pair shows up: the arguments run address,
        // payment, courier, warehouse, while the body names the courier first.
        call: (s, f) => MakeOrder(1, 2, 3, 4, 'V', 'note', [], true, false, s, f),
        method: 'POST',
        path: 'Order/MakeOrder',
        body: { courierId: 3, paymentMethod: 2, addressId: 1, WarehouseId: 4, voucher: 'V', note: 'note', Options: [], useMyBalance: true, OnlyItems: false },
        failure: 'dropped',
      },
    ],
    ['ReOrder', { call: (s, f) => ReOrder(4, {}, s, f), method: 'POST', path: 'Order/ReOrder?orderId=4', body: {}, failure: 'dropped' }],
    ['AddReview', { call: (s, f) => AddReview({ Rate: 5 }, s, f), method: 'POST', path: 'Review', body: { Rate: 5 }, failure: 'dropped' }],
    ['GetReview', { call: (s, f) => GetReview(4, s, f), method: 'GET', path: 'Reviews?orderId=4', failure: 'dropped' }],
    ['GetChat', { call: (s, f) => GetChat(4, s, f), method: 'GET', path: 'Order/Chats?orderId=4', failure: 'dropped' }],
    ['SendMsg', { call: (s, f) => SendMsg({ Message: 'hi' }, s, f), method: 'POST', path: 'Order/Chat', body: { Message: 'hi' }, failure: 'dropped' }],
    ['OneTouchOrder', { call: (s, f) => OneTouchOrder({ ProductId: 1, Options: null }, s, f), method: 'POST', path: 'Order/OneTouch', body: { ProductId: 1, Options: null }, failure: 'passed on' }],
    ['ConfirmReceive', { call: (s, f) => ConfirmReceive('?orderId=4', s, f), method: 'POST', path: 'Order/ConfirmReceive?orderId=4', body: {}, failure: 'passed on' }],
  ];
  // The first item of a row is the case name printed for %s; the second is what gets checked.
  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));

  it('GetOrderHistory gives the success callback the reply and one timeline row per entry', () => {
    const onSuccess = jest.fn();
    GetOrderHistory(4, '#0a0', onSuccess);
    // The second entry has null in every optional place, to show that a sparse entry still becomes
    // a row.
    const answer = reply({
      Data: [
        { Id: 11, Status: { Id: 2, Name: 'Shipped' }, CreatedUtc: '2024-03-05T14:07:33', Note: 'on its way' },
        { Id: 12, Status: null, CreatedUtc: null, Note: null },
      ],
    });
    // The recording client does not answer by itself, so the test plays the server and calls the
    // stored callback.
    calls[calls.length - 1].onSuccess?.(answer);
    const [given, rows] = onSuccess.mock.calls[0];
    // toBe asks for the same object: the caller gets the client's reply, not a copy.
    expect(given).toBe(answer);
    // The row Id is the entry's (11), not the status's (2). The pattern fixes the date as
    // day/month/year and asks just for some text after it. A null status leaves the title
    // undefined, while a null date still gives a string.
    expect(rows).toEqual([
      { Id: 11, title: 'Shipped', description: expect.stringMatching(/^05\/03\/2024 \S/), dotColor: '#0a0', circleColor: '#0a0', Note: 'on its way' },
      { Id: 12, title: undefined, description: expect.any(String), dotColor: '#0a0', circleColor: '#0a0', Note: null },
    ]);
  });

  // Three bodies without entries: an empty list, an object lacking Data, and an empty text. Each
  // inner array is one argument list, so data receives its single element.
  it.each([[{ Data: [] }], [{}], ['']])('GetOrderHistory of %p gives no rows', (data) => {
    const onSuccess = jest.fn();
    GetOrderHistory(4, '#0a0', onSuccess);
    calls[calls.length - 1].onSuccess?.(reply(data));
    // Argument 1 holds the rows; it must be an empty array and not undefined, so a screen can go
    // through it unchecked.
    expect(onSuccess.mock.calls[0][1]).toEqual([]);
  });

  it('GetOrderHistory without a success callback builds nothing', () => {
    GetOrderHistory(4, '#0a0');
    // With nobody to receive rows, the client is given undefined instead of a wrapper, so a reply
    // starts no timeline work.
    expect(calls[calls.length - 1].onSuccess).toBeUndefined();
  });
});

describe('notification wrappers', () => {
  // Marking one notification carries its id in the query; marking all has no parameters.
  const rows: [string, WrapperRow][] = [
    ['readNotification', { call: (s, f) => readNotification(5, s, f), method: 'GET', path: 'Notification/Read?notificationId=5', failure: 'dropped' }],
    ['readAllNotifications', { call: (s, f) => readAllNotifications(s, f), method: 'GET', path: 'Notification/ReadAll', failure: 'dropped' }],
  ];
  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));
});
