/*
 * Checks the paging of the long benchmark list at its start, middle and end, then the refusal of
 * bad queries and of a request without the tenant token. Expected positions near the end are
 * worked out from `BENCH_LIST_LENGTH`, so they follow a change of that constant.
 */
import { buildDemoServer } from '../src/app';
import { BENCH_LIST_LENGTH } from '../src/routes/benchRows';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

/**
 * Pass `null` to leave the tenant header out; `undefined` would bring back the default token.
 */
async function get(url: string, tenant: string | null = DEMO_TENANT_TOKEN) {
  const { app } = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  return app.inject({ method: 'GET', url, headers: tenant ? { 'tenant-token': tenant } : {} });
}

describe('demo server: the long list of the benchmarks', () => {
  // Ids start at 1, so a page begins at `skip` + 1: skipping 5000 gives 5001. Skipping all but 7
  // rows starts at the length minus 6 and yields 7 rows although 20 were asked for.
  it.each([
    ['the first page', 'skip=0&length=20', 1, 20],
    ['a middle page', 'skip=5000&length=20', 5001, 20],
    ['the last, short page', `skip=${BENCH_LIST_LENGTH - 7}&length=20`, BENCH_LIST_LENGTH - 6, 7],
    ['past the end', `skip=${BENCH_LIST_LENGTH}&length=20`, undefined, 0],
  ])('answers %s with its rows and the whole length', async (_name, query, firstId, count) => {
    const res = await get(`/api/v1/Bench/Items?${query}`);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.TotalItemLength).toBe(BENCH_LIST_LENGTH);
    expect(body.Data).toHaveLength(count);
    expect(body.Data[0]?.Id).toBe(firstId);
  });

  it.each(['skip=-1&length=20', 'skip=0&length=abc', 'skip=0&length=101', 'skip=1.5'])(
    'refuses the query %s',
    async (query) => {
      expect((await get(`/api/v1/Bench/Items?${query}`)).statusCode).toBe(400);
    },
  );

  it('answers only the demo tenant', async () => {
    expect((await get('/api/v1/Bench/Items?skip=0&length=20', null)).statusCode).toBe(403);
  });
});
