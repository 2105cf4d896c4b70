/**
 * Translated words put together as one text with one blank between them.
 * Tables carry blanks of their own (" Can't Be Empty" is written to follow a
 * word directly), so each word's outer blanks are dropped before the join.
 */
export function joinWords(...words: readonly string[]): string {
  return words
    .map((word) => word.trim())
    .filter((word) => word !== '')
    .join(' ');
}
