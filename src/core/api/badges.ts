import type { BadgesData } from '../state/badges';
import { settingEquals } from '../util/settings';

/** The "badges" header as the server sends it (JSON text). */
export interface BadgesHeader {
  inboxOrdr?: number;
  notification?: number;
  inboxCustmr?: number;
  Order?: number;
  CCount?: number;
  CartCountQty?: number;
  CCost?: number;
  CAskClr?: boolean | number;
}

/** `Cart_Index_06_1.CartBadgeMethod` 1 (the number, a text holding 1, or true) counts cart lines, else quantities. */
function countsLines(cartBadgeMethod: unknown): boolean {
  return settingEquals(cartBadgeMethod, 1);
}

/**
 * The badge record of a "badges" header, or undefined when there is nothing to
 * read: no header, an empty one, or one that is not a JSON object (the
 * counters then stay as they are and the reply is handled as usual).
 */
export function badgesFromHeader(header: string | undefined, cartBadgeMethod: unknown): BadgesData | undefined {
  if (header === undefined || header.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(header);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const badges = parsed as BadgesHeader;
  return {
    Inbox: badges.inboxOrdr,
    Notifications: badges.notification,
    Support: badges.inboxCustmr,
    Orders: badges.Order,
    cart_count: countsLines(cartBadgeMethod) ? badges.CCount : badges.CartCountQty,
    cart_cost: badges.CCost,
    cart_ask_to_clear: badges.CAskClr,
  };
}
