/*
 * Holds the QR drawing against the encoder itself: each sample text is encoded a second time, and
 * every module, dark or light, is compared with the cells parsed back out of the SVG path. Values
 * that cannot become a code must give null.
 */
import { create } from 'qrcode/lib/core/qrcode';
import { QUIET_ZONE, qrDrawing } from './qrMatrix';

/** The dark cells a drawing's path names, read back from its unit squares. */
function darkCells(path: string): Set<string> {
  // The path names x before y and both include the margin, so with a quiet zone of 2 "M2
  // 3h1v1h-1z" becomes the key "1,0": row 1, column 0.
  return new Set([...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${Number(y) - QUIET_ZONE},${Number(x) - QUIET_ZONE}`));
}

describe('qrDrawing', () => {
  it.each(['C-0001-DEMO', 'aBc-12', 'purchase_A B', 'مرحبا'])('draws exactly the encoder\'s dark modules of %p inside the quiet zone', (text) => {
    const modules = create(text, { errorCorrectionLevel: 'M' }).modules;
    const drawing = qrDrawing(text);
    expect(drawing?.size).toBe(modules.size + 2 * QUIET_ZONE);
    const cells = darkCells(drawing?.path ?? '');
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        expect(cells.has(`${row},${column}`)).toBe(Boolean(modules.get(row, column)));
      }
    }
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no value', undefined],
    ['a number', 42],
    ['a record', {}],
    ['a text longer than a code holds', 'x'.repeat(5000)],
  ])('draws nothing for %s, which no code can carry', (_label, value) => {
    expect(qrDrawing(value)).toBeNull();
  });
});
