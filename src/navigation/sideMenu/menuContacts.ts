/** The store's contact links at the foot of the side menu. */
import { SIDE_MENU_CONTACT_KEYS } from '../../core/api/types/menuContactKeys';
import type { ScreenConfig } from '../../core/api/types/runtimeConfig';
import { clickToChatAddress } from '../../core/util/outsideLink';
import { hasSettingValue, isOn } from '../../core/util/settings';

export type MenuContactKey = (typeof SIDE_MENU_CONTACT_KEYS)[number];

export interface MenuContact {
  key: MenuContactKey;
  value: unknown;
}

/**
 * The configured contacts: a link shows when its entry has a value (not
 * missing, null or empty); the support contact when its flag is on. A
 * missing entry, or a missing screen, shows nothing.
 */
export function menuContactsOf(screen: ScreenConfig | undefined): MenuContact[] {
  const contacts: MenuContact[] = [];
  for (const key of SIDE_MENU_CONTACT_KEYS) {
    const value = screen?.[key]?.Value;
    const shown = key === 'ShowSupportIcon' ? isOn(value) : hasSettingValue(value);
    if (shown) contacts.push({ key, value });
  }
  return contacts;
}

/** Brand names are said as written; the phone and the support chat in the user's language. */
const CONTACT_NAMES: Record<MenuContactKey, { text: string; translated?: true }> = {
  FacebookUrl: { text: 'Facebook' },
  GooglePlusUrl: { text: 'Google' },
  TwitterUrl: { text: 'Twitter' },
  YouetubeUrl: { text: 'Youtube' },
  InstgramUrl: { text: 'Instagram' },
  Whatsapp: { text: 'Whatsapp' },
  Snapchat: { text: 'Snapchat' },
  PhoneNumber: { text: 'Phone', translated: true },
  ShowSupportIcon: { text: 'Support', translated: true },
};

/** What a screen reader calls a contact's button (its glyph alone says nothing). */
export function contactName(key: MenuContactKey, t: (key: string) => string): string {
  const name = CONTACT_NAMES[key];
  return name.translated ? t(name.text) : name.text;
}

export interface ContactPressActions {
  onIconPress: (url: string) => void;
  dialCall: (number: string) => void;
  openSupport: () => void;
}

/**
 * What a contact's press does: a social page opens in small letters, the
 * click-to-chat number opens the messaging service's page, the phone number
 * is dialled and the support contact opens the support chat.
 */
export function pressMenuContact({ key, value }: MenuContact, actions: ContactPressActions): void {
  const textValue = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (key === 'ShowSupportIcon') actions.openSupport();
  else if (key === 'PhoneNumber') actions.dialCall(textValue);
  else if (key === 'Whatsapp') {
    const address = clickToChatAddress(textValue);
    if (address !== null) actions.onIconPress(address);
  } else actions.onIconPress(textValue.toLowerCase());
}
