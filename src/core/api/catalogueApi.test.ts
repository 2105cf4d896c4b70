/*
 * Runs the home and category wrappers through checkWrapperRow, with a recording client in place of
 * the real one; the rows give the HTTP method and path expected for sample arguments.
 */
import { GetCategories, GetCategory, GetHome } from './catalogueApi';
import { checkWrapperRow, type WrapperRow } from './testing/recordingClient';

jest.mock('./client', () => jest.requireActual('./testing/recordingClient').recordingClient);

describe('home and category wrappers: every failure result is dropped', () => {
  const rows: [string, Omit<WrapperRow, 'failure'>][] = [
    ['GetHome', { call: (s, f) => GetHome(s, f), method: 'GET', path: 'Home' }],
    ['GetCategory', { call: (s, f) => GetCategory(12, s, f), method: 'GET', path: 'Category/Fd?Id=12' }],
    ['GetCategories with a parent', { call: (s, f) => GetCategories(7, s, f), method: 'GET', path: 'Categories/Simple?parentId=7' }],
    ['GetCategories with parent 0 keeps its query', { call: (s, f) => GetCategories(0, s, f), method: 'GET', path: 'Categories/Simple?parentId=0' }],
    ['GetCategories without a parent', { call: (s, f) => GetCategories(undefined, s, f), method: 'GET', path: 'Categories/Simple' }],
  ];
  // The shared failure value is added here, and the Omit in the row type keeps a row from setting
  // its own.
  it.each(rows)('%s', (_name, row) => checkWrapperRow({ ...row, failure: 'dropped' }));
});
