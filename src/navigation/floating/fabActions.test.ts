/*
 * Checks how the contact group's actions are built from a configuration: which entries yield an
 * action, in what order, and with which colours and press. Each case starts from a configuration
 * with every link empty and support off, then overrides the few settings it is about. The result
 * is plain data, so presses are compared as values and nothing is opened.
 */
import { configWith } from '../testing/frameState';
import { getFabActions } from './fabActions';

const colors = { textColor2: '#5F6B7A', bgColor1: '#FFFFFF', mainColor: '#0F6E5C' };
const links = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).map(([key, Value]) => [key, { Value }]));

/**
 * The baseline holds every key the builder reads from this screen, so an action in a result comes
 * from the case's own entries.
 */
const ALL_OFF = links({
  FacebookUrl: '',
  TwitterUrl: '',
  YouetubeUrl: '',
  GooglePlusUrl: '',
  InstgramUrl: '',
  Snapchat: '',
  Whatsapp: '',
  PhoneNumber: '',
  ShowSupportIcon: false,
});

/**
 * The case's entries are spread last and so replace the baseline's. Forms sit beside the screens'
 * settings under `forms`, and the cast lets cases pass partial ones.
 */
function bar(entries: Record<string, unknown>, forms: unknown[] = []) {
  const config = configWith({ Navigation_Bar_10_2: { ...ALL_OFF, ...links(entries) } });
  return { ...config, screens: { ...config.screens, forms: forms as never } };
}

describe('getFabActions', () => {
  it('gives no action with no link, no support and no form for the floating button', () => {
    // The form is present but not marked for the floating button, so it is filtered out like the
    // empty links.
    expect(getFabActions(bar({}, [{ Id: 1, Name: 'A', ShowInFloatButton: false }]), colors)).toEqual([]);
  });

  it('walks the links in the group\'s order, then the support chat, then the forms', () => {
    // The entries are deliberately out of order, phone first, to show that the link table and not
    // the configuration sets the sequence.
    const config = bar(
      { PhoneNumber: '+20221234567', Snapchat: 'https://snapchat.com/add/z', FacebookUrl: 'https://facebook.com/z', Whatsapp: '2010', ShowSupportIcon: true },
      [{ Id: 4, Name: 'Sell on Zonvale', ShowInFloatButton: true, IconFamily: 'Feather', Icon: 'shopping-bag' }],
    );
    expect(getFabActions(config, colors).map((action) => action.label)).toEqual([
      'Facebook',
      'Snapchat',
      'Whatsapp',
      'Phone',
      'Support',
      'Sell on Zonvale',
    ]);
  });

  it.each([null, undefined, ''])('leaves out a link whose value is %j', (value) => {
    expect(getFabActions(bar({ TwitterUrl: value }), colors)).toEqual([]);
  });

  it('needs the support flag on for the support chat', () => {
    expect(getFabActions(bar({ ShowSupportIcon: true }), colors)).toEqual([
      { key: 'Support', label: 'Support', icon: 'headset', color: 'white', background: colors.mainColor, press: { kind: 'support' } },
    ]);
  });

  it('draws the phone in the theme\'s colours and hands each press its value', () => {
    // The destructuring relies on the table's order: Facebook, then Whatsapp, then phone. Capitals
    // in the address and the space in the number must come through unchanged.
    const [facebook, chat, phone] = getFabActions(bar({ FacebookUrl: 'https://FB.com/Z', Whatsapp: '+20 100', PhoneNumber: '+2022' }), colors);
    expect(facebook.press).toEqual({ kind: 'link', url: 'https://FB.com/Z' });
    expect(chat.press).toEqual({ kind: 'chat', number: '+20 100' });
    expect(phone).toMatchObject({ color: colors.textColor2, background: colors.bgColor1, press: { kind: 'dial', number: '+2022' } });
  });

  it('gives a form its own icon and opens it by id', () => {
    const [form] = getFabActions(bar({}, [{ Id: 4, Name: 'Sell', ShowInFloatButton: true, IconFamily: 'Feather', Icon: 'shopping-bag' }]), colors);
    expect(form).toMatchObject({ label: 'Sell', icon: { family: 'Feather', name: 'shopping-bag' }, press: { kind: 'form', formId: 4 } });
  });

  it('draws no group for a configuration without the screen', () => {
    // A missing screen and a null configuration both end in an empty list, which means no group,
    // and neither throws.
    expect(getFabActions({ screens: {} }, colors)).toEqual([]);
    expect(getFabActions(null, colors)).toEqual([]);
  });
});
