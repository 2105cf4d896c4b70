/**
 * What an order's payment page decides, and what a placement or re-order
 * reply's `RedirectTo` asks the app to do. Pure rules shared by the payment
 * page's screen, the order card and their tests.
 */

/** The one text by which a payment page (or the server) reports a placed order. */
export const ORDER_PLACED = 'v1/Cart/success';
/** The text the server sends for an order it could not place. */
export const ORDER_FAILED = 'v1/Cart/fail';

export type PaymentOutcome = 'placed' | 'failed';

/** A page message: exactly "v1/Cart/success" (case and spaces count) places the order; any other text fails it. */
export function outcomeOfMessage(message: unknown): PaymentOutcome {
  return message === ORDER_PLACED ? 'placed' : 'failed';
}

/**
 * The payment page's address when it is one the app may load: an absolute
 * http or https address. "javascript:", "data:", relative and malformed
 * addresses give null, so no script or inline document runs as the page.
 */
export function paymentPageAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Origins from a list written as text (a build setting): each entry an
 * absolute http(s) address, separated by commas or blanks, kept as its origin.
 * Anything else is left out.
 */
export function originList(text: string | undefined): string[] {
  const origins = (text ?? '').split(/[\s,]+/).flatMap((entry) => {
    const url = paymentPageAddress(entry);
    return url ? [url.origin] : [];
  });
  return [...new Set(origins)];
}

/**
 * The origins whose messages are the payment page's word: its own, and those
 * the build names as the shop's return pages (a gateway's last page may
 * return there). The app's own origin is never one: a page there shares the
 * app's storage.
 */
export function messageOrigins(pageOrigin: string, returnOrigins: readonly string[], appOrigin: string | null): string[] {
  return [pageOrigin, ...returnOrigins].filter((origin, index, all) => origin !== appOrigin && all.indexOf(origin) === index);
}

/**
 * A payment page on the app's own origin is refused: framed there it would
 * share the app's storage (the access token among it) and could report the
 * order as placed.
 */
export function isRefusedPaymentPage(page: URL, appOrigin: string | null): boolean {
  return appOrigin !== null && page.origin === appOrigin;
}

/** What a reply's `RedirectTo` asks for: the outcome at once, or the payment page at that address. */
export type RedirectStep = { kind: 'outcome'; outcome: PaymentOutcome } | { kind: 'page'; address: string };

export function redirectStep(redirectTo: unknown): RedirectStep {
  if (redirectTo === ORDER_PLACED) return { kind: 'outcome', outcome: 'placed' };
  if (redirectTo === ORDER_FAILED) return { kind: 'outcome', outcome: 'failed' };
  return { kind: 'page', address: typeof redirectTo === 'string' ? redirectTo : '' };
}

/**
 * The first outcome a page reports is the only one: a page that posts again
 * (or a second frame racing it) can neither undo nor repeat the outcome.
 */
export function firstOutcome(): (message: unknown) => PaymentOutcome | null {
  let decided = false;
  return (message) => {
    if (decided) return null;
    decided = true;
    return outcomeOfMessage(message);
  };
}

/** What a window message carries that the payment page's screen reads. */
export interface WindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message when it is the payment page's own word: sent by the
 * frame's window itself, from one of `origins` (the page's, and the shop's
 * return pages the build names), as a text. Messages of other windows, other
 * origins (a page the frame went on to) or of other kinds (records that a
 * page's own libraries post) are not the page's word and give null.
 */
export function pageMessageText(message: WindowMessage, frameWindow: unknown, origins: readonly string[]): string | null {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return null;
  if (!origins.includes(message.origin)) return null;
  return typeof message.data === 'string' ? message.data : null;
}
