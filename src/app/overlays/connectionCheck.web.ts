/** The browser's own online state, the same probe the client's check reads here. */
export async function isConnectedNow(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
