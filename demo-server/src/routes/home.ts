/*
 * Builds the home screen and serves product and category lists. Fixture data, catalogue, tree and
 * facets are loaded once at registration; likes, cart and reviews are read per request. The home
 * response starts from the fixture's fields and replaces or adds those that depend on settings,
 * catalogue or customer. The product list takes one of two paths: a discount's free products, or a
 * selection by store and category. Both are sliced before the products are decorated, and the
 * total counts the unsliced list.
 */
import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { loadCatalogue } from './catalogue';
import { loadCategoryTree } from './categoryTree';
import { bookOf } from './customerBook';
import { readPage } from './deals';
import { freeProductIds } from './discounts';
import { byStoreAndCategory } from './storePages';
import type { RouteContext } from './index';
import { listedProductsFor } from './listedProducts';
import { facetsOf } from './productFacets';
import { positiveId, queryOf, requireId } from './params';

interface HomeFixture {
  CategoryIds: number[];
  ordersToRate: { orderLineId: number; ProductId: number }[];
  /**
   * Further fixture fields have no checked type here; they pass straight into the home response.
   */
  [field: string]: unknown;
}

/**
 * Sets only how many products the home screen's first stretch holds; the total sent beside it is
 * the size of the whole catalogue.
 */
const HOME_PAGE_LENGTH = 6;

/**
 * The explore screen's data ("Home"), the paged product list behind its
 * you-may-like list and the category products ("Products", "?categoryId=" for
 * a category and those below it), one category
 * ("Category/Fd") and the children of a category ("Categories/Simple?parentId=").
 * The orders to rate are the customer's order lines not yet reviewed.
 */
export function registerHomeRoutes(api: FastifyInstance, { state, settings }: RouteContext): void {
  const catalogue = loadCatalogue();
  const tree = loadCategoryTree();
  const { categories, record } = tree;
  const facets = facetsOf();
  // The two fields taken out here are resolved on each request; the remainder is spread unchanged
  // into each response, so a field added to the fixture reaches the client without a code change.
  const { CategoryIds, ordersToRate, ...home } = loadFixture<HomeFixture>('home.json');
  const auth = { config: { auth: true } };
  const listItemsFor = (request: Parameters<typeof listedProductsFor>[1]) => listedProductsFor(state, request);

  const withDeal = (deal: string) => catalogue.products.filter((product) => (product.Deals ?? []).includes(deal));

  api.get('/v1/Home', auth, async (request) => {
    // One lister serves all three product lists below, so likes and cart are gathered once per
    // request.
    const listed = listItemsFor(request);
    const reviewed = bookOf(state, sessionOf(request).customerId).lineReviews;
    // The fixture's fields are spread first so that the computed ones after them win. A popup from
    // the settings beats the fixture's, and null is sent when neither has one. Categories follow
    // the order of CategoryIds, and ids without a category are dropped.
    return {
      ...home,
      Popups: settings.homePopup ?? home.Popups ?? null,
      Categories: CategoryIds.map((id) => categories.find((category) => category.Id === id)).filter((c) => c !== undefined).map(record),
      Products: { Data: listed(withDeal('hot')) },
      FlashOffers: listed(withDeal('flash')),
      ScrollableProducts: { Data: listed(catalogue.products.slice(0, HOME_PAGE_LENGTH)), TotalItemLength: catalogue.products.length },
      ordersToRate: ordersToRate
        .filter((line) => !reviewed.has(line.orderLineId))
        .map(({ orderLineId, ProductId }) => {
          // A line whose product is not in the catalogue is still sent, with null for image and
          // product and 0 for both rating numbers.
          const product = catalogue.product(ProductId);
          return {
            orderLineId,
            ProductImage: product?.Icon ?? null,
            product: product ? { Name: product.Name } : null,
            productRating: Number(product?.Rate ?? 0),
            RatingCount: Number(product?.RateCount ?? 0),
          };
        }),
    };
  });

  api.get('/v1/Products', auth, async (request, reply) => {
    const page = readPage(request);
    if (!page) return fail(reply, 400, 'skip and length must be whole numbers, length at most 100');
    // A discount's free products are a list of their own.
    if (queryOf(request).freeInDiscounts !== undefined) {
      // An unknown discount gives undefined and a refusal, while a discount without free products
      // gives an empty array and thus an empty list.
      const free = freeProductIds(queryOf(request).freeInDiscounts);
      if (!free) return fail(reply, 400, 'freeInDiscounts must name a discount');
      // The category and store parameters play no part on this path, and the order is the
      // catalogue's, not that of the discount's ids.
      const products = catalogue.products.filter((product) => free.includes(product.Id));
      return { Data: listItemsFor(request)(products.slice(page.skip, page.skip + page.length)), TotalItemLength: products.length };
    }
    const given = queryOf(request).categoryId;
    const categoryId = positiveId(given);
    // An absent or empty categoryId means no category; any other value that is not a positive id
    // is refused instead of silently listing more.
    if (given !== undefined && given !== '' && categoryId === undefined) return fail(reply, 400, 'categoryId must be a positive whole number');
    // A category lists its own products and those of the categories below it.
    const within = categoryId === undefined ? undefined : tree.withDescendants(categoryId);
    const inStoreAndCategory = byStoreAndCategory(request);
    const storeId = positiveId(queryOf(request).subStoreId);
    // Without a category this is false for every product, leaving the choice to the other test.
    // The store is checked again here because the two tests are joined by "or", and a tree match
    // alone would otherwise let in products of other stores.
    const inTree = (product: (typeof catalogue.products)[number]) =>
      within !== undefined && within.has(facets.of(product.Id).CategoryId ?? 0) && (storeId === undefined || product.SubStoreId === storeId);
    // One pass with "or" lists a product that meets both tests only once and keeps catalogue
    // order.
    const products = catalogue.products.filter((product) => inStoreAndCategory(product) || inTree(product));
    return { Data: listItemsFor(request)(products.slice(page.skip, page.skip + page.length)), TotalItemLength: products.length };
  });

  api.get('/v1/Category/Fd', async (request, reply) => {
    const id = requireId(request, reply, 'Id');
    if (id === undefined) return reply;
    const category = categories.find((candidate) => candidate.Id === id);
    return category ? record(category) : fail(reply, 404, 'This category is no longer available');
  });

  api.get('/v1/Categories/Simple', async (request, reply) => {
    const parent = queryOf(request).parentId;
    if (parent === undefined) {
      const top = categories.filter((category) => category.ParentId === null).map(record);
      return { Data: top, TotalItemLength: top.length };
    }
    const parentId = Number(parent);
    if (!Number.isInteger(parentId) || parentId < 0) return fail(reply, 400, 'parentId must be a whole number');
    // A top category has a null parent, read here as 0, so "parentId=0" gives the same list as
    // leaving parentId out.
    const children = categories.filter((category) => (category.ParentId ?? 0) === parentId).map(record);
    return { Data: children, TotalItemLength: children.length };
  });
}
