/**
 * Links out of the app built from configuration values: the store's social
 * pages, its click-to-chat number and its phone number. The values come from
 * the server and are not trusted: only web, mail and dial addresses are ever
 * handed to the phone, and characters a link may not carry are percent-encoded.
 */
import { Linking, Platform } from 'react-native';
import { LongToast } from './toast';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'telprompt:']);

/** The messaging service's click-to-chat host; the number follows it as the path. */
export const CLICK_TO_CHAT_HOST = 'https://wa.me';

// Everything a URL may carry as it stands; a "%" counts only as the start of an escape.
const NEEDS_ENCODING = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * The address to hand to the phone, or null: the trimmed text when its scheme
 * is one of "http:", "https:", "mailto:", "tel:" and "telprompt:", with every
 * character a URL may not hold (blanks, quotes, brackets, letters of other
 * scripts, a stray "%") percent-encoded. Escapes already written are kept.
 */
export function outsideLinkAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(text)?.[1].toLowerCase();
  if (!scheme || !OUTSIDE_SCHEMES.has(scheme)) return null;
  try {
    return text.replace(NEEDS_ENCODING, (character) => encodeURIComponent(character));
  } catch {
    // A broken character (a lone surrogate) cannot be encoded: the link is refused.
    return null;
  }
}

/** A phone number as a dial or chat link carries it: its digits, after one "+" when it starts with one. */
export function dialablePhoneNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/**
 * The dialler's address for a number: "tel:" on Android and in the browser,
 * "telprompt:" on the iPhone (which asks before calling); null without digits.
 */
export function dialAddress(number: unknown, os: string = Platform.OS): string | null {
  const dialable = dialablePhoneNumber(number);
  if (dialable === '') return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${dialable}`;
}

/** The click-to-chat address of a number (the service takes the digits alone); null without digits. */
export function clickToChatAddress(number: unknown): string | null {
  const digits = dialablePhoneNumber(number).replace('+', '');
  return digits === '' ? null : `${CLICK_TO_CHAT_HOST}/${digits}`;
}

/**
 * Opens an address outside the app when the phone can open it, else shows
 * "CantOpenRightNow". An address of another scheme is ignored. With
 * `checkFirst` false the address is opened without asking the phone first.
 */
export async function openOutsideLink(url: unknown, checkFirst = true): Promise<void> {
  const address = outsideLinkAddress(url);
  if (address === null) return;
  try {
    if (checkFirst && !(await Linking.canOpenURL(address))) {
      LongToast('CantOpenRightNow');
      return;
    }
    await Linking.openURL(address);
  } catch {
    LongToast('CantOpenRightNow');
  }
}

/** A configured social page: opened in small letters throughout, as the store's links are kept. */
export function openSocialLink(url: unknown): Promise<void> {
  return openOutsideLink(typeof url === 'string' ? url.toLowerCase() : url);
}

/** The click-to-chat page of a configured number. */
export function openClickToChat(number: unknown): Promise<void> {
  return openOutsideLink(clickToChatAddress(number));
}

/** Calls a configured number through the dialler. */
export function dialCall(number: unknown): Promise<void> {
  return openOutsideLink(dialAddress(number));
}
