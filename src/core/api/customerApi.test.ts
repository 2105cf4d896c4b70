/*
 * Checks the customer wrappers against a recording client instead of a server. A table gives, per
 * wrapper, the call to make and the method, path and body the client must receive; checkWrapperRow
 * runs the rows. A second group plays replies by hand into the recorded callbacks of SetDefault
 * and DeleteAdress, to see what they write to the store and when. Both groups need a fresh store
 * before a wrapper's success callback runs, and the clock is frozen because upload names contain
 * the time.
 */
import * as customer from './customerApi';
import { freshStore } from './testing/clientHarness';
import { calls, checkWrapperRow, reply, type WrapperRow } from './testing/recordingClient';

// The factory runs before the imports are set, so it loads the recording client itself. The
// `calls` array imported above is the list this same client fills.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

const NOW = 1700000000000;
// Date.now has to be fixed before a wrapper runs, because the name of an uploaded picture is built
// from it during the call.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Gives Date.now its real behaviour back, so the frozen time does not outlive the test.
afterEach(() => jest.restoreAllMocks());

/**
 * The one-part body expected of a picture upload. The prefix and the frozen time make the name:
 * 'subStore_img_' gives subStore_img_1700000000000.jpg.
 */
const picture = (name: string) => [{ uri: 'file:///p.png', name: `${name}${NOW}.jpg`, type: 'image/jpg' }];
const file = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' };

describe('customer wrappers: every failure result is dropped', () => {
  // The rows leave out `failure` because it is the same for the whole table and is added where the
  // rows run. `ownSuccess` marks DeleteAdress and SetDefault, which hand the client a callback of
  // their own around the caller's; the other wrappers pass onSuccess on or leave it to an upload
  // helper.
  const rows: [string, Omit<WrapperRow, 'failure'>][] = [
    ['GetPersonalInfo', { call: (s, f) => customer.GetPersonalInfo(s, f), method: 'GET', path: 'Customer/PersonalInfo' }],
    ['GetHome', { call: (s, f) => customer.GetHome(s, f), method: 'GET', path: 'Customer/Home' }],
    ['PostPersonalInfo', { call: (s, f) => customer.PostPersonalInfo({ FullName: 'A' }, s, f), method: 'POST', path: 'Customer/PersonalInfo', body: { FullName: 'A' } }],
    ['SetLanguage sends the language key', { call: (s, f) => customer.SetLanguage({ key: 1 }, s, f), method: 'POST', path: 'Customer/Language?language=1', body: {} }],
    ['ChangeCustomerLanguage', { call: (s, f) => customer.ChangeCustomerLanguage({ key: 2 }, s, f), method: 'POST', path: 'Customer/Language?language=2', body: {} }],
    ['SetCountry', { call: (s, f) => customer.SetCountry(3, s, f), method: 'POST', path: 'Customer/Country?countryId=3', body: {} }],
    ['SetCurrency', { call: (s, f) => customer.SetCurrency(4, s, f), method: 'POST', path: 'Customer/Currency?currencyId=4', body: {} }],
    ['SetTimeZone', { call: (s, f) => customer.SetTimeZone(5, s, f), method: 'POST', path: 'Customer/Timezone?timezoneId=5', body: {} }],
    ['GetGenderStatus without an id', { call: (s, f) => customer.GetGenderStatus(null, s, f), method: 'GET', path: 'Gender/Simple' }],
    ['GetGenderStatus with an id', { call: (s, f) => customer.GetGenderStatus(2, s, f), method: 'GET', path: 'Gender/Simple?languageId=2' }],
    ['SetInterest', { call: (s, f) => customer.SetInterest([1, 2], s, f), method: 'POST', path: 'Customer/Interest', body: [1, 2] }],
    ['GetInterest', { call: (s, f) => customer.GetInterest(s, f), method: 'GET', path: 'Customer/Interest' }],
    [
      'ChangeCustomerPassword sends the password twice',
      { call: (s, f) => customer.ChangeCustomerPassword(9, 'secret1', s, f), method: 'POST', path: 'Customer/ChangePassword', body: { customerId: 9, Password: 'secret1', PasswordConfirm: 'secret1' } },
    ],
    ['GetCustomerCompleteProfile', { call: (s, f) => customer.GetCustomerCompleteProfile(s, f), method: 'GET', path: 'Customer/Profile' }],
    ['EditCustomerCompleteProfile', { call: (s, f) => customer.EditCustomerCompleteProfile({ a: 1 }, s, f), method: 'POST', path: 'Customer/Profile', body: { a: 1 } }],
    ['ChangeCustomerImage', { call: (s, f) => customer.ChangeCustomerImage('file:///p.png', s, f), method: 'IMG', path: 'Customer/Image', body: picture('subStore_img_') }],
    ['GetAdressForCustomer', { call: (s, f) => customer.GetAdressForCustomer(9, s, f), method: 'GET', path: 'Address/New?customerId=9' }],
    ['GetAdressForCustomerWithLocation', { call: (s, f) => customer.GetAdressForCustomerWithLocation(9, 30.5, 31.25, s, f), method: 'GET', path: 'Address/New?customerId=9&lat=30.5&lng=31.25' }],
    ['GetAdress', { call: (s, f) => customer.GetAdress(7, s, f), method: 'GET', path: 'Address?addressId=7' }],
    ['AddEditAdress', { call: (s, f) => customer.AddEditAdress({ Id: 7 }, s, f), method: 'POST', path: 'Address', body: { Id: 7 } }],
    ['GetChat', { call: (s, f) => customer.GetChat(s, f), method: 'GET', path: 'Customer/Chats' }],
    ['SendMsg', { call: (s, f) => customer.SendMsg({ Message: 'hi' }, s, f), method: 'POST', path: 'Customer/Chat', body: { Message: 'hi' } }],
    ['SendFile', { call: (s, f) => customer.SendFile(9, file, s, f), method: 'IMG', path: 'Customer/Chat/File?customerId=9', body: [file] }],
    ['DeleteCustomerInboxMessage', { call: (s, f) => customer.DeleteCustomerInboxMessage(3, s, f), method: 'DELETE', path: 'Customers/Inbox/Chat3' }],
    // The caller's text went out as given, so "/../" or "?" in it reached another path or query.
    ['DeleteCustomerInboxMessage encodes its text', { call: (s, f) => customer.DeleteCustomerInboxMessage('/../Orders?x=1#', s, f), method: 'DELETE', path: 'Customers/Inbox/Chat%2F..%2FOrders%3Fx%3D1%23' }],
    ['DeleteOrderInboxMessage encodes its text', { call: (s, f) => customer.DeleteOrderInboxMessage('7&all=true', s, f), method: 'DELETE', path: 'Orders/Inbox/Chat7%26all%3Dtrue' }],
    ['GetAppUrl', { call: (s, f) => customer.GetAppUrl(s, f), method: 'GET', path: 'AppUrl' }],
    ['TestNotifcationForUsers', { call: (s, f) => customer.TestNotifcationForUsers(s, f), method: 'POST', path: 'Customer/notification/test', body: {} }],
    ['RedeemNow', { call: (s, f) => customer.RedeemNow('ABC', s, f), method: 'POST', path: 'Customer/redeem', body: { Code: 'ABC' } }],
    ['GetAffiliate', { call: (s, f) => customer.GetAffiliate(s, f), method: 'GET', path: 'Customer/affiliate' }],
    ['GetMyCode', { call: (s, f) => customer.GetMyCode(s, f), method: 'GET', path: 'Customer/MyCode' }],
    ['DeleteAdress', { call: (s, f) => customer.DeleteAdress(7, s, f), method: 'DELETE', path: 'Address?addressId=7', ownSuccess: true }],
    ['SetDefault', { call: (s, f) => customer.SetDefault(7, s, f), method: 'POST', path: 'Address/Default?addressId=7', body: {}, ownSuccess: true }],
  ];
  // The success callbacks of DeleteAdress and SetDefault write to the bound store, so one must be
  // in place before such a callback runs.
  beforeEach(() => freshStore('t'));
  it.each(rows)('%s', (_name, row) => checkWrapperRow({ ...row, failure: 'dropped' }));
});

describe('the default address', () => {
  it.each([
    ['SetDefault', customer.SetDefault],
    ['DeleteAdress', customer.DeleteAdress],
  ])('%s replaces user_data.Address with the reply before onSuccess, and only on success', (_name, wrapper) => {
    const store = freshStore('t');
    // Id and FullName are there to show that the other fields survive when Address is replaced.
    store.dispatch({ type: 'SET_USER_DATA', payload: { Id: 9, FullName: 'Mona', Address: { Id: 1 } } });
    const seen: unknown[] = [];
    // The callback reads the store, not the reply, at the moment it runs. If onSuccess came before
    // the write, `seen` would hold the old { Id: 1 }.
    wrapper(7, () => seen.push(store.getState().login.user_data?.Address));
    // The last entry is the request just made by this row's wrapper.
    const made = calls[calls.length - 1];

    // The failure is played first, while the record is untouched. A wrapper that stored failed
    // replies too would leave { Message: 'no' } as the Address.
    made.onFailure?.(reply({ Message: 'no' }, 400));
    expect(store.getState().login.user_data).toEqual({ Id: 9, FullName: 'Mona', Address: { Id: 1 } });

    // The same recorded request now succeeds, so both outcomes are checked against one starting
    // record.
    made.onSuccess?.(reply({ Id: 7, latitude: 30 }));
    expect(store.getState().login.user_data).toEqual({ Id: 9, FullName: 'Mona', Address: { Id: 7, latitude: 30 } });
    // A single entry also shows that the failed reply did not reach onSuccess.
    expect(seen).toEqual([{ Id: 7, latitude: 30 }]);
  });
});
