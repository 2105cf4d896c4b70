/*
 * Checks paging, searching and query limits of the demo list. `get` builds a server for each query
 * and sends the tenant token without a session. The expected numbers are derived from the list's
 * exported length and words, so most rows of the table follow if the list grows.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_LIST_LENGTH, DEMO_LIST_WORDS } from '../src/routes/lists';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function get(query: string) {
  const { app } = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  const res = await app.inject({ method: 'GET', url: `/api/v1/Demo/Items?${query}`, headers: { 'tenant-token': DEMO_TENANT_TOKEN } });
  // The body is parsed for a 200 alone; the refusal tests look at nothing but the status.
  return { status: res.statusCode, body: res.statusCode === 200 ? res.json() : undefined };
}

/**
 * Rows are shared evenly among the words, so the length has to be a multiple of the word count for
 * these totals to be whole.
 */
const perWord = DEMO_LIST_LENGTH / DEMO_LIST_WORDS.length;

describe('demo server: the searchable demo list', () => {
  // Ids start at 1, so skipping n rows of the full list begins at Id n + 1; skipping the length
  // less 5 begins at the length less 4. In a search the Ids step by the word count: "Coffee #"
  // first stands at 3, and 20 matches later at 3 + 20 × 10 = 203.
  it.each([
    ['the first page', 'skip=0&length=20', DEMO_LIST_LENGTH, 20, 1],
    ['the last, short page', `skip=${DEMO_LIST_LENGTH - 5}&length=20`, DEMO_LIST_LENGTH, 5, DEMO_LIST_LENGTH - 4],
    ['past the end', `skip=${DEMO_LIST_LENGTH}&length=20`, DEMO_LIST_LENGTH, 0, undefined],
    ['a blank search, as every row', 'search=%20%20&skip=0&length=20', DEMO_LIST_LENGTH, 20, 1],
    ['a search in any letter case', 'search=GREEN%20TEA&skip=0&length=20', perWord, 20, 1],
    ['a search holding "&"', `search=${encodeURIComponent('Salt & pepper')}&skip=0&length=100`, perWord, perWord, 2],
    ['a search holding "#"', `search=${encodeURIComponent('Coffee #')}&skip=20&length=20`, perWord, perWord - 20, 203],
    ['a search holding "?"', `search=${encodeURIComponent('Why?')}&skip=0&length=20`, perWord, 20, 4],
    ['an Arabic search', `search=${encodeURIComponent('قهوة')}&skip=0&length=20`, perWord, 20, 5],
    ['a search that finds nothing', 'search=zzz&skip=0&length=20', 0, 0, undefined],
  ])('answers %s with its rows and the searched length', async (_name, query, total, count, firstId) => {
    const { status, body } = await get(query);
    expect(status).toBe(200);
    expect(body.TotalItemLength).toBe(total);
    expect(body.Data).toHaveLength(count);
    expect(body.Data[0]?.Id).toBe(firstId);
  });

  // The limit lies exactly between 100, which a search above uses, and 101.
  it.each(['skip=-1', 'length=abc', 'length=101'])('refuses the query %s', async (query) => {
    expect((await get(query)).status).toBe(400);
  });
});
