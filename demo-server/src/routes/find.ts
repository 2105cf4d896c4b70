/*
 * Serves category lists, product search, name suggestions and the brand and tag lists. The
 * catalogue, category tree and facets are loaded once at registration and shared by the handlers.
 * A search first reads its page, then turns the query into typed filters, tests each product
 * against them and finally decorates only the requested slice with the customer's likes and cart.
 * Categories, brands and tags are sent whole unless the request asks for a page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../http';
import { loadCatalogue, unitPrice, type DemoProduct } from './catalogue';
import { loadCategoryTree } from './categoryTree';
import { readPage } from './deals';
import type { RouteContext } from './index';
import { listedProductsFor } from './listedProducts';
import { positiveId, queryOf } from './params';
import { facetsOf } from './productFacets';

/** The filters of a search as the query sends them; undefined where not given. */
interface SearchQuery {
  /**
   * Trimmed text; an empty string means no text filter, so this field needs no undefined.
   */
  search: string;
  categoryId?: number;
  brandId?: number;
  genderId?: number;
  typeId?: number;
  subStoreId?: number;
  /**
   * An empty list means no tag filter; several tags widen the result, since one shared tag is
   * enough.
   */
  tags: number[];
  minPrice?: number;
  maxPrice?: number;
  minRating?: number;
  maxRating?: number;
}

/**
 * The order decides which name is reported when several filters are bad. The literal types let
 * each name index SearchQuery directly.
 */
const ID_FILTERS = ['categoryId', 'brandId', 'genderId', 'typeId', 'subStoreId'] as const;
const NUMBER_FILTERS = ['minPrice', 'maxPrice', 'minRating', 'maxRating'] as const;

/** The search's filters, or the name of the first one that is not a fitting number. */
function readSearchQuery(request: FastifyRequest): SearchQuery | string {
  // A parameter repeated in the query arrives as an array, which this type admits.
  const query = request.query as Record<string, string | string[] | undefined>;
  const one = (name: string) => {
    const value = query[name];
    // The last of repeated values wins: "brandId=1&brandId=2" filters by 2.
    return Array.isArray(value) ? value[value.length - 1] : value;
  };
  const read: SearchQuery = { search: (one('search') ?? '').trim(), tags: [] };
  for (const name of ID_FILTERS) {
    const value = one(name);
    if (value === undefined) continue;
    const id = positiveId(value);
    // The bare name signals failure; the caller tells it from a filter object by its string type.
    if (id === undefined) return name;
    read[name] = id;
  }
  for (const name of NUMBER_FILTERS) {
    const value = one(name);
    if (value === undefined) continue;
    const number = Number(value);
    // Blank text needs its own test because Number(' ') is 0 and would pass as a real bound, so
    // "maxPrice=" would hide every product with a price above 0.
    if (value.trim() === '' || !Number.isFinite(number) || number < 0) return name;
    read[name] = number;
  }
  // Brings an absent, single or repeated parameter to one array shape, so the loop below checks
  // each tag alike.
  const tags = query.tags === undefined ? [] : Array.isArray(query.tags) ? query.tags : [query.tags];
  for (const tag of tags) {
    const id = positiveId(tag);
    if (id === undefined) return 'tags';
    read.tags.push(id);
  }
  return read;
}

/**
 * The catalogue's finding aids: the categories lists ("Categories", paged, of
 * a parent or of every level, and "Categories/Top"), the product search
 * ("Search", every filter, with the categories its result touches in
 * `Cats`), the name suggestions ("Products/AutoComplete") and the brand and
 * tag lists of the search filters.
 */
export function registerFindRoutes(api: FastifyInstance, { state }: RouteContext): void {
  const catalogue = loadCatalogue();
  const tree = loadCategoryTree();
  const facets = facetsOf();
  const auth = { config: { auth: true } };

  const badPage = (reply: FastifyReply) => fail(reply, 400, 'skip and length must be whole numbers, length at most 100');

  api.get('/v1/Categories', async (request, reply) => {
    const query = queryOf(request);
    let list = tree.categories;
    if (query.parentId !== undefined) {
      const parentId = Number(query.parentId);
      if (!Number.isInteger(parentId) || parentId < 0) return fail(reply, 400, 'parentId must be a whole number');
      list = tree.childrenOf(parentId);
    }
    const records = list.map(tree.record);
    // Without skip and length the whole list goes out and the page limit does not apply. Giving
    // either one switches to readPage, which fills in the other: "skip=10" alone sends at most 20
    // records.
    const paged = query.skip !== undefined || query.length !== undefined;
    const page = paged ? readPage(request) : { skip: 0, length: records.length };
    if (!page) return badPage(reply);
    return { Data: records.slice(page.skip, page.skip + page.length), TotalItemLength: records.length, ...tree.popups };
  });

  api.get('/v1/Categories/Top', async () => {
    const records = tree.top.map(tree.record);
    return { Data: records, TotalItemLength: records.length, ...tree.popups };
  });

  // Filters that are given must all hold; one left undefined passes every product.
  const matches = (product: DemoProduct, filters: SearchQuery): boolean => {
    const facet = facets.of(product.Id);
    const needle = filters.search.toLocaleLowerCase();
    // An unrated product counts as 0, so minRating=1 drops it while maxRating=3 keeps it.
    const rating = Number(product.Rate ?? 0);
    const price = unitPrice(product);
    return (
      (needle === '' || product.Name.toLocaleLowerCase().includes(needle)) &&
      (filters.categoryId === undefined || tree.withDescendants(filters.categoryId).has(facet.CategoryId ?? 0)) &&
      (filters.brandId === undefined || facet.BrandId === filters.brandId) &&
      (filters.genderId === undefined || facet.GenderId === filters.genderId) &&
      (filters.typeId === undefined || product.Type.Id === filters.typeId) &&
      (filters.subStoreId === undefined || product.SubStoreId === filters.subStoreId) &&
      (filters.tags.length === 0 || filters.tags.some((tag) => facet.TagIds.includes(tag))) &&
      (filters.minPrice === undefined || price >= filters.minPrice) &&
      (filters.maxPrice === undefined || price <= filters.maxPrice) &&
      (filters.minRating === undefined || rating >= filters.minRating) &&
      (filters.maxRating === undefined || rating <= filters.maxRating)
    );
  };

  api.get('/v1/Search', auth, async (request, reply) => {
    const page = readPage(request);
    if (!page) return badPage(reply);
    const filters = readSearchQuery(request);
    if (typeof filters === 'string') return fail(reply, 400, `${filters} must be a fitting number`);
    const found = catalogue.products.filter((product) => matches(product, filters));
    // Taken from every match, not just the page, so Cats stays the same while the client pages
    // through one search.
    const touched = new Set(found.map((product) => facets.of(product.Id).CategoryId));
    // Filtering the tree's own list keeps its order, sends each category once per entry there and
    // ignores products without a category. Parents appear only when a match sits directly in them.
    const cats = tree.categories.filter((category) => touched.has(category.Id)).map(tree.record);
    return {
      Data: listedProductsFor(state, request)(found.slice(page.skip, page.skip + page.length)),
      TotalItemLength: found.length,
      Cats: cats,
    };
  });

  api.get('/v1/Products/AutoComplete', async (request) => {
    const needle = (queryOf(request).query ?? '').trim().toLocaleLowerCase();
    // Every string includes the empty string, so without this return a blank query would suggest
    // the first ten products.
    if (needle === '') return [];
    return catalogue.products.filter((product) => product.Name.toLocaleLowerCase().includes(needle)).slice(0, 10).map(({ Id, Name }) => ({ Id, Name }));
  });

  // Both lists are fixed at registration, so one handler body serves them, with the same
  // whole-or-paged rule as the categories.
  for (const [path, list] of [
    ['/v1/Brands/Simple', facets.brands],
    ['/v1/ETags/Simple', facets.tags],
  ] as const) {
    api.get(path, async (request, reply) => {
      const paged = queryOf(request).skip !== undefined || queryOf(request).length !== undefined;
      const page = paged ? readPage(request) : { skip: 0, length: list.length };
      if (!page) return badPage(reply);
      return { Data: list.slice(page.skip, page.skip + page.length), TotalItemLength: list.length };
    });
  }
}
