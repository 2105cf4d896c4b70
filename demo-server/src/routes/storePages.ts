/*
 * Shapes stores and narrows product lists for one customer, and serves the new products,
 * comparable products and template offers. The catalogue is loaded once at registration and shared
 * by all requests, while likes, follows and cart quantities are looked up per request from the
 * customer's book and state. The exported helpers hold no state of their own, so other route
 * modules can use them with any store, request or catalogue.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { loadCatalogue, productListItem, type Catalogue, type CartView, type DemoProduct, type DemoSubStore } from './catalogue';
import { bookOf } from './customerBook';
import { readPage } from './deals';
import type { RouteContext } from './index';
import { queryOf } from './params';
import type { DemoState } from '../state';

/**
 * A store as the platform sends it (`SubStoreRecord`), for the customer who
 * asks: the follow mark and the follower count include the customer's own
 * follow. The older fixtures name a few fields differently; both are read.
 */
export function subStoreRecord(store: DemoSubStore, followed: boolean) {
  // The fields named here are kept out of `record`: `Categories` and `IsLiked` are dropped, and
  // the other three serve only as fallbacks below.
  const { Categories: _categories, Icon, Latitude, Longitude, IsLiked: _liked, ...record } = store as DemoSubStore & Record<string, unknown>;
  // The spread comes first so that the computed fields win over stored ones. `??` keeps a latitude
  // of 0, which `||` would replace. A store with 12 stored likes shows 13 to a customer who
  // follows it; the stored count is not changed.
  return {
    ...record,
    Image: record.Image ?? Icon ?? null,
    latitude: record.latitude ?? Latitude ?? null,
    longitude: record.longitude ?? Longitude ?? null,
    IsLike: followed,
    Likes: Number(record.Likes ?? 0) + (followed ? 1 : 0),
  };
}

/** The cart view of a customer, for the list items' cart state. */
export function cartViewOf(state: DemoState, customerId: number): CartView {
  // The cart is fetched once per view. Several lines of one product are added up, so quantities 2
  // and 3 give 5, and a product not in the cart gives 0.
  const lines = state.cartOf(customerId);
  return { quantityOf: (id) => lines.filter((line) => line.ProductId === id).reduce((sum, line) => sum + line.Qty, 0) };
}

/** A list query's store and category: "subStoreId" and "categoryId" narrow a product list when given. */
export function byStoreAndCategory(request: FastifyRequest): (product: DemoProduct) => boolean {
  const { subStoreId, categoryId } = queryOf(request);
  // An empty value counts as absent. Text that is not a number is not refused here: it becomes
  // NaN, which equals no store id, so the list comes back empty.
  const store = subStoreId === undefined || subStoreId === '' ? undefined : Number(subStoreId);
  const category = categoryId === undefined || categoryId === '' ? undefined : Number(categoryId);
  // A product belongs to a category through its `CategoryId` or through its `CategoryIds` list.
  // Comparing with true turns the undefined of a missing list into false.
  return (product) =>
    (store === undefined || product.SubStoreId === store) && (category === undefined || product.CategoryId === category || (product.CategoryIds as unknown[] | undefined)?.includes(category) === true);
}

/** A template product's store offers: the products that name it in `TemplateOf`, with their stores. */
export function templateOffers(catalogue: Catalogue, templateId: number | undefined, categoryId: number | undefined) {
  // `TemplateOf` holds the template's id, and products without a numeric one are not offers. The
  // category is checked on the template, not on the offer: an offer naming template 5 passes for
  // category 2 only if product 5 has `CategoryId` 2.
  return catalogue.products.filter((product) => {
    const of = product.TemplateOf;
    if (typeof of !== 'number') return false;
    if (templateId !== undefined && of !== templateId) return false;
    return categoryId === undefined || catalogue.product(of)?.CategoryId === categoryId;
  });
}

/**
 * Undefined means not given and null means invalid, so callers can refuse bad input yet allow a
 * missing filter. Zero is accepted: "0" gives 0, "-1" and "1.5" give null.
 */
function readOptionalId(value: string | undefined): number | undefined | null {
  if (value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isInteger(id) && id >= 0 ? id : null;
}

/** The store's new products, comparable products and the template offers. */
export function registerStorePageRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };

  api.get('/v1/Products/New', auth, async (request, reply) => {
    const page = readPage(request);
    if (!page) return fail(reply, 400, 'skip and length must be whole numbers, length at most 100');
    const customerId = sessionOf(request).customerId;
    const liked = bookOf(state, customerId).likedProducts;
    // Narrowing happens before the page is cut, so the total below covers all matching new
    // products.
    const products = catalogue.products.filter((product) => product.New === true).filter(byStoreAndCategory(request));
    return {
      Data: products.slice(page.skip, page.skip + page.length).map((product) => productListItem(product, liked.has(product.Id), cartViewOf(state, customerId))),
      TotalItemLength: products.length,
    };
  });

  api.get('/v1/Product/Comperable/Products', auth, async (request, reply) => {
    const id = readOptionalId(queryOf(request).Id);
    // A missing, malformed or unknown id ends up as undefined alike, so each gets the same 404.
    const product = typeof id === 'number' ? catalogue.product(id) : undefined;
    if (!product) return fail(reply, 404, 'This product is no longer available');
    // Ids the catalogue does not know are dropped by returning an empty array, and the total
    // counts only the products found.
    const others = ((product.Comparable as number[] | undefined) ?? []).flatMap((other) => {
      const found = catalogue.product(other);
      return found ? [{ Id: found.Id, Name: found.Name }] : [];
    });
    return { Data: others, TotalItemLength: others.length };
  });

  api.get('/v1/Products/Template/Inheritance', auth, async (request, reply) => {
    const page = readPage(request);
    const query = queryOf(request);
    const templateId = readOptionalId(query.templateId);
    const categoryId = readOptionalId(query.categoryId);
    if (!page || templateId === null || categoryId === null) return fail(reply, 400, 'templateId, categoryId, skip and length must be whole numbers');
    // A category of 0 becomes undefined and so means no category filter. A template id of 0 is
    // passed on unchanged and does filter.
    const offers = templateOffers(catalogue, templateId, categoryId || undefined);
    return {
      Data: offers.slice(page.skip, page.skip + page.length).map((offer) => {
        // An offer may have no store, or name one the catalogue lacks; the times, distance and
        // cost then fall back to 0 and `SubStore` to null.
        const store = offer.SubStoreId === null ? undefined : catalogue.subStore(offer.SubStoreId);
        const { HtmlDescription: _html, TemplateOf: _of, ...item } = offer;
        return {
          ...item,
          Distance: store?.Distance ?? 0,
          DeliveryMins: store?.DeliveryMins ?? 0,
          PickUpMins: store?.PickUpMins ?? 0,
          DeliveryCost: store?.DeliveryCost ?? 0,
          SubStore: store ? subStoreRecord(store, bookOf(state, sessionOf(request).customerId).likedStores.has(store.Id)) : null,
        };
      }),
      TotalItemLength: offers.length,
    };
  });
}
