import { readAddressValue, type PageTarget, type PlainValue } from './addressValues';

/**
 * The screen the app's own page address names ("/Product?Id=101"): one path
 * segment, the route's name, and its query as the route's parameters, each
 * read back as the value it was written from. Any other address names none.
 */
export function pageAddressTarget(url: string | null | undefined): PageTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  const segments = address.pathname.split('/');
  if (segments.length !== 2 || segments[1] === '') return null;
  let name: string;
  try {
    name = decodeURIComponent(segments[1]);
  } catch {
    return null;
  }
  const params: Record<string, PlainValue> = {};
  address.searchParams.forEach((value, key) => {
    params[key] = readAddressValue(value);
  });
  return { name, params };
}
