/**
 * File names that come from outside the app (the end of a server address, a
 * product's picture name) are cleaned before anything is written under them,
 * so no name can climb out of the folder it is saved in.
 */

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The name without path separators or control characters; a name left empty or all dots becomes `fallback`. */
export function cleanFileName(name: unknown, fallback = 'download'): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  const cleaned = text.replace(/[/\\\u0000-\u001f\u007f]/g, '').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? fallback : cleaned;
}

/** The last part of an address's path (its query and fragment are no part of the name), decoded and cleaned. */
export function fileNameFromUrl(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return cleanFileName(decoded(path.slice(path.lastIndexOf('/') + 1)));
}
