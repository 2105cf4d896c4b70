/*
 * Checks that number-like runs come out wrapped in isolate marks, that plain numbers and texts
 * without digits pass through unchanged, and that a second pass adds nothing.
 */
import { isolateNumbers, ltrRun } from './bidi';

// Shown with ⁦ ⁩ for the isolate's marks.
const shown = (text: string) => text.replace(/\u2066/g, '⁦').replace(/\u2069/g, '⁩');

describe('numbers in right-to-left text', () => {
  it.each([
    ['+20', '⁦+20⁩'],
    ['+966 501112233', '⁦+966 501112233⁩'],
    ['425EGP (+5EGP)', '⁦425EGP⁩ (⁦+5EGP⁩)'],
    ['وفر 51.00 (%21)', 'وفر ⁦51.00⁩ (⁦%21⁩)'],
    ['الكود SAVE10.', 'الكود ⁦SAVE10⁩.'],
    ['10:00 ص', '⁦10:00⁩ ص'],
    ['طلب ORD-12A في 28/12/2026', 'طلب ⁦ORD-12A⁩ في ⁦28/12/2026⁩'],
    ['3 منتجات و 5 صور', '⁦3⁩ منتجات و ⁦5⁩ صور'],
    ['بلا أرقام', 'بلا أرقام'],
    // Digits alone read as written in any direction: no marks.
    ['17', '17'],
    ['10:00', '10:00'],
    ['-5', '⁦-5⁩'],
    ['Save', 'Save'],
  ])('%s reads as %s', (text, expected) => {
    expect(shown(isolateNumbers(text))).toBe(expected);
  });

  it('isolates a text once, and a text with runs isolated already only outside them', () => {
    expect(isolateNumbers(isolateNumbers('+20'))).toBe(ltrRun('+20'));
    // The split puts the run isolated beforehand at index 1, and odd parts are kept as they are;
    // only the 5 in the part after it gets marks.
    expect(shown(isolateNumbers(`${ltrRun('100EGP')} أو 5 قطع`))).toBe('⁦100EGP⁩ أو ⁦5⁩ قطع');
    expect(ltrRun('')).toBe('');
  });
});
