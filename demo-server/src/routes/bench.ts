import type { FastifyInstance } from 'fastify';
import { fail } from '../http';
import type { RouteContext } from './index';
import { BENCH_LIST_LENGTH, benchRow } from './benchRows';

/** The largest page a client may ask for, so one request cannot ask for the whole list by mistake. */
const MAX_PAGE_LENGTH = 100;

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
