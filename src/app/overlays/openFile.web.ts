/**
 * In the browser a saved file is opened in a new tab, when the download left
 * an address the browser can open (a web or object address); anything else
 * cannot be opened from the page.
 */
export async function openFile(path: string): Promise<void> {
  if (!/^(https?:|blob:)/i.test(path.trim())) throw new Error('This file cannot be opened from the page');
  const opened = window.open(path.trim(), '_blank', 'noopener');
  if (opened === null && !/^blob:/i.test(path.trim())) throw new Error('The browser refused to open the file');
}
