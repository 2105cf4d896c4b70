/*
 * Pins how the list filters become a query string and how loose server rows become typed records.
 * The query cases compare whole strings, so the order of the pairs and their percent-encoding are
 * both fixed. The reader cases feed fields of mixed kinds and expect a converted value, an empty
 * default or, for a row without a usable id, null.
 */
import { readSaleRecord, readSellerFilterLists, readSellerProductItem, sellerListQuery } from './sellerLists';

const status = { Id: 2, Name: 'Pending' };
const visibility = { Id: 1, Name: 'Visible' };

describe('sellerListQuery', () => {
  it.each([
    ['nothing set', { search: '' }, ''],
    ['blanks only', { search: '   ' }, ''],
    ['a search with a blank', { search: 'red shoe' }, 'search=red%20shoe'],
    ['search, status and visibility in order', { search: 'red shoe', status, visibility }, 'search=red%20shoe&statusId=2&visiblityId=1'],
    ['status before visibility without a search', { search: '', visibility, status }, 'statusId=2&visiblityId=1'],
    ['a search that looks like a filter stays one value', { search: 'a&statusId=9' }, 'search=a%26statusId%3D9'],
    ['Arabic text', { search: 'حذاء' }, 'search=%D8%AD%D8%B0%D8%A7%D8%A1'],
  ])('%s', (_name, filters, query) => {
    expect(sellerListQuery(filters)).toBe(query);
  });
});

describe('list records', () => {
  it('reads a product row, leaving out fields of the wrong kind', () => {
    // A numeric price comes out as text and a numeric text rating as a number: 450 gives '450' and
    // '4.5' gives 4.5. The absent description and the null location both become empty text.
    expect(readSellerProductItem({ Id: 77, Name: 'Red shoe', Price: 450, Icon: { ImageUrl: '/a.svg' }, Type: { Name: 'Shoes' }, LocalLocation: null, Rating: '4.5' })).toEqual({
      Id: 77,
      Name: 'Red shoe',
      ShortDescription: '',
      Price: '450',
      ImageUrl: '/a.svg',
      TypeName: 'Shoes',
      LocalLocation: '',
      Rating: 4.5,
    });
  });

  it.each([[null], ['77'], [{ Name: 'no id' }], [{ Id: 'x' }]])('drops a row without an id: %p', (row) => {
    expect(readSellerProductItem(row)).toBeNull();
    expect(readSaleRecord(row)).toBeNull();
  });

  it('reads a sale with its status and country names', () => {
    // Country arrives as plain text rather than a record with a Name, so its name reads as empty.
    expect(readSaleRecord({ Id: 1, Name: 'S', CreateDate: '2026-12-28T14:05:00', TotalPrice: 840, Status: { Name: 'Done' }, Country: 'Egypt' })).toMatchObject({
      TotalPrice: '840',
      StatusName: 'Done',
      CountryName: '',
      ImageUrl: '',
    });
  });

  it('reads the filter lists, dropping entries without an id', () => {
    expect(readSellerFilterLists({ ProductStatus: [{ Id: 1, Name: 'A' }, { Name: 'x' }], ProductVisability: 'bad' })).toEqual({
      ProductStatus: [{ Id: 1, Name: 'A' }],
      ProductVisability: [],
    });
  });
});
