import type { BadgesData } from '../../core/state/badges';
import type { HeaderSettings } from './headerSettings';

/** What leaving the current route does to a cart that is not empty. */
export type CartLeaveRule = 'silent' | 'ask' | 'none';

/**
 * The server marks a cart it wants cleared on leave with the text "True";
 * anything else (even "true" or true) leaves the cart alone.
 */
export function cartLeaveRule(settings: HeaderSettings, badges: BadgesData, route: string): CartLeaveRule {
  const count = Number(badges.cart_count ?? 0);
  if (!(count > 0) || badges.cart_ask_to_clear !== ('True' as unknown)) return 'none';
  if (settings.silentlyClearCartIn.includes(route)) return 'silent';
  if (settings.askToClearCartIn.includes(route)) return 'ask';
  return 'none';
}

/** The customer has no default address with a position (missing, or a latitude or longitude of 0). */
export function lacksLocatedAddress(address: { latitude?: unknown; longitude?: unknown } | null | undefined): boolean {
  if (!address) return true;
  return !Number(address.latitude) || !Number(address.longitude);
}
