import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import type { RouteContext } from './index';

/** How many rows the long list holds: enough to show whether a list screen stays virtualised. */
export const BENCH_LIST_LENGTH = 10_000;
/** The largest page a client may ask for, so one request cannot ask for the whole list by mistake. */
const MAX_PAGE_LENGTH = 100;

/** A product as product lists send it, so the list screens draw it as a product tile. */
export interface BenchRow {
  Id: number;
  Name: string;
  ShortDescription: string;
  Price: number;
  SalePrice: number | null;
  SaleOff: number;
  Icon: { ImageUrl: string };
  Brand: { Name: string } | null;
  Type: { Id: number };
  Status: { Id: number; Name: string };
  EligibleCheckout: number;
  FlashDealsEnd: number;
  Rating: number;
  ReviewsCount: number;
  ProductMinQty: number;
  ProductMaxQty: number;
  ProductStepQty: number;
  AddedToCartQty: number;
  isAddedToCart: boolean;
  isLiked: boolean;
  hasRequiredProductOptions: boolean;
  SubStoreName: string;
}

/** A product row, the same for the same index on every run: a sale on every third, a deal countdown on every fifth. */
export function benchRow(index: number): BenchRow {
  const id = index + 1;
  const price = 5 + ((id * 37) % 995);
  const onSale = id % 3 === 0;
  return {
    Id: id,
    Name: `Item ${id}`,
    ShortDescription: `Row ${id} of the long list, with a line of text as a product tile has.`,
    Price: onSale ? price + 10 : price,
    SalePrice: onSale ? price : null,
    SaleOff: onSale ? Math.round((10 / (price + 10)) * 100) : 0,
    Icon: { ImageUrl: `/images/bench/${(id % 50) + 1}.jpg` },
    Brand: id % 4 === 0 ? { Name: `Brand ${(id % 12) + 1}` } : null,
    Type: { Id: 1 },
    Status: id % 11 === 0 ? { Id: 2, Name: 'Sale' } : { Id: 1, Name: 'Available' },
    EligibleCheckout: 1,
    FlashDealsEnd: id % 5 === 0 ? 3600 + id : 0,
    Rating: (id % 5) + 1,
    ReviewsCount: (id * 13) % 400,
    ProductMinQty: 1,
    ProductMaxQty: 0,
    ProductStepQty: 1,
    AddedToCartQty: 0,
    isAddedToCart: false,
    isLiked: id % 7 === 0,
    hasRequiredProductOptions: false,
    SubStoreName: `Store ${(id % 40) + 1}`,
  };
}

function readCount(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** A long paged list for the benchmarks: "Bench/Items?skip=&length=" answers one page of it. */
export function registerBenchRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  const rows = Array.from({ length: BENCH_LIST_LENGTH }, (_unused, index) => benchRow(index));

  api.get('/v1/Bench/Items', async (request, reply) => {
    const query = request.query as { skip?: string; length?: string };
    const skip = readCount(query.skip, 0);
    const length = readCount(query.length, 20);
    if (skip === undefined || length === undefined || length > MAX_PAGE_LENGTH) {
      return fail(reply, 400, `skip and length must be whole numbers, length at most ${MAX_PAGE_LENGTH}`);
    }
    return { Data: rows.slice(skip, skip + length), TotalItemLength: rows.length };
  });
}
