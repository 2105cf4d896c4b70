import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import type { RouteContext } from './index';

/** How many rows the long list holds: enough to show whether a list screen stays virtualised. */
export const BENCH_LIST_LENGTH = 10_000;
/** The largest page a client may ask for, so one request cannot ask for the whole list by mistake. */
const MAX_PAGE_LENGTH = 100;

export interface BenchRow {
  Id: number;
  Name: string;
  ShortDescription: string;
  Price: number;
  OldPrice: number;
  Icon: string;
  Rate: number;
  RateCount: number;
  SubStoreName: string;
  IsInWishList: boolean;
}

/** A product-like row, the same for the same index on every run. */
export function benchRow(index: number): BenchRow {
  const id = index + 1;
  const price = 5 + ((id * 37) % 995);
  return {
    Id: id,
    Name: `Item ${id}`,
    ShortDescription: `Row ${id} of the long list, with a line of text as a product tile has.`,
    Price: price,
    OldPrice: id % 3 === 0 ? price + 10 : price,
    Icon: `/images/bench/${(id % 50) + 1}.jpg`,
    Rate: (id % 5) + 1,
    RateCount: (id * 13) % 400,
    SubStoreName: `Store ${(id % 40) + 1}`,
    IsInWishList: id % 7 === 0,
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
