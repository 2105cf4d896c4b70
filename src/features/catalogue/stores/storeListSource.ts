import { isFlagSet } from '../../../core/util/looseValues';

/** What the list of `SubStores` asks for: the followed stores or all of them, narrowed to a store category by `catId`. */
export function subStoresSource(params: { Favourite?: unknown; catId?: unknown }): { url: string; query: string } {
  const catId = params.catId;
  const hasCategory = (typeof catId === 'number' && Number.isFinite(catId)) || (typeof catId === 'string' && catId.trim() !== '');
  return {
    url: isFlagSet(params.Favourite) ? 'SubStore/MyFavorite' : 'SubStore/List',
    query: hasCategory ? `catId=${encodeURIComponent(String(catId).trim())}` : '',
  };
}
