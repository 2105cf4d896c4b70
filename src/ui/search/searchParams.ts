/**
 * The search text as a list's query: "search=" and the text, percent-encoded
 * so "&", "?", "#" and any script reach the server as typed; nothing at all
 * for a text without a non-blank character. Outer blanks are left out.
 */
export function searchParam(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? '' : `search=${encodeURIComponent(trimmed)}`;
}

/** A list's own query text with the search pair put first (the server reads it before the list's own pairs). */
export function withSearchParam(params: string | null | undefined, text: string | null | undefined): string {
  return [searchParam(text), params ?? ''].filter((part) => part !== '').join('&');
}
