/*
 * Checks how pricing data travels from a loose reply through `readPricing` into the form, and from
 * there into the save body or the text a field shows. Loaded numbers stay numbers while typed
 * values are text, and several cases turn on that difference.
 */
import { isPriceEmpty, pricingBody, readPricing, shownValue } from './productPricing';

const loaded = readPricing({ Price: 450, RealPrice: 500, SalePrice: 0, Tax: 14, MaxPurchaseCount: null, Stock: 25, SaleExpirationDate: '2027-02-01T10:00:00Z' });

describe('the pricing body', () => {
  // Each row overlays its typed fields on a copy of the shared `loaded` form. The last row types
  // nothing, so the loaded 0 goes out as "0" and the null count as "".
  it.each([
    ['Arabic-Indic digits and separator', { Price: '١٢٫٥' }, { Price: '12.5' }],
    ['Eastern Arabic-Indic digits', { Price: '۴۵۰' }, { Price: '450' }],
    ['an emptied tax', { Tax: '' }, { Tax: '' }],
    ['a trimmed stock', { Stock: ' 7 ' }, { Stock: '7' }],
    ['a loaded zero and a missing value', {}, { SalePrice: '0', MaxPurchaseCount: '' }],
  ])('%s', (_name, typed, expected) => {
    const form = { ...loaded, fields: { ...loaded.fields, ...typed } };
    expect(pricingBody(77, form)).toMatchObject(expected);
  });

  it('keeps the server order and sends the sale end as held', () => {
    // Object equality ignores key order, so the keys are compared as a list.
    expect(Object.keys(pricingBody(77, loaded))).toEqual(['Id', 'Price', 'RealPrice', 'MaxPurchaseCount', 'SalePrice', 'SaleExpirationDate', 'Tax', 'Stock']);
    expect(pricingBody(77, loaded)).toMatchObject({ Id: 77, Price: '450', SaleExpirationDate: '2027-02-01T10:00:00Z' });
  });
});

describe('isPriceEmpty', () => {
  // The number 0 is empty, but a typed "0" is a price.
  it.each([
    ['', true],
    ['  ', true],
    [0, true],
    ['0', false],
    ['١٢٫٥', false],
    ['5', false],
  ])('%p → %p', (price, empty) => {
    expect(isPriceEmpty(price)).toBe(empty);
  });
});

describe('readPricing', () => {
  it('reads the steps and the history, an option change with its name', () => {
    // The text entry "bad" is filtered out before any step is read.
    const form = readPricing({
      priceSteps: [{ Id: 1, LowStepQty: 1, HighStepQty: 5, Price: 450 }, 'bad'],
      PricingHistory: [{ Id: 3, OldPrice: 480, NewPrice: 450, CreatedUtc: '2026-12-01T10:00:00', ProductOption: { Name: 'Large' } }],
    });
    expect(form.priceSteps).toEqual([{ Id: 1, LowStepQty: '1', HighStepQty: '5', Price: '450' }]);
    expect(form.PricingHistory[0]).toMatchObject({ OldPrice: '480', optionName: 'Large' });
    expect(form.fields.Price).toBe('');
    expect(shownValue(readPricing({ Stock: 0 }).fields.Stock)).toBe('');
    expect(shownValue(readPricing({ Stock: 3 }).fields.Stock)).toBe('3');
  });
});
