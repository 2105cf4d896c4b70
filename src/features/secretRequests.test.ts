/*
 * Sends each request through the app's own API functions, takes what the recording client caught,
 * and runs it through `debugEntry` to see the text the log would hold. Each planted secret ends in
 * the same marker word, so one search finds a leak in a path, a query or a body alike. The tests
 * share the `calls` array, which must be empty before each send because the entry is built from a
 * single call.
 */
import { waitFor } from '@testing-library/react-native';
import { calls } from '../core/api/testing/recordingClient';
import { ValidateQRCode, GetCartPricing, QuickOrderCommissionViaQRCode } from '../core/api/checkoutApi';
import { GetCart } from '../core/api/cartApi';
import { ChangeCustomerPassword, RedeemNow } from '../core/api/customerApi';
import { GetHello } from '../core/api/helloApi';
import { MakeOrder } from '../core/api/orderApi';
import { beautifyQueries } from '../core/api/queries';
import { debugEntry } from '../core/api/requestLog';
import { bindStore } from '../core/state/storeAccess';
import { frameState } from '../navigation/testing/frameState';
import { createTestStore } from '../test-utils/renderWithProviders';
import { LoginFacebook, LoginGuest, LoginUser, SignupUser } from './auth/authApi';
import { PasswordReset, ValidateResetToken } from './auth/passwordApi';
import { SignupEmailVerify, SignupPhoneVerify } from './auth/verificationApi';

// Nothing goes out: the client only records path and body, which are the two things the log entry
// is built from.
jest.mock('../core/api/client', () => jest.requireActual('../core/api/testing/recordingClient').recordingClient);
// The push token the sign-in bodies carry, as the phone would give it.
jest.mock('../core/boot/pushToken', () => ({ readPushToken: (give: (token: string) => void) => give('push-SECRET') }));

/**
 * Every request the app sends that holds a customer's secret (a voucher, a
 * QR code, a code typed back, a reset token, a password, the push token) is
 * written to the debug log, which the crash report sends to the server, with
 * that secret masked; what is not secret stays readable.
 */

const SECRET = 'SECRET';
/**
 * `kept` is a text that must survive in the entry. Without it, a mask that wiped the whole entry
 * would pass too.
 */
type Row = [name: string, send: () => void, kept: string];
/**
 * These functions have their request recorded by the time `send` returns, so their test reads
 * `calls` at once.
 */
const ROWS: Row[] = [
  ['the order\'s voucher (MakeOrder body)', () => MakeOrder(1, 2, 3, null, 'SAVE10-SECRET', 'ring twice', [], true, null), 'ring twice'],
  ['the pricing\'s voucher (Cart/Index query)', () => GetCart(1, 2, 3, null, 'SAVE10-SECRET', null), 'ShippingMethod=3'],
  ['the pricing\'s voucher (Cart/Pricing query)', () => GetCartPricing(1, 2, 3, 'SAVE10-SECRET'), 'ShippingMethod=3'],
  ['a purchase QR code (Order/quick query)', () => ValidateQRCode('purchase_SECRET'), 'Order/quick'],
  ['another QR code (QrCode/Validate body)', () => ValidateQRCode('voucher-SECRET'), 'QrCode/Validate'],
  ['a commission QR code (query)', () => QuickOrderCommissionViaQRCode('pay-SECRET', 25), 'amount=25'],
  ['an invite code redeemed', () => RedeemNow('gift-SECRET'), 'Customer/redeem'],
  ['a phone code typed back', () => SignupPhoneVerify(7, '12-SECRET'), 'CustomerId'],
  ['an e-mail code typed back', () => SignupEmailVerify(7, '12-SECRET'), 'CustomerId'],
  ['a reset code typed back', () => ValidateResetToken('sara@example.com', '12-SECRET'), 'sara@example.com'],
  ['a new password with its reset token', () => PasswordReset('sara@example.com', 'token-SECRET', 'pass-SECRET'), 'sara@example.com'],
  ['a changed password', () => ChangeCustomerPassword(7, 'pass-SECRET'), 'customerId'],
  ['the push token of the hello (query)', () => GetHello(beautifyQueries({ v: '01.02.03', fcm: 'push-SECRET' })), 'v=01.02.03'],
];
/**
 * Kept apart from the rows above because their test waits for the request to turn up in `calls`
 * instead of reading it straight after `send`.
 */
const SIGN_INS: Row[] = [
  ['a sign-in\'s password and push token', () => LoginUser({ AccountLogin: 'sara@example.com', Password: 'pass-SECRET' }), 'sara@example.com'],
  ['a guest\'s push token', () => LoginGuest(), 'devicemodel'],
  ['an outside sign-in\'s guest token and push token', () => LoginFacebook({ FirstName: 'Sara', Id: 'fb-1', Email: null, WasGuestAccessToken: 'guest-SECRET' }), 'fb-1'],
  [
    'a sign-up\'s password and push token',
    () => SignupUser({ FullName: 'Sara', LoginAccount: 'sara@example.com', Password: 'pass-SECRET', PasswordConfirmation: 'pass-SECRET', WasGuestAccessToken: null, LanguageId: 1 }),
    'sara@example.com',
  ],
];

/**
 * Insists on exactly one recorded call, so a function that sent nothing, or a second request
 * nobody looked at, fails here. Path and body become one string, and a call that is not a GET is
 * logged as a post.
 */
function loggedEntry(): string {
  expect(calls).toHaveLength(1);
  const [call] = calls;
  const method = call.method === 'GET' ? 'get' : 'post';
  return JSON.stringify(debugEntry(method, 'https://api.example.com/', call.path, call.body));
}

// One store serves all the tests, bound before the first send, since these functions are called
// with no component and no provider around them.
beforeAll(() => bindStore(createTestStore(frameState()).store));
beforeEach(() => {
  calls.length = 0;
});

describe('the debug log of requests that hold a customer\'s secret', () => {
  it.each(ROWS)('masks %s', (_name, send, kept) => {
    send();
    const entry = loggedEntry();
    // The search is for the marker alone, so a mask that hides only the start of a value and
    // leaves its end readable fails.
    expect(entry).not.toContain(SECRET);
    expect(entry).toContain(kept);
  });

  it.each(SIGN_INS)('masks %s', async (_name, send, kept) => {
    send();
    // `send` returns before the request is recorded here; reading the entry at once could find
    // `calls` empty.
    await waitFor(() => expect(calls).toHaveLength(1));
    const entry = loggedEntry();
    expect(entry).not.toContain(SECRET);
    expect(entry).toContain(kept);
  });
});
