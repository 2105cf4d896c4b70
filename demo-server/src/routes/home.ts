import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import { loadCatalogue, productListItem, type CartView, type DemoProduct } from './catalogue';
import { bookOf } from './customerBook';
import { readPage } from './deals';
import { byStoreAndCategory } from './storePages';
import type { RouteContext } from './index';
import { queryOf, requireId } from './params';

interface DemoCategory {
  Id: number;
  ParentId: number | null;
  Name: string;
  [field: string]: unknown;
}

interface HomeFixture {
  CategoryIds: number[];
  ordersToRate: { orderLineId: number; ProductId: number }[];
  [field: string]: unknown;
}

const HOME_PAGE_LENGTH = 6;

/**
 * The explore screen's data ("Home"), the paged product list behind its
 * you-may-like list ("Products"), one category
 * ("Category/Fd") and the children of a category ("Categories/Simple?parentId=").
 * The orders to rate are the customer's order lines not yet reviewed.
 */
export function registerHomeRoutes(api: FastifyInstance, { state, settings }: RouteContext): void {
  const catalogue = loadCatalogue();
  const { Categories: categories } = loadFixture<{ Categories: DemoCategory[] }>('categories.json');
  const { CategoryIds, ordersToRate, ...home } = loadFixture<HomeFixture>('home.json');
  const auth = { config: { auth: true } };
  const record = ({ ParentId: _parent, ...category }: DemoCategory) => category;

  function listItemsFor(request: FastifyRequest) {
    const customerId = sessionOf(request).customerId;
    const liked = bookOf(state, customerId).likedProducts;
    const lines = state.cartOf(customerId);
    const cart: CartView = { quantityOf: (id) => lines.filter((line) => line.ProductId === id).reduce((sum, line) => sum + line.Qty, 0) };
    return (products: DemoProduct[]) => products.map((product) => productListItem(product, liked.has(product.Id), cart));
  }

  const withDeal = (deal: string) => catalogue.products.filter((product) => (product.Deals ?? []).includes(deal));

  api.get('/v1/Home', auth, async (request) => {
    const listed = listItemsFor(request);
    const reviewed = bookOf(state, sessionOf(request).customerId).lineReviews;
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
    const products = catalogue.products.filter(byStoreAndCategory(request));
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
    const children = categories.filter((category) => (category.ParentId ?? 0) === parentId).map(record);
    return { Data: children, TotalItemLength: children.length };
  });
}
