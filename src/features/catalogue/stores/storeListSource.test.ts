/*
 * Checks how the store list's request is chosen: the flag picks the url, and a null or blank
 * `catId` gives an empty query rather than a bare `catId=`.
 */
import { subStoresSource } from './storeListSource';

describe('the list of SubStores', () => {
  it.each([
    [{ Favourite: true, catId: 7 }, 'SubStore/MyFavorite', 'catId=7'],
    [{ Favourite: false, catId: 7 }, 'SubStore/List', 'catId=7'],
    [{ Favourite: false }, 'SubStore/List', ''],
    [{ Favourite: true, catId: '' }, 'SubStore/MyFavorite', ''],
    [{ catId: '3' }, 'SubStore/List', 'catId=3'],
    [{ catId: null }, 'SubStore/List', ''],
  ])('%j asks %s with %j', (params, url, query) => {
    expect(subStoresSource(params)).toEqual({ url, query });
  });
});
