/*
 * Checks the two figures of a price block: the prices after options are chosen, and the saving
 * computed from such a pair. Options pass through readProductOption first, so the sums run on
 * records shaped as the reader leaves them.
 */
import { readProductOption } from './productRecords';
import { optionPrice, savingOf } from './sheetPrice';

const colours = (chosen: boolean, change: number | null) =>
  readProductOption({ Id: 1, Type: { Id: 1 }, Members: [{ Id: 11, isSelected: chosen, PriceChange: change }] });

describe('the sheet price', () => {
  const base = { Price: 100, SalePrice: 80 };
  // Both prices move by the same sum, and a null change adds nothing to it.
  it.each([
    ['a chosen +5', [colours(true, 5)], { Price: 105, SalePrice: 85 }],
    ['a chosen +5 and a chosen null change', [colours(true, 5), colours(true, null)], { Price: 105, SalePrice: 85 }],
    ['the +5 member un-chosen', [colours(false, 5)], { Price: 100, SalePrice: 80 }],
  ])('%s', (_name, options, expected) => {
    expect(optionPrice(base, options)).toEqual(expected);
  });

  it('keeps an empty sale price empty', () => {
    // An empty sale price must not turn into 0 + 5, which would show a sale that doesn't exist.
    expect(optionPrice({ Price: 100, SalePrice: null }, [colours(true, 5)])).toEqual({ Price: 105, SalePrice: null });
  });

  it('shows the saving with two decimals and the share rounded up', () => {
    // 20 / 105 is about 19.05 percent, which rounds up to 20; 1 / 3 gives 34 in the same way.
    expect(savingOf({ Price: 105, SalePrice: 85 })).toEqual({ amount: '20.00', percent: 20 });
    expect(savingOf({ Price: 3, SalePrice: 2 })).toEqual({ amount: '1.00', percent: 34 });
    expect(savingOf({ Price: 100, SalePrice: 0 })).toBeUndefined();
  });
});
