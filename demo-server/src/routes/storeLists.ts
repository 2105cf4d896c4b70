import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { loadCatalogue, type DemoSubStore } from './catalogue';
import { bookOf } from './customerBook';
import { readPage } from './deals';
import type { RouteContext } from './index';
import { positiveId, queryOf } from './params';
import type { PopupFixture } from './popupFixtures';
import { subStoreRecord } from './storePages';

/** The pop-up strips each store list sends around its stores. */
const POPUPS: { TopPopups: PopupFixture[]; BottomPopups: PopupFixture[] } = {
  TopPopups: [
    { Id: 921, Icon: { ImageUrl: '/images/popups/921.jpg', WHRatio: 4, Color: '#C1F4E3' }, Title: '', Body: '', Navigation: 'FlashDeals', NavigationTo: '', SendSeen: false },
  ],
  BottomPopups: [
    { Id: 922, Icon: { ImageUrl: '/images/popups/922.jpg', WHRatio: 4, Color: '#E3C1F4' }, Title: '', Body: '', Navigation: 'Url', NavigationTo: 'https://example.com/stores', SendSeen: false },
  ],
};

/** A store as lists send it: the platform's record (its "New" mark stays on the server). */
function listedStore({ New: _new, ...store }: DemoSubStore, followed: boolean) {
  return subStoreRecord(store as DemoSubStore, followed);
}

/**
 * The store lists: every store ("SubStore/List"), the newest ("SubStore/New")
 * and those the customer follows ("SubStore/MyFavorite", which follows and
 * unfollows change), each paged and narrowed to a store category by "catId".
 */
export function registerStoreListRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const stores = loadCatalogue().subStores;
  const auth = { config: { auth: true } };
  const inCategory = (store: DemoSubStore, catId: number) =>
    ((store.Categories as { Id: number }[] | undefined) ?? []).some((category) => category.Id === catId);

  const lists: [string, (store: DemoSubStore, followed: Set<number>) => boolean][] = [
    ['/v1/SubStore/List', () => true],
    ['/v1/SubStore/New', (store) => store.New === true],
    ['/v1/SubStore/MyFavorite', (store, followed) => followed.has(store.Id)],
  ];
  for (const [path, listed] of lists) {
    api.get(path, auth, async (request: FastifyRequest, reply) => {
      const page = readPage(request);
      if (!page) return fail(reply, 400, 'skip and length must be whole numbers, length at most 100');
      const given = queryOf(request).catId;
      const catId = positiveId(given);
      if (given !== undefined && catId === undefined) return fail(reply, 400, 'catId must be a positive whole number');
      const followed = bookOf(state, sessionOf(request).customerId).likedStores;
      const found = stores.filter((store) => listed(store, followed) && (catId === undefined || inCategory(store, catId)));
      return {
        Data: found.slice(page.skip, page.skip + page.length).map((store) => listedStore(store, followed.has(store.Id))),
        TotalItemLength: found.length,
        ...POPUPS,
      };
    });
  }
}
