/*
 * Checks the option wrappers against a table of expected requests, with a recording client in
 * place of the real one. Each row calls one wrapper with sample ids and states the method, path,
 * body and failure treatment expected; `checkWrapperRow` does the comparison.
 */
import * as options from './productOptionApi';
import { calls, checkWrapperRow, type WrapperRow } from './testing/recordingClient';

// Jest hoists this call above the imports, so `productOptionApi` already loads with the recording
// client. The factory loads that module itself because hoisted code cannot use the imported names.
jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

beforeEach(() => {
  // Empties the shared array in place; an imported binding cannot be reassigned, and leftover
  // calls would carry into the next row.
  calls.length = 0;
});

describe('the agreed option wrappers', () => {
  const rows: [string, WrapperRow][] = [
    ['SetProductOptionDefault', { call: (s, f) => options.SetProductOptionDefault(15, s, f), method: 'POST', path: 'ProductMng/ProductOption/Default?productOptionId=15', body: {}, failure: 'dropped' }],
    ['removeProductOptionDefault', { call: (s, f) => options.removeProductOptionDefault(15, s, f), method: 'DELETE', path: 'ProductMng/ProductOption/Default?productOptionId=15', failure: 'dropped' }],
    [
      'DeleteProductOptionImage',
      { call: (s, f) => options.DeleteProductOptionImage({ productOptionId: 15, imageId: 4 }, s, f), method: 'DELETE', path: 'ProductMng/ProductOption/Image?productOptionId=15&imageId=4', failure: 'dropped' },
    ],
    [
      'submitRelation',
      {
        call: (s, f) => options.submitRelation({ ProductOptionId: 15, ToProductOptionId: 16, Stock: '3', PriceChange: '2' }, s, f),
        method: 'POST',
        path: 'ProductMng/ProductOption/Relation',
        body: { ProductOptionId: 15, ToProductOptionId: 16, Stock: '3', PriceChange: '2' },
        failure: 'dropped',
      },
    ],
    [
      'DeleteRelationProductOption',
      {
        call: (s, f) => options.DeleteRelationProductOption({ productOptionId: 15, toProductOptionId: 16 }, s, f),
        method: 'DELETE',
        path: 'ProductMng/ProductOption/Relation?productOptionId=15&toProductOptionId=16',
        failure: 'dropped',
      },
    ],
  ];
  it.each(rows)('%s', (_name, row) => checkWrapperRow(row));
});
