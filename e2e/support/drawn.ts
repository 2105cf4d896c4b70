import type { Locator } from '@playwright/test';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

/**
 * What a person sees of a text or a glyph, read off the page: where each
 * character of a text is drawn (a line reordered by the bidirectional rules
 * keeps its characters, but not their places), and which icon a glyph is.
 */

/** The left edge of each given character's first drawing inside the element, in the order given. */
export function charLefts(element: Locator, chars: readonly string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const lefts = new Map<string, number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        const char = text[index];
        if (!wanted.includes(char) || lefts.has(char)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        lefts.set(char, range.getBoundingClientRect().left);
      }
    }
    return wanted.map((char) => lefts.get(char) ?? Number.NaN);
  }, chars as string[]);
}

/** True when the values rise from first to last: the characters are drawn left to right as written. */
export function risingOrder(values: readonly number[]): boolean {
  return values.every((value, index) => index === 0 || value > values[index - 1]);
}

const IONICON_NAMES = new Map(Object.entries(ionicons as Record<string, number>).map(([name, code]) => [code, name]));

/** The names of the Ionicons glyphs drawn inside the element, in document order. */
export async function ioniconsIn(element: Locator): Promise<string[]> {
  const codes = await element.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').length === 1)
      .map((node) => (node.textContent ?? '').codePointAt(0) ?? 0),
  );
  return codes.map((code) => IONICON_NAMES.get(code)).filter((name): name is string => name !== undefined);
}
