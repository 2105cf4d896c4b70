/*
 * Checks that the style filter drops only values of the wrong kind, keeps the right ones
 * unchanged, and answers a repeated server record with the same object.
 */
import { checkedStyleRecord } from './styleValues';

describe('server style values of the wrong kind', () => {
  // Each of these threw in the browser's style engine as soon as a screen used the style.
  it.each([
    ['a number as font family', { fontFamily: 5 }],
    ['a number as font', { font: 5 }],
    ['null inside transform', { transform: [null] }],
    ['a number as matrix', { transform: [{ matrix: 5 }] }],
    ['a transform step with two operations', { transform: [{ scale: 2, rotate: '4deg' }] }],
    ['a record as margin', { margin: { top: 4 } }],
    ['a list as font size', { fontSize: [14] }],
    ['text as opacity', { opacity: 'half' }],
    ['an unreadable colour', { color: 'not-a-colour' }],
    ['a record as shadow offset part', { shadowOffset: { width: 'wide' } }],
    ['a list as icon glyph', { name: ['star'] }],
  ])('leaves out %s', (_title, style) => {
    // The valid paddingTop shows that one bad value costs its own property and not the record. A
    // bad part inside a value drops that whole value: a shadowOffset with width 'wide' goes
    // entirely.
    expect(checkedStyleRecord({ ...style, paddingTop: 4 })).toEqual({ paddingTop: 4 });
  });

  it('keeps values of the kinds the platform takes', () => {
    const style = {
      fontFamily: 'Cairo',
      fontWeight: 700,
      fontSize: 14,
      color: '#123',
      margin: 4,
      width: '50%',
      transform: [{ rotate: '45deg' }, { scale: 2 }, { matrix: [1, 0, 0, 1, 0, 0] }],
      shadowOffset: { width: 0, height: 2 },
      fontVariant: ['small-caps'],
      includeFontPadding: false,
      name: 'star',
      size: 20,
    };
    // Nothing may be lost or converted: the weight 700 stays a number and '50%' stays text.
    expect(checkedStyleRecord(style)).toEqual(style);
  });

  it('gives the same checked record for the same server record', () => {
    const record = { fontFamily: 5, fontSize: 12 };
    // Identity matters here, not equality: the cache is keyed by the record object, so a copy with
    // equal contents would get its own checked record.
    expect(checkedStyleRecord(record)).toBe(checkedStyleRecord(record));
  });
});
