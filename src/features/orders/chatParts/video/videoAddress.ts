/** A video address the player may open: a web address, or a file of the phone itself. */
export function playableVideo(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  return /^(https?:\/\/|file:\/\/)/i.test(address) ? address : null;
}
