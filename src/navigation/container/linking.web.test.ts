/*
 * Checks the page addresses written from navigation states, and that the address readers take them
 * back as intended. pathOfState turns a state into a path, pageAddressTarget must recover the same
 * screen and values from it, and launchLinkTarget must find no launch link in it.
 */
import { launchLinkTarget } from '../launchLink';
import { linking, pathOfState } from './linking.web';
import { pageAddressTarget } from './pageAddress.web';

/**
 * A state as deep as the app's own: drawer, tabs, then the home tab's stack with the given screen
 * focused over Explore. The 'tab' type matters, since the search for a tab's first screen stops at
 * that level.
 */
const nested = (leaf: { name: string; params?: object }) => ({
  index: 0,
  routes: [
    {
      name: 'Home_Drawer',
      state: { index: 0, routes: [{ name: 'Tabs', state: { index: 0, type: 'tab', routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Explore' }, leaf] } }] } }] },
    },
  ],
});

describe('the browser address of a navigation state', () => {
  // An id gives the same address as a number or as its digits. Spaces become "+" in the query but
  // "%20" in the path, as the two are encoded differently.
  it.each<[object, string]>([
    [nested({ name: 'Product', params: { Id: '12' } }), '/Product?Id=12'],
    [nested({ name: 'Product', params: { Id: 12 } }), '/Product?Id=12'],
    [nested({ name: 'Search', params: { search: 'a/p/1 & b' } }), '/Search?search=a%2Fp%2F1+%26+b'],
    // A category opened from a tile: its record stays out, what the screen reads of it stays in.
    [nested({ name: 'Category', params: { Id: 7, Name: 'Shirts', ShowProductsWithChildren: false, item: { Id: 7 } } }), '/Category?Id=7&Name=Shirts&ShowProductsWithChildren=false'],
    [nested({ name: 'Categories', params: { screen: 'Categories', Id: 3, params: { Id: 3, item: { Id: 3 } } } }), '/Categories?Id=3'],
    [nested({ name: ' ' }), '/%20'],
    [{ routes: [] }, '/'],
  ])('%j is %p', (state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  it.each([
    ['a callback it needs (the editor\'s hand-back)', { name: 'TextEditor', params: { text: '<p>x</p>', onFinishEditing: () => undefined } }],
    ['a record it needs (the checkout\'s working record)', { name: 'Checkout', params: { data: { Items: [] } } }],
    ['the picker\'s callback (the inbox\'s order picker)', { name: 'Orders_Alt', params: { navigateFromInbox: true, onOrderPress: () => undefined } }],
    ['a payment page\'s address, with its payment token', { name: 'AfterOrder', params: { RedirectTo: 'https://pay.example.test/p?token=s3cret' } }],
  ])('a screen opened with %s has the address of its tab\'s first screen', (_case, leaf) => {
    // Each of these parameter sets is refused as a whole, so the path falls back to Explore, the
    // first route of the focused tab's stack, with no query.
    expect(pathOfState(nested(leaf) as never)).toBe('/Explore');
  });

  // There are no tabs in a signed-out state, so no first screen to fall back on: the route's name
  // stands alone.
  it.each(['PasswordVaildation', 'PasswordForget'])('keeps the reset code and token of %s out of the address', (name) => {
    const signIn = { index: 0, routes: [{ name: 'Login' }, { name, params: { Email: 'sara@example.com', Code: 'T1', resetType: 2 } }] };
    // Moves the focus from Login to the reset screen, the second route.
    expect(pathOfState({ ...signIn, index: 1 } as never)).toBe(`/${name}`);
  });

  it('never holds a launch-link marker, so a reload does not follow a link again', () => {
    // The slashes of the value are encoded, giving "from=%2Fp%2F9", so the address holds no "/p/"
    // path.
    const path = pathOfState(nested({ name: 'Product', params: { Id: '12', from: '/p/9' } }) as never);
    expect(launchLinkTarget(`https://zonvale.example${path}`)).toBeNull();
  });

  // Texts that look like other values must stay texts: the name "2024" is written with JSON quotes
  // and so is not read back as a number, and a text already in quotes gets a second, escaped pair.
  it.each<[object]>([
    [{ Id: 12, Name: 'Shirts', ShowProductsWithChildren: true }],
    [{ Id: 'A1', Name: '2024', search: 'true', Code: '"q"' }],
  ])('is read back as the screen and the values it was written from: %j', (params) => {
    const path = pathOfState(nested({ name: 'Category', params }) as never);
    // The reader parses a full URL and answers null for a bare path, hence the host in front.
    expect(pageAddressTarget(`https://zonvale.example${path}`)).toEqual({ name: 'Category', params });
  });

  it('restores no screen at load: the side menu follows the page address once the app is in', () => {
    expect(linking.getStateFromPath?.('/p/12', undefined)).toBeUndefined();
  });
});
