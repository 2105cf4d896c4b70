/**
 * What choosing a chat bot's option asks for, decided before anything is
 * done: a link opens only for web, mail and phone addresses; a cart action
 * needs a positive whole product id; a route's parameters must be JSON
 * (an empty text means none). Anything else is no action, so a bad option
 * leaves the chat as it is.
 */
import { isRecord, textOf } from '../util/looseValues';

export type ChatbotAction =
  | { type: 'link'; url: string }
  | { type: 'go'; route: string }
  | { type: 'voucher'; code: string }
  | { type: 'buyNow' | 'addToCart'; productId: number }
  /** `tab`: the route is a bottom-bar tab, opened at its screen of the same name. */
  | { type: 'route'; name: string; params: Record<string, unknown> | undefined; tab: boolean }
  | { type: 'none' };

const NONE: ChatbotAction = { type: 'none' };
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

function productIdOf(parameter: string): number | undefined {
  if (!/^\d+$/.test(parameter)) return undefined;
  const id = Number(parameter);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function routeParamsOf(parameter: string): Record<string, unknown> | undefined | null {
  if (parameter === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(parameter);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** `tabNames`: the route names of the bottom-bar tab table. */
export function chatbotAction(option: unknown, tabNames: ReadonlySet<string>): ChatbotAction {
  if (!isRecord(option)) return NONE;
  const action = textOf(option.Action).trim();
  const parameter = textOf(option.Parameter).trim();
  switch (action) {
    case '':
      return NONE;
    case 'Link':
      return OPENABLE.test(parameter) ? { type: 'link', url: parameter } : NONE;
    case 'Go':
      return parameter === '' ? NONE : { type: 'go', route: parameter };
    case 'Discount':
      return parameter === '' ? NONE : { type: 'voucher', code: parameter };
    case 'BuyNow':
    case 'AddToCart': {
      const productId = productIdOf(parameter);
      return productId === undefined ? NONE : { type: action === 'BuyNow' ? 'buyNow' : 'addToCart', productId };
    }
    default: {
      const params = routeParamsOf(parameter);
      return params === null ? NONE : { type: 'route', name: action, params, tab: tabNames.has(action) };
    }
  }
}
