/*
 * Each service's answer is turned into a sign-in body together with a guest token or null, and the
 * whole body is compared.
 */
import { appleBody, facebookBody, googleBody } from './outsideBodies';

describe('outside sign-in bodies', () => {
  // Splitting 'Lina  Haddad' on a blank leaves an empty word in the middle, which is filtered out
  // so Haddad stays second; the third word, Saleh, is not sent.
  it.each([
    ['Lina Haddad Saleh', 'Lina', 'Haddad'],
    ['Lina', 'Lina', ''],
    [undefined, '', ''],
    ['Lina  Haddad', 'Lina', 'Haddad'],
  ])('a Facebook name %j is sent as %j and %j', (name, FirstName, LastName) => {
    expect(facebookBody({ id: '7', name, email: 'l@x.co' }, 'guest-1')).toEqual({
      FirstName,
      LastName,
      Id: '7',
      Email: 'l@x.co',
      WasGuestAccessToken: 'guest-1',
    });
  });

  it('a Google user is sent with the whole name', () => {
    expect(googleBody({ id: 'g1', name: 'Lina Haddad', email: 'l@x.co' }, null)).toEqual({
      FirstName: 'Lina Haddad',
      Id: 'g1',
      Email: 'l@x.co',
      WasGuestAccessToken: null,
    });
  });

  // One null part, here the middle name, makes the whole FirstName null.
  it.each([
    [{ givenName: 'Lina', middleName: 'M', familyName: 'Haddad' }, 'Lina M Haddad'],
    [{ givenName: 'Lina', middleName: null, familyName: 'Haddad' }, null],
    [null, null],
  ])('an Apple name %j is sent as %j', (fullName, FirstName) => {
    expect(appleBody({ user: 'a1', email: null, fullName }, null)).toEqual({ FirstName, Id: 'a1', Email: null, WasGuestAccessToken: null });
  });
});
