import { clipboardLibrary } from './clipboardLibrary';

/**
 * Puts a text on the clipboard. Where the module is there it is called at
 * once (a browser lets a page write to the clipboard only during the press
 * that asked for it); otherwise once it has been fetched. Fails when the
 * module could not be fetched or the platform refused.
 */
export async function copyText(text: string): Promise<void> {
  const clipboard = clipboardLibrary.peek() ?? (await clipboardLibrary.load());
  await clipboard.setStringAsync(text);
}
