/*
 * Follows a configured value from raw text to the call that leaves the app. The first groups test
 * the pure address builders, which answer null or an empty text for what they refuse. The last
 * group spies on `Linking` and checks that a refused address stops silently, while one the phone
 * cannot open, or fails to open, ends in a toast.
 */
import { Linking } from 'react-native';
import {
  clickToChatAddress,
  dialAddress,
  dialablePhoneNumber,
  dialCall,
  openClickToChat,
  openOutsideLink,
  openSocialLink,
  outsideLinkAddress,
} from './outsideLink';
import { LongToast } from './toast';

// Jest hoists this call above the imports, so `outsideLink` and this test share one mocked
// `LongToast`.
jest.mock('./toast', () => ({ LongToast: jest.fn() }));

describe('outsideLinkAddress', () => {
  // A "%" is encoded only when two hex digits do not follow it: "a%20b" stays as it is, while
  // "100%" becomes "100%25".
  it.each([
    ['https://www.facebook.com/zonvale', 'https://www.facebook.com/zonvale'],
    ['  http://zonvale.example/help  ', 'http://zonvale.example/help'],
    ['HTTPS://Zonvale.example', 'HTTPS://Zonvale.example'],
    ['mailto:care@zonvale.example', 'mailto:care@zonvale.example'],
    ['tel:+20221234567', 'tel:+20221234567'],
    ['telprompt:+20221234567', 'telprompt:+20221234567'],
    ['https://zonvale.example/a page?q=<b>"x"', 'https://zonvale.example/a%20page?q=%3Cb%3E%22x%22'],
    ['https://zonvale.example/متجر', 'https://zonvale.example/%D9%85%D8%AA%D8%AC%D8%B1'],
    ['https://zonvale.example/a%20b', 'https://zonvale.example/a%20b'],
    ['https://zonvale.example/100%', 'https://zonvale.example/100%25'],
    ['https://zonvale.example/\nline', 'https://zonvale.example/%0Aline'],
  ])('keeps a safe address %j as %j', (url, address) => {
    expect(outsideLinkAddress(url)).toBe(address);
  });

  // The last two web-like texts have no scheme at all, and the lone surrogate passes the scheme
  // test but makes `encodeURIComponent` throw, which is turned into null.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'whatsapp://send?phone=1',
    '//zonvale.example',
    'zonvale.example',
    '',
    'https://zonvale.example/\uD800',
    null,
    undefined,
    42,
  ])('refuses %j', (url) => {
    expect(outsideLinkAddress(url)).toBeNull();
  });
});

describe('phone numbers in links', () => {
  // Every non-digit is dropped and one leading "+" put back, so "+20+22;ext=1" gives the digits
  // 20, 22 and 1 joined as "+20221".
  it.each([
    ['+20221234567', '+20221234567'],
    [' +20 (22) 123-4567 ', '+20221234567'],
    ['0020221234567', '0020221234567'],
    ['+20+22;ext=1', '+20221'],
    ['20&text=hi', '20'],
    [201001234567, '201001234567'],
    ['call us', ''],
    [null, ''],
  ])('%j dials as %j', (number, dialable) => {
    expect(dialablePhoneNumber(number)).toBe(dialable);
  });

  // The platform is passed in as an argument, so all three answers can be checked whatever
  // `Platform.OS` is during the run.
  it.each([
    ['android', 'tel:+20221234567'],
    ['ios', 'telprompt:+20221234567'],
    ['web', 'tel:+20221234567'],
  ])('the dialler address on %s is %s', (os, address) => {
    expect(dialAddress('+20 22 123 4567', os)).toBe(address);
  });

  it('builds no dial or chat address for a number without digits', () => {
    expect(dialAddress('none', 'android')).toBeNull();
    expect(clickToChatAddress('')).toBeNull();
  });

  it('gives the click-to-chat page the digits alone', () => {
    expect(clickToChatAddress('+20 100 123 4567')).toBe('https://wa.me/201001234567');
    expect(clickToChatAddress('201001234567?text=<x>')).toBe('https://wa.me/201001234567');
  });
});

describe('opening links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // `clearAllMocks` wipes the recorded calls but keeps the answers, so both spies are given their
  // successful answer again; otherwise a refusal or rejection set by one case would carry over to
  // the next.
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens what the phone can open', async () => {
    await openOutsideLink('https://zonvale.example/help me');
    expect(open).toHaveBeenCalledWith('https://zonvale.example/help%20me');
    expect(LongToast).not.toHaveBeenCalled();
  });

  it('shows "CantOpenRightNow" for what the phone cannot open, and opens nothing', async () => {
    canOpen.mockResolvedValue(false);
    await openOutsideLink('https://zonvale.example');
    expect(open).not.toHaveBeenCalled();
    expect(LongToast).toHaveBeenCalledWith('CantOpenRightNow');
  });

  it('shows "CantOpenRightNow" when opening fails', async () => {
    open.mockRejectedValue(new Error('no browser'));
    await openOutsideLink('https://zonvale.example');
    expect(LongToast).toHaveBeenCalledWith('CantOpenRightNow');
  });

  // The null address returns before the try block, so neither the phone nor the toast is reached.
  it('ignores an address of another scheme without asking the phone', async () => {
    await openOutsideLink('javascript:alert(1)');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(LongToast).not.toHaveBeenCalled();
  });

  it('opens without asking first when told so', async () => {
    // With the check switched off, `canOpenURL` is skipped, but the address still goes through the
    // scheme test and the encoding.
    await openOutsideLink('https://zonvale.example/help', false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://zonvale.example/help');
  });

  it('opens a social page in small letters throughout, path and query included', async () => {
    await openSocialLink('HTTPS://Facebook.com/ZonVale?Ref=Menu');
    expect(open).toHaveBeenCalledWith('https://facebook.com/zonvale?ref=menu');
  });

  it('opens the chat page and the dialler of a number', async () => {
    await openClickToChat('+20 100 123 4567');
    await dialCall('+20 22 123 4567');
    // `dialCall` takes the platform of the run, so either dial scheme is accepted; comparing the
    // whole call list also fixes the order and that nothing else was opened.
    expect(open.mock.calls).toEqual([['https://wa.me/201001234567'], [expect.stringMatching(/^tel(prompt)?:\+20221234567$/)]]);
  });
});
