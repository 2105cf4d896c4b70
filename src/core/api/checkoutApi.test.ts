/*
 * Runs the QR code, commission and discount wrappers through checkWrapperRow with a recording
 * client in place of the real one; the rows give the expected method, path, body and treatment of
 * a failure result. The ValidateQRCode rows also fix which codes become a lookup and which become
 * a post.
 */
import { GetDiscount, QuickOrderCommissionViaQRCode, ValidateQRCode } from './checkoutApi';
import { checkWrapperRow, type WrapperRow } from './testing/recordingClient';

jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

describe('QR code wrappers', () => {
  // The failure value differs by wrapper: the QR code calls pass the callback's result on,
  // GetDiscount drops it. In the second row "&", "=" and "#" must become %26, %3D and %23; left
  // raw, "&" would start another query parameter and "#" would cut the rest off as a fragment.
  const rows: [string, WrapperRow][] = [
    ['a purchase code is looked up, percent-encoded', { call: (s, f) => ValidateQRCode('purchase_A B', s, f), method: 'GET', path: 'Order/quick?qrCode=purchase_A%20B', failure: 'passed on' }],
    ['a purchase code with query characters stays one value', { call: (s, f) => ValidateQRCode('purchase_1&amount=9#x', s, f), method: 'GET', path: 'Order/quick?qrCode=purchase_1%26amount%3D9%23x', failure: 'passed on' }],
    ['any other code is posted', { call: (s, f) => ValidateQRCode('X1', s, f), method: 'POST', path: 'QrCode/Validate', body: { code: 'X1' }, failure: 'passed on' }],
    ['a code that only contains the prefix later is posted', { call: (s, f) => ValidateQRCode('x_purchase_1', s, f), method: 'POST', path: 'QrCode/Validate', body: { code: 'x_purchase_1' }, failure: 'passed on' }],
    ['the prefix counts its case', { call: (s, f) => ValidateQRCode('Purchase_1', s, f), method: 'POST', path: 'QrCode/Validate', body: { code: 'Purchase_1' }, failure: 'passed on' }],
    ['a commission by code and amount', { call: (s, f) => QuickOrderCommissionViaQRCode('C1', '25', s, f), method: 'POST', path: 'Order/commission/quick?qrCode=C1&amount=25', body: null, failure: 'passed on' }],
    ['a commission code with spaces and query characters', { call: (s, f) => QuickOrderCommissionViaQRCode('C 1&x=2', '2.5', s, f), method: 'POST', path: 'Order/commission/quick?qrCode=C%201%26x%3D2&amount=2.5', body: null, failure: 'passed on' }],
    ['a discount code by its order', { call: (s, f) => GetDiscount(5101, s, f), method: 'GET', path: 'Discount/Details?orderId=5101', failure: 'dropped' }],
  ];

  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));
});
