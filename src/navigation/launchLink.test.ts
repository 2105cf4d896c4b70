/*
 * Checks how a launch link turns into navigation, first through the pure functions and then
 * through NavigateWithUrl with a spied Linking.getInitialURL, so no real link is involved. A link
 * with a marker must go through the navigation object passed in, while one of the app's own
 * addresses must reach the mocked openPageAddress together with the shared navigationRef.
 */
import { Linking } from 'react-native';
import { openPageAddress } from './container/openPageAddress';
import { cleanReferralCode, launchLinkTarget, NavigateWithUrl } from './launchLink';
import { navigationRef } from './navigationRef';

// The browser's reading of a page address; opening what it names is tested on its own.
jest.mock('./container/pageAddress', () => jest.requireActual('./container/pageAddress.web'));
// NavigateWithUrl ignores the returned value, so only the recorded calls matter here.
jest.mock('./container/openPageAddress', () => ({ openPageAddress: jest.fn(() => true) }));

/**
 * The outer name is the route to navigate to and the inner screen is the one to show within it. Id
 * stays text, which is why "0012" is expected back with its zeros.
 */
const product = (Id: string) => ({ name: 'Product', params: { screen: 'Product', params: { Id } } });
const profile = (Code: string) => ({ name: 'Profile', params: { screen: 'Profile', params: { Code } } });
/**
 * Here the outer route and the inner screen have different names, unlike the other two targets.
 */
const store = (Id: string) => ({ name: 'SubStores', params: { screen: 'SubStore', params: { Id } } });

describe('launchLinkTarget', () => {
  it.each<[string, unknown]>([
    ['https://zonvale.example/p/12', product('12')],
    ['https://zonvale.example/p/12?utm=mail', product('12')],
    ['https://zonvale.example/p/12/some-name', product('12')],
    ['https://zonvale.example/p/12#reviews', product('12')],
    ['zonvale://p/7', product('7')],
    ['https://zonvale.example/shop/p/0012', product('0012')],
    ['https://zonvale.example/p/1.5', product('1.5')],
    ['https://zonvale.example/p/0', null],
    ['https://zonvale.example/p/-3', null],
    ['https://zonvale.example/p/abc', null],
    ['https://zonvale.example/p/12abc', null],
    ['https://zonvale.example/p/0.5', null],
    ['https://zonvale.example/p/0x1A', null],
    ['https://zonvale.example/p/', null],
    ['https://zonvale.example/p/?Id=12', null],
    // The first marker decides, even when its value is unusable.
    ['https://zonvale.example/p/x/s/5', null],
    ['https://zonvale.example/s/5/p/9', product('9')],
    ['https://zonvale.example/r/AB12/s/5', profile('AB12')],
    ['https://zonvale.example/r/FRIEND-2024', profile('FRIEND-2024')],
    ['https://zonvale.example/r/FRIEND?x=1', profile('FRIEND')],
    ['https://zonvale.example/r/', null],
    ['https://zonvale.example/r/%20', null],
    ['https://zonvale.example/r/caf%C3%A9', profile('café')],
    ['https://zonvale.example/s/44', store('44')],
    ['https://zonvale.example/s/none', null],
    // A marker inside the query or the fragment is not part of the link's address.
    ['https://zonvale.example/?next=/p/12', null],
    ['https://zonvale.example/search?q=/r/CODE', null],
    ['https://zonvale.example/#/s/4', null],
    ['https://zonvale.example/r/ab?next=/p/12', profile('ab')],
    ['https://zonvale.example/', null],
    ['https://zonvale.example/Product?Id=12', null],
    ['', null],
  ])('%s opens %j', (url, expected) => {
    expect(launchLinkTarget(url)).toEqual(expected);
  });

  it.each([null, undefined])('opens nothing without a link (%p)', (url) => {
    expect(launchLinkTarget(url)).toBeNull();
  });
});

describe('cleanReferralCode', () => {
  it('keeps a code with a broken escape as written instead of throwing', () => {
    // The last escape is cut short, so decodeURIComponent throws for the whole text and even the
    // well-formed escapes before it stay undecoded.
    expect(cleanReferralCode('AB%E0%A4%A')).toBe('AB%E0%A4%A');
  });

  it('drops control characters and caps the code at 100 characters', () => {
    // %00 and %0A become control characters only after decoding, so the removal has to run after
    // it; on the raw text they would be ordinary characters and stay.
    expect(cleanReferralCode('A%00B%0AC')).toBe('ABC');
    expect(cleanReferralCode('x'.repeat(500))).toHaveLength(100);
  });
});

describe('NavigateWithUrl', () => {
  afterEach(() => {
    // Restoring gives Linking its real getInitialURL back; clearing wipes the calls recorded by
    // the module-wide openPageAddress mock, which would otherwise carry over into the next test.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the launch link through the navigation it is given', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://zonvale.example/p/12');
    const navigate = jest.fn();
    await NavigateWithUrl({ navigate });
    expect(navigate).toHaveBeenCalledWith('Product', { screen: 'Product', params: { Id: '12' } });
  });

  it('opens the screen an address of the app\'s own names (a reload in the browser), over the shown tab', async () => {
    // The address holds none of the three markers, so launchLinkTarget gives null and the page
    // address reading takes over. No stillAtStart is passed, and its default answers true.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://zonvale.example/Order?Id=5025');
    const navigate = jest.fn();
    await NavigateWithUrl({ navigate });
    expect(navigate).not.toHaveBeenCalled();
    // Unlike the text ids of marker links, the Id read from a page address is expected as a
    // number.
    expect(openPageAddress).toHaveBeenCalledWith(navigationRef, { name: 'Order', params: { Id: 5025 } });
  });

  // The reads are functions so that the rejected promise is created only when getInitialURL is
  // called. That failure must end inside NavigateWithUrl: if it were passed on, the await below
  // would throw and fail the test.
  it.each<[string, () => Promise<string | null>]>([
    ['no launch link', async () => null],
    ['a link without a marker', async () => 'https://zonvale.example/about'],
    ['a failing read', async () => Promise.reject(new Error('no activity'))],
  ])('does nothing for %s', async (_name, read) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(read);
    const navigate = jest.fn();
    await NavigateWithUrl({ navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
