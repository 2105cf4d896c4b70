/*
 * Sends one request per table row as a signed-in user and compares the status and the answer. The
 * rows cover purchase codes, validated codes and commissions, with a refused example of each.
 */
import { signedIn } from './session';

describe('demo server: QR codes', () => {
  // The "toString" row is a name that every plain object inherits, so a careless lookup in an
  // object of codes would find something for it. The amounts "null" and "" arrive as text and must
  // be refused like -5, not turned into a commission.
  it.each([
    ['a purchase code with a space', 'GET', 'Order/quick?qrCode=purchase_A%20B', undefined, 200, { OrderId: 5025, Message: 'Your quick order is ready' }],
    ['a purchase code without a message', 'GET', 'Order/quick?qrCode=purchase_101', undefined, 200, { OrderId: 5025, Message: '' }],
    ['a validated code', 'POST', 'QrCode/Validate', { code: 'X1' }, 200, { OrderId: 5001 }],
    ['an expired code', 'POST', 'QrCode/Validate', { code: 'EXPIRED-1' }, 400, { Message: 'This code has expired' }],
    ['an expired purchase code', 'GET', 'Order/quick?qrCode=purchase_OLD', undefined, 400, { Message: 'This code has expired' }],
    ['an unknown code', 'POST', 'QrCode/Validate', { code: 'toString' }, 400, { Message: 'This code is not valid' }],
    ['a code of the wrong kind', 'POST', 'QrCode/Validate', { code: 12 }, 400, { Message: 'This code is not valid' }],
    ['a commission', 'POST', 'Order/commission/quick?qrCode=C1&amount=25', undefined, 200, { Amount: 25 }],
    ['a commission to an unknown code', 'POST', 'Order/commission/quick?qrCode=X1&amount=25', undefined, 400, { Message: 'This code is not valid' }],
    ['a commission of "null"', 'POST', 'Order/commission/quick?qrCode=C1&amount=null', undefined, 400, { Message: 'The amount must be above 0' }],
    ['a commission of nothing', 'POST', 'Order/commission/quick?qrCode=C1&amount=', undefined, 400, { Message: 'The amount must be above 0' }],
    ['a commission of a negative amount', 'POST', 'Order/commission/quick?qrCode=C1&amount=-5', undefined, 400, { Message: 'The amount must be above 0' }],
  ] as const)('%s', async (_case, method, url, body, status, answer) => {
    const { send } = await signedIn();
    const response = await send(method, url, body);
    expect(response.statusCode).toBe(status);
    // This is a partial match, so an answer may hold more fields than the row names, but those
    // named must be equal.
    expect(response.json()).toMatchObject(answer);
  });
});
