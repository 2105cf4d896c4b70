/*
 * Checks the pure functions behind a product's option list and option editor, from card prices to
 * the save body. Loose server data goes in as plain literals and the typed records or bodies that
 * come out are compared. The save case builds its form by spreading `EMPTY_OPTION`, so it also
 * depends on that constant's defaults.
 */
import { EMPTY_OPTION, morePicturesText, optionCardPrice, optionSaveBody, readOptionDetails, readOptionGroups } from './productOptions';

describe('the option card price', () => {
  // A sale price of 0 counts as none, so the total is 100 + 5 = 105. A negative option still
  // lowers the total, 80 - 10 = 70, though its change is null.
  it.each([
    ['sale 80, option 5', { Price: 100, SalePrice: 80 }, 5, { total: 85, change: 5 }],
    ['no sale price', { Price: 100, SalePrice: 0 }, 5, { total: 105, change: 5 }],
    ['an option of 0', { Price: 100, SalePrice: 80 }, 0, { total: 80, change: null }],
    ['a negative option', { Price: 100, SalePrice: 80 }, -10, { total: 70, change: null }],
  ])('%s', (_name, product, option, expected) => {
    expect(optionCardPrice(product, option)).toEqual(expected);
  });

  it.each([
    [3, null],
    [4, ' +1 More '],
    [5, ' +2 More '],
  ])('%p pictures: %p', (count, text) => {
    expect(morePicturesText(count)).toBe(text);
  });
});

describe('option records', () => {
  // A null `OptionGroup` drops its whole entry, while a bad member drops only itself.
  it('reads the groups, dropping a group without an id and a member without an option id', () => {
    const groups = readOptionGroups([
      { OptionGroup: { Id: 1, Name: 'Size' }, GroupMembers: [{ productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 5, IsDefault: true, images: [{ Id: 1, ImageUrl: '/a' }] }, { GroupMember: {} }] },
      { OptionGroup: null, GroupMembers: [] },
    ]);
    expect(groups).toEqual([{ OptionGroup: { Id: 1, Name: 'Size' }, GroupMembers: [{ productOptionId: 15, GroupMember: { Id: 3, Name: 'L' }, Price: 5, IsDefault: true, images: [{ Id: 1, ImageUrl: '/a' }] }] }]);
  });

  it('the header save sends the price change in ASCII digits with the SKU; a new option has the id 0', () => {
    const form = { ...EMPTY_OPTION, member: { Id: 3, Name: 'L' }, priceChange: '٥٫٥', sku: 'L-1', stock: '0' };
    expect(optionSaveBody(77, 2, form)).toEqual({
      Id: 0,
      ProductId: 77,
      ProductOptionGroupMemberId: 3,
      IsReplaceImage: false,
      PriceChange: '5.5',
      Description: '',
      ShortDescription: '',
      IsReplaceDescription: false,
      LanguageId: 2,
      Stock: '0',
      SKU: 'L-1',
    });
  });

  // Only a null or missing stock becomes empty text.
  it('reads details with a stock of 0 kept and a price change of 0 shown empty', () => {
    expect(readOptionDetails({ Id: 15, Stock: 0, PriceChange: 0, SKU: null, IsReplaceImage: true })).toMatchObject({ Id: 15, stock: '0', priceChange: '', sku: '', isReplaceableImage: true });
  });
});
