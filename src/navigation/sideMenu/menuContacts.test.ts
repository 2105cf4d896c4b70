/*
 * Checks which contacts the configuration yields and which action each press calls, with plain
 * objects and mock functions and without drawing a menu.
 */
import { menuContactsOf, pressMenuContact } from './menuContacts';

const entry = (Value: unknown) => ({ Value });

describe('menuContactsOf', () => {
  it('lists the configured contacts in the menu order, the support flag last', () => {
    // The entries are deliberately out of menu order: the result must follow
    // `SIDE_MENU_CONTACT_KEYS`, not the order of the object's keys.
    const screen = {
      PhoneNumber: entry('+20221234567'),
      ShowSupportIcon: entry(true),
      FacebookUrl: entry('https://facebook.com/z'),
      Whatsapp: entry('201001234567'),
      InstgramUrl: entry('https://instagram.com/z'),
    };
    expect(menuContactsOf(screen).map((contact) => contact.key)).toEqual(['FacebookUrl', 'InstgramUrl', 'Whatsapp', 'PhoneNumber', 'ShowSupportIcon']);
  });

  it('leaves out empty, null and missing links and a support flag that is off', () => {
    // The support entry has a value, `false`, yet stays out because it is judged as a flag.
    // `YouetubeUrl` is an entry without a `Value`, which counts as missing.
    const screen = { FacebookUrl: entry(''), TwitterUrl: entry(null), YouetubeUrl: {}, ShowSupportIcon: entry(false) };
    expect(menuContactsOf(screen)).toEqual([]);
  });

  it('shows nothing without the screen entry', () => {
    expect(menuContactsOf(undefined)).toEqual([]);
  });
});

describe('pressMenuContact', () => {
  // A function, so that each test gets unused mocks and call counts start at zero.
  const actions = () => ({ onIconPress: jest.fn(), dialCall: jest.fn(), openSupport: jest.fn() });

  it('opens a social page in small letters', () => {
    const a = actions();
    pressMenuContact({ key: 'FacebookUrl', value: 'HTTPS://Facebook.com/ZonVale' }, a);
    expect(a.onIconPress).toHaveBeenCalledWith('https://facebook.com/zonvale');
  });

  it('opens the click-to-chat page of the number', () => {
    const a = actions();
    pressMenuContact({ key: 'Whatsapp', value: '+20 100 123 4567' }, a);
    expect(a.onIconPress).toHaveBeenCalledWith('https://wa.me/201001234567');
  });

  it('dials the phone number and opens the support chat', () => {
    const a = actions();
    // The number is handed to `dialCall` as configured; `pressMenuContact` does not strip it.
    pressMenuContact({ key: 'PhoneNumber', value: '+20221234567' }, a);
    pressMenuContact({ key: 'ShowSupportIcon', value: true }, a);
    expect(a.dialCall).toHaveBeenCalledWith('+20221234567');
    expect(a.openSupport).toHaveBeenCalledTimes(1);
    expect(a.onIconPress).not.toHaveBeenCalled();
  });
});
