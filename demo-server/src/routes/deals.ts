/*
 * Answers four paged product lists through one shared handler. Each list pairs a path with a
 * function that yields its full product array for a request; the handler then cuts the page, marks
 * liked products, adds cart quantities and attaches the same strips. The catalogue is loaded once
 * at registration, while likes and cart are read on each request. The page reader is exported and
 * also serves the discount, search and home routes, so a change to its defaults or limit reaches
 * them too.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, sessionOf } from '../http';
import { loadCatalogue, productListItem, type CartView, type DemoProduct } from './catalogue';
import { bookOf } from './customerBook';
import type { RouteContext } from './index';
import { queryOf } from './params';
import { byStoreAndCategory } from './storePages';

/**
 * The limit is inclusive: 100 passes and 101 is refused. Other routes that call readPage spell out
 * 100 in their own error texts, so those must change with it.
 */
const MAX_PAGE_LENGTH = 100;

/** The pop-up strips each deal list sends around its products. */
const POPUPS = {
  TopPopups: [
    { Id: 901, Icon: { ImageUrl: '/images/popups/901.jpg', WHRatio: 4, Color: '#F4E3C1' }, Title: '', Body: '', Navigation: 'FlashDeals', NavigationTo: '', SendSeen: false },
  ],
  BottomPopups: [
    { Id: 902, Icon: { ImageUrl: '/images/popups/902.jpg', WHRatio: 4, Color: '#C1E3F4' }, Title: '', Body: '', Navigation: 'Url', NavigationTo: 'https://example.com/offers', SendSeen: true },
  ],
};

/**
 * An undefined result means refusal, while 0 is a valid count, so callers must compare with
 * undefined instead of testing for truthiness.
 */
function readCount(value: unknown, fallback: number): number | undefined {
  // Number('') is 0, so without this test "length=" would ask for an empty page instead of the
  // default one.
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** The page a list request asks for ("skip", "length"), or undefined when either is not a fitting whole number. */
export function readPage(request: FastifyRequest): { skip: number; length: number } | undefined {
  const query = queryOf(request);
  const skip = readCount(query.skip, 0);
  const length = readCount(query.length, 20);
  return skip === undefined || length === undefined || length > MAX_PAGE_LENGTH ? undefined : { skip, length };
}

/**
 * The deal lists and the wish list: "Offers/flash", "Offers/hot",
 * "Product/MostLikes" (by likes) and "Product/wish" (the customer's liked
 * products), each paged with "skip" and "length" and sent with the pop-up
 * strips of the list.
 */
export function registerDealRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const auth = { config: { auth: true } };

  // Functions rather than ready arrays, because the wish list depends on who asks. The likes list
  // sorts a copy, since sort works in place and would reorder the shared catalogue.
  const lists: [string, (request: FastifyRequest) => DemoProduct[]][] = [
    ['/v1/Offers/flash', () => catalogue.products.filter((product) => (product.Deals ?? []).includes('flash'))],
    ['/v1/Offers/hot', () => catalogue.products.filter((product) => (product.Deals ?? []).includes('hot'))],
    ['/v1/Product/MostLikes', () => [...catalogue.products].sort((a, b) => Number(b.Likes ?? 0) - Number(a.Likes ?? 0))],
    [
      '/v1/Product/wish',
      (request) => {
        const liked = bookOf(state, sessionOf(request).customerId).likedProducts;
        return catalogue.products.filter((product) => liked.has(product.Id)).filter(byStoreAndCategory(request));
      },
    ],
  ];

  for (const [path, productsOf] of lists) {
    api.get(path, auth, async (request, reply) => {
      const page = readPage(request);
      if (!page) return fail(reply, 400, `skip and length must be whole numbers, length at most ${MAX_PAGE_LENGTH}`);
      const { skip, length } = page;
      const customerId = sessionOf(request).customerId;
      const liked = bookOf(state, customerId).likedProducts;
      const lines = state.cartOf(customerId);
      // A product can sit on several cart lines, so quantities are summed: lines of 2 and 1 give
      // 3, and no line gives 0.
      const cart: CartView = { quantityOf: (id) => lines.filter((line) => line.ProductId === id).reduce((sum, line) => sum + line.Qty, 0) };
      // The full list is built before slicing because the total counts all of it: with 45
      // products, skip 40 and length 20 send 5 rows and a total of 45.
      const products = productsOf(request);
      return {
        Data: products.slice(skip, skip + length).map((product) => productListItem(product, liked.has(product.Id), cart)),
        TotalItemLength: products.length,
        ...POPUPS,
      };
    });
  }
}
