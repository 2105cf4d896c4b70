import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import type { RouteContext } from './index';
import { queryOf, requireId } from './params';

/** Each flag of "Filters" and the field of the reply that carries its list. */
const FILTER_FIELDS: Record<string, string> = {
  languages: 'Languages',
  articleTypes: 'ArticleTypes',
  categories: 'Categories',
  ProductVisability: 'ProductVisability',
  productStatus: 'ProductStatus',
  currencies: 'Currencies',
  timeZones: 'TimeZones',
  productTypes: 'ProductTypes',
  genders: 'Genders',
  subStores: 'SubStores',
  FilterParams: 'FilterParams',
  dayTypes: 'DayTypes',
};

/**
 * The server's lookup lists and the pop-up report. "Filters" answers every
 * list the platform knows, with null for those not asked for, as the platform does.
 */
export function registerLookupRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const lookups = loadFixture<Record<string, unknown>>('lookups.json');

  api.get('/v1/Filters', async (request) => {
    const query = queryOf(request);
    return Object.fromEntries(
      Object.entries(FILTER_FIELDS).map(([flag, field]) => [field, query[flag] === 'true' ? (lookups[field] ?? []) : null]),
    );
  });

  api.get('/v1/Popup/seen', async (request, reply) => (requireId(request, reply, 'Id') === undefined ? reply : true));
}
