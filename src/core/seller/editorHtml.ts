/**
 * What the rich-text editor may start with and link to. Its starting text
 * comes from the server and is drawn in a live editing page, so it loses
 * scripts, frames, event attributes and addresses other than web and mail
 * before the editor sees it.
 */

const SAFE_LINK = /^(https?:\/\/|mailto:)/i;
const SAFE_SOURCE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);)/i;

/** A link the editor may carry: a web or mail address, written plainly. */
export function isSafeLink(address: string): boolean {
  const value = address.trim();
  // An entity or a control character can hide another scheme from this test, so such an address is refused.
  return SAFE_LINK.test(value) && !/[&\u0000-\u001f\s]/.test(value.slice(0, value.indexOf(':') + 1));
}

const BLOCKS = /<(script|style|iframe|object|embed|noscript|template)\b[\s\S]*?(<\/\1\s*>|$)/gi;
const SINGLES = /<\/?(script|style|iframe|object|embed|link|meta|base|form|input|button)\b[^>]*>/gi;
const EVENT_ATTRIBUTES = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const ADDRESS_ATTRIBUTES = /\s+(href|src|xlink:href|action|formaction|srcset|background)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/gi;

export function safeEditorHtml(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(BLOCKS, '')
    .replace(SINGLES, '')
    .replace(EVENT_ATTRIBUTES, '')
    .replace(ADDRESS_ATTRIBUTES, (attribute, name: string, _quoted, double?: string, single?: string, bare?: string) => {
      const value = double ?? single ?? bare ?? '';
      const lower = name.toLowerCase();
      if (lower === 'href') return isSafeLink(value) ? attribute : '';
      if (lower === 'src') return SAFE_SOURCE.test(value.trim()) ? attribute : '';
      return '';
    });
}
