/*
 * Pins down how raw configuration values and customer records turn into what the menu draws: the
 * look, the picture block, the share link, the balance lines, the form list, the language label
 * and the row test ids. Inputs are plain literals, so no rendering or mocks are involved and the
 * cases can run in any order. Most tables mix numbers, strings and missing values, because the
 * functions accept loosely typed settings.
 */
import {
  balanceLinesOf,
  customerPictureOf,
  drawerItemTestId,
  languageButtonLabel,
  pictureBlockOf,
  shareLinkOf,
  showsShareButton,
  sideMenuForms,
  sideMenuLookOf,
} from './menuModel';

describe('sideMenuLookOf', () => {
  // The match is on the value 1 or 3, as a number or as its string; the look's own name, "small",
  // is no setting and falls through to modern.
  it.each([
    [1, 'classic'],
    ['1', 'classic'],
    [3, 'small'],
    ['3', 'small'],
    [2, 'modern'],
    [0, 'modern'],
    [null, 'modern'],
    [undefined, 'modern'],
    ['small', 'modern'],
  ])('Style %j gives the %s look', (style, look) => {
    expect(sideMenuLookOf(style)).toBe(look);
  });
});

describe('the picture block', () => {
  const customer = { FullName: 'Mona', Image: { ImageUrl: 'https://cdn.example/mona.jpg', TextColor: '#111111' } };

  it('takes the configured background picture and its text colour first', () => {
    expect(pictureBlockOf({ ImageUrl: 'https://cdn.example/bg.jpg', TextColor: '#FAFAFA' }, customer, '#FFFFFF')).toEqual({
      picture: 'https://cdn.example/bg.jpg',
      textColor: '#FAFAFA',
    });
  });

  it('falls back to the customer picture and its colour without a background', () => {
    expect(pictureBlockOf(null, customer, '#FFFFFF')).toEqual({ picture: 'https://cdn.example/mona.jpg', textColor: '#111111' });
  });

  it('keeps text readable with no colour configured anywhere', () => {
    // An empty `Image` string becomes undefined, so neither source has a colour and the fallback
    // argument is used.
    expect(pictureBlockOf(undefined, { Image: '' }, '#FFFFFF')).toEqual({ picture: undefined, textColor: '#FFFFFF' });
  });

  // `toEqual` treats an undefined property like a missing one, so these rows do not tell `{
  // ImageUrl: undefined }` from `{}`.
  it.each([
    [{ Image: 'https://cdn.example/a.jpg' }, { ImageUrl: 'https://cdn.example/a.jpg' }],
    [{ Image: '' }, { ImageUrl: undefined }],
    [{ Image: null }, {}],
    [null, {}],
  ])('reads the customer picture %j', (user, picture) => {
    expect(customerPictureOf(user)).toEqual(picture);
  });
});

describe('shareLinkOf', () => {
  const appUrl = { Url: 'https://zonvale.example' };

  it('is the app link alone without the statistics setting', () => {
    expect(shareLinkOf(appUrl, false, 14, { Secret: 'abc' })).toBe('https://zonvale.example');
  });

  it.each([undefined, { Url: '' }])('has nothing to share without an app link (%j), statistics or not', (link) => {
    // The empty link returns before the statistics setting is read; otherwise the result would be
    // "/c/14/abc", a path with no host.
    expect(shareLinkOf(link, true, 14, { Secret: 'abc' })).toBe('');
    expect(shareLinkOf(link, false, 14, { Secret: 'abc' })).toBe('');
  });

  it('carries the customer id and code with it', () => {
    expect(shareLinkOf(appUrl, true, 14, { Secret: 'abc' })).toBe('https://zonvale.example/c/14/abc');
  });
});

describe('showsShareButton', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['true', false],
    [null, false],
  ])('%j → %s', (value, shown) => {
    expect(showsShareButton(value)).toBe(shown);
  });
});

describe('balanceLinesOf', () => {
  // One balance must be above 0 to open the box: with 5 and -3 the 5 does, and -3 then gets a line
  // for not being 0. With -3 and 0 nothing does, so the debt stays hidden.
  it.each([
    ['both 0', true, 0, 0, []],
    ['a wallet', true, 50, 0, ['VirtualMoney']],
    ['a wallet beside a debt', true, 5, -3, ['VirtualMoney', 'OutStandingBalance']],
    ['an amount due alone', true, 0, 12, ['OutStandingBalance']],
    ['a debt alone', true, -3, 0, []],
    ['balances switched off', false, 50, 10, []],
    ['balances not yet known', true, undefined, undefined, []],
  ])('%s', (_name, show, virtual, outstanding, labels) => {
    expect(balanceLinesOf(show, virtual, outstanding).map((line) => line.label)).toEqual(labels);
  });

  it('keeps the amounts as they are', () => {
    expect(balanceLinesOf(true, 5, -3)).toEqual([
      { label: 'VirtualMoney', amount: 5 },
      { label: 'OutStandingBalance', amount: -3 },
    ]);
  });
});

it('lists only the forms marked for the side menu, in their order', () => {
  const forms = [
    { Id: 1, Name: 'A', ShowInSideMenu: true },
    { Id: 2, Name: 'B', ShowInSideMenu: false },
    { Id: 3, Name: 'C', ShowInSideMenu: null },
    { Id: 4, Name: 'D', ShowInSideMenu: true },
  ];
  expect(sideMenuForms(forms).map((form) => form.Id)).toEqual([1, 4]);
});

it('shows the first 10 characters of a language name', () => {
  expect(languageButtonLabel('Deutsch (Schweiz)')).toBe('Deutsch (S');
  expect(languageButtonLabel(undefined)).toBe('');
});

// " _Drawer" loses its suffix and is trimmed to an empty string, which selects "AddSubstore".
it.each([
  ['Orders_Drawer', 'sidemenu.item.Orders'],
  [' _Drawer', 'sidemenu.item.AddSubstore'],
  ['Home_Drawer', 'sidemenu.item.Home'],
])('the row of %j has the test id %s', (name, id) => {
  expect(drawerItemTestId(name)).toBe(id);
});
