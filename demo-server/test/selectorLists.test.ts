/*
 * Asks the demo server for the lists behind the selectors: countries, cities, areas, a tree and a
 * long list of entities. One helper builds a server, sends the request and returns the status with
 * the names of the rows, which the tables compare in order. Further tests look at whole rows and
 * paging, and at the refusals.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_LIST_LENGTH } from '../src/routes/lists';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function get(path: string) {
  const { app } = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  const res = await app.inject({ method: 'GET', url: `/api/v1/${path}`, headers: { 'tenant-token': DEMO_TENANT_TOKEN } });
  // The body is parsed for a 200 only. After a refusal both body and names are undefined, so a
  // test can still read the status.
  const body = res.statusCode === 200 ? res.json() : undefined;
  return { status: res.statusCode, names: body?.Data?.map((row: { Name: string }) => row.Name), body };
}

describe('demo server: the selectors lists', () => {
  // Order is part of the result: asking for id=3 before id=1 puts Dubai and Sharjah ahead of
  // Cairo. Searching ignores case, since "ARAB" finds "Saudi Arabia". A known parent with nothing
  // below it answers 200 with an empty list, unlike an unknown one, which gets 404.
  it.each([
    ['countries', 'Countries', ['Egypt', 'Saudi Arabia', 'United Arab Emirates', 'Jordan']],
    ['countries searched', 'Countries?search=ARAB', ['Saudi Arabia', 'United Arab Emirates']],
    ['the cities of a country', 'Cities?id=1', ['Cairo', 'Alexandria']],
    ['cities searched, the term first', 'Cities?search=al&id=1', ['Alexandria']],
    ['the cities of several countries, in order', 'Cities/Array?id=3&id=1', ['Dubai', 'Sharjah', 'Cairo', 'Alexandria']],
    ['cities of no country', 'Cities/Array', []],
    ['the areas of a city', 'Areas?id=11', ['Zamalek', 'Maadi', 'Heliopolis']],
    ['a city without areas', 'Areas?id=41', []],
    ['areas searched', 'Areas?search=maa&id=11', ['Maadi']],
    ['the areas of several cities', 'Areas/Array?id=12&id=22', ['Smouha', 'Stanley', 'Al Hamra']],
    ['the first level of the tree', 'Demo/Tree?parentId=0', ['Clothing', 'Electronics', 'Groceries', 'Books']],
    ['a level below, paged', 'Demo/Tree?parentId=1&skip=0&length=20', ['Men', 'Women', 'Kids']],
    ['a level searched', 'Demo/Tree?parentId=1&search=wo', ['Women']],
    ['a node that claims children and has none', 'Demo/Tree?parentId=13', []],
  ])('%s', async (_name, path, names) => {
    const { status, names: found } = await get(path);
    expect(status).toBe(200);
    expect(found).toEqual(names);
  });

  it('tree rows say whether they have children, and carry no nested lists', async () => {
    const { body } = await get('Demo/Tree?parentId=1');
    // The comparison covers the whole rows, so a row that also carried its children would fail.
    // Kids says it has children although its own level is empty in the table above.
    expect(body.Data).toEqual([
      { Id: 11, Name: 'Men', hasChildren: true },
      { Id: 12, Name: 'Women', hasChildren: true },
      { Id: 13, Name: 'Kids', hasChildren: true },
    ]);
  });

  it('the entity list is whole unless paged, and searchable', async () => {
    expect((await get('Demo/Entities')).body.Data).toHaveLength(DEMO_LIST_LENGTH);
    const paged = (await get('Demo/Entities?skip=20&length=20')).body;
    // Skipping 20 rows must start at Id 21, while the total still counts the whole list and not
    // the page.
    expect(paged.Data[0].Id).toBe(21);
    expect(paged.TotalItemLength).toBe(DEMO_LIST_LENGTH);
    // The text must be encoded, or its "&" would end the search parameter after "salt ". One
    // entity in ten is expected to match.
    expect((await get(`Demo/Entities?search=${encodeURIComponent('salt & pepper')}`)).body.Data).toHaveLength(DEMO_LIST_LENGTH / 10);
  });

  it.each([
    ['an unknown city', 'Areas?id=999', 404],
    ['an id that is not a number', 'Areas/Array?id=x', 400],
    ['an unknown tree node', 'Demo/Tree?parentId=999', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
