/*
 * Runs the same checks over the three looks, so a contact or a missing setting must behave alike
 * in each. The first group presses contacts and follows them through to React Native's `Linking`,
 * which is spied on so that nothing really opens. The second group takes optional blocks out of
 * the configuration and checks that the items are still drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { RuntimeConfig } from '../../core/api/types/runtimeConfig';
import { UserType } from '../../core/state/userType';
import { LongToast } from '../../core/util/toast';
import { configWith } from '../testing/frameState';
import { customerLogin, press, renderSideMenu } from './testing/renderSideMenu';

jest.mock('../launchLink', () => ({ useLaunchLinkAfterFirstDraw: jest.fn() }));
// The toast is mocked so that its message key can be checked.
jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn() }));

/**
 * Pairs each `Style` number with the name of its look; the name serves only the test titles.
 */
const LOOKS = [
  [1, 'classic'],
  [2, 'modern'],
  [3, 'small'],
] as const;

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
// `clearAllMocks` empties the recorded calls but keeps mocked results, so both spies are given
// `true` again before each test. Otherwise the `false` set in one test would carry over to the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The press handler does not return the promise of opening a link, so awaiting the press is not
 * enough. The empty async `act` gives `canOpenURL` and then `openURL` time to settle before the
 * checks.
 */
async function pressLink(testId: string) {
  await press(testId);
  await act(async () => undefined);
}

describe.each(LOOKS)('the contacts of Style %s (%s)', (style) => {
  const contacts = configWith({
    Side_Menu_10_1: {
      FacebookUrl: { Value: 'https://www.Facebook.com/ZonVale' },
      Whatsapp: { Value: '+20 100 123 4567' },
      PhoneNumber: { Value: '+20 (22) 123-4567' },
      ShowSupportIcon: { Value: true },
    },
  });

  it('opens the social page in small letters, the chat page and the dialler, each with only safe characters', async () => {
    renderSideMenu({ style, config: contacts });
    // The three values are changed differently: the page address is put in small letters, the chat
    // number loses its plus and spaces, and the phone number keeps its plus but loses spaces,
    // brackets and the dash.
    await pressLink('sidemenu.contact.FacebookUrl');
    await pressLink('sidemenu.contact.Whatsapp');
    await pressLink('sidemenu.contact.PhoneNumber');
    expect(open.mock.calls).toEqual([
      ['https://www.facebook.com/zonvale'],
      ['https://wa.me/201001234567'],
      // The test platform is the iPhone, which asks before dialling.
      ['telprompt:+20221234567'],
    ]);
  });

  it('opens the support chat', async () => {
    const { navigation } = renderSideMenu({ style, config: contacts });
    await press('sidemenu.contact.ShowSupportIcon');
    expect(navigation.navigate).toHaveBeenCalledWith('Support');
  });

  // `canOpenURL` answers false here, so the flow must stop before `openURL` and show the toast
  // instead.
  it('shows "CantOpenRightNow" for a link the phone cannot open', async () => {
    canOpen.mockResolvedValue(false);
    renderSideMenu({ style, config: contacts });
    await pressLink('sidemenu.contact.FacebookUrl');
    expect(open).not.toHaveBeenCalled();
    expect(LongToast).toHaveBeenCalledWith('CantOpenRightNow');
  });

  it('ignores a configured link of another scheme', async () => {
    renderSideMenu({ style, config: configWith({ Side_Menu_10_1: { FacebookUrl: { Value: 'javascript:alert(1)' } } }) });
    // `pressMenuContact` passes the value on whatever its scheme, so the refusal comes later, in
    // the link opening, before `canOpenURL` is even asked.
    await pressLink('sidemenu.contact.FacebookUrl');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe.each(LOOKS)('Style %s (%s) with blocks missing from the configuration', (style) => {
  // No forms, no articles, no contacts, no description or share button, no platform badge.
  const bare = configWith({
    Side_Menu_10_1: {
      FacebookUrl: undefined,
      GooglePlusUrl: { Value: null },
      TwitterUrl: { Value: '' },
      YouetubeUrl: undefined,
      InstgramUrl: undefined,
      Whatsapp: undefined,
      Snapchat: undefined,
      PhoneNumber: undefined,
      ShowSupportIcon: undefined,
      Description: undefined,
      ShowShareButton: undefined,
      HelpUrl: undefined,
      BackgroundImage: undefined,
    },
  });
  // Forms, articles and the admin page are entries of `screens` beside `Side_Menu_10_1`, so they
  // are removed by a second spread.
  const config: RuntimeConfig = { ...bare, screens: { ...bare.screens, forms: undefined, sidemenuarticle: undefined, Admin_Page_0_0: undefined } };

  // The customer's two balances are 0, which must hide the balance box just as it is hidden for a
  // guest.
  it.each([
    ['a guest', UserType.Guest, {}],
    ['a customer without balances', UserType.Customer, { ...customerLogin, VirtualBalance: 0, OutStandingBalance: 0 }],
  ])('draws %s the items and leaves the missing blocks out', (_name, userType, login) => {
    renderSideMenu({ style, config, userType, login });
    expect(screen.getByTestId('sidemenu.item.Orders')).toBeTruthy();
    // The first pattern matches by prefix, so one form, article or contact with whatever id fails
    // the test; the second matches whole ids. `queryAllByTestId` is used because it accepts
    // several matches without throwing.
    for (const block of [/^sidemenu\.(article|form|contact)\./, /^sidemenu\.(balances|share|description)$/]) {
      expect(screen.queryAllByTestId(block)).toEqual([]);
    }
    expect(screen.queryByTestId('poweredByBadge')).toBeNull();
  });
});
