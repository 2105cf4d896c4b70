import type { PageTarget } from './addressValues';

/** Phones have no page address: only the browser's names a screen of the app. */
export function pageAddressTarget(_url: string | null | undefined): PageTarget | null {
  return null;
}
