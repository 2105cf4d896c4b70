import * as Sharing from 'expo-sharing';

/**
 * Hands a saved file to another app of the phone; the platform's sheet lets
 * the user choose which. Rejects when the phone offers no way to open it.
 */
export async function openFile(path: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('No app can open files here');
  const url = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  await Sharing.shareAsync(url);
}
