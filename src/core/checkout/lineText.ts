/**
 * A text cut in its middle to at most `max` characters, with "…" where the
 * cut is: the browser's text cuts only at the end, and a product name is told
 * apart as much by its end (a size, a colour) as by its start.
 */
export function middleEllipsis(text: string, max: number): string {
  const chars = Array.from(text);
  if (max < 1) return '';
  if (chars.length <= max) return text;
  if (max < 3) return chars.slice(0, max).join('');
  const kept = max - 1;
  const head = Math.ceil(kept / 2);
  const tail = kept - head;
  return `${chars.slice(0, head).join('')}…${tail > 0 ? chars.slice(chars.length - tail).join('') : ''}`;
}

/** Roughly how many characters of a font size fit in a width (half the size per character on average). */
export function charactersThatFit(width: number, fontSize: number): number {
  return Math.max(1, Math.floor(width / (fontSize * 0.55)));
}
