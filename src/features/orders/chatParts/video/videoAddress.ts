/**
 * A video address the player may open: a web address, a file of the phone
 * itself, or a path on the app's own site (the browser build's files and a
 * conversation's relative prefix); anything else (a script or data address)
 * plays nothing.
 */
export function playableVideo(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  return /^(https?:\/\/|file:\/\/|\/(?!\/))/i.test(address) ? address : null;
}
