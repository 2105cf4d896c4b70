import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail } from '../http';
import { readPage } from './deals';
import type { RouteContext } from './index';
import { queryOf, requireId } from './params';

interface DemoArticle {
  Id: number;
  Name: string;
  ShortDescription?: string;
  Icon?: { ImageUrl: string } | null;
  Description?: string;
  HtmlDescription?: string;
  Image?: { Id: number; ImageUrl: string };
}

interface NearbyFixture {
  NeariestWarehouse: Record<string, unknown>[];
  NeariestSubStores: Record<string, unknown>[];
}

/** A latitude or longitude as the query sends it, or undefined when it is not a number within range. */
function coordinate(value: string | undefined, limit: number): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** How far (in degrees) a place may lie from the asked point and still be listed: about 20 km. */
const NEARBY_RANGE = 0.2;

/**
 * The store's articles ("Article/Index" paged, "Article?Id=" one) and the
 * warehouses and stores near a point ("Nearby/Stores"): only the places within
 * reach of the asked point are sent, so the lists empty far from the city.
 */
export function registerStoreContentRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const articles = loadFixture<DemoArticle[]>('articles.json');
  const nearby = loadFixture<NearbyFixture>('nearby.json');
  const auth = { config: { auth: true } };

  api.get('/v1/Article/Index', auth, async (request, reply) => {
    const page = readPage(request);
    if (!page) return fail(reply, 400, 'skip and length must be whole numbers');
    const rows = articles.map(({ Id, Name, ShortDescription, Icon }) => ({ Id, Name, ShortDescription, Icon }));
    return { Data: rows.slice(page.skip, page.skip + page.length), TotalItemLength: rows.length };
  });

  api.get('/v1/Article', auth, async (request, reply) => {
    const id = requireId(request, reply, 'Id');
    if (id === undefined) return reply;
    const article = articles.find((entry) => entry.Id === id);
    if (!article) return fail(reply, 404, 'This article is no longer available');
    const { Id, Name, Description, HtmlDescription, Image } = article;
    return { Id, Name, Description, HtmlDescription, Image };
  });

  api.get('/v1/Nearby/Stores', auth, async (request, reply) => {
    const query = queryOf(request);
    const latitude = coordinate(query.latitude, 90);
    const longitude = coordinate(query.longitude, 180);
    if (latitude === undefined || longitude === undefined) return fail(reply, 400, 'latitude and longitude must be numbers');
    const near = (place: Record<string, unknown>) =>
      Math.abs(Number(place.Latitude) - latitude) <= NEARBY_RANGE && Math.abs(Number(place.longtude) - longitude) <= NEARBY_RANGE;
    return { NeariestWarehouse: nearby.NeariestWarehouse.filter(near), NeariestSubStores: nearby.NeariestSubStores.filter(near) };
  });
}
