/*
 * Checks the paged store lists and the follow mark as a guest on a fresh demo server. The expected
 * counts rest on the server's built-in store data, so adding or recategorising stores there
 * changes them. Follows are kept by the server between requests, which lets one test add a follow,
 * read it back and remove it.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function asGuest() {
  const demo = await buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), distDir: undefined });
  const session = demo.state.openSession('Guest');
  const headers = { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token, 'content-type': 'application/json; charset=utf-8' };
  // A POST carries an empty JSON object to agree with the JSON content type; a GET carries no
  // body.
  const send = (method: 'GET' | 'POST', url: string) => demo.app.inject({ method, url: `/api/v1/${url}`, headers, payload: method === 'POST' ? '{}' : '' });
  return { send };
}

describe('demo server: the store lists', () => {
  it.each([
    ['SubStore/List?skip=0&length=20', 20, 45],
    ['SubStore/List?skip=40&length=20', 5, 45],
    ['SubStore/List?catId=3&skip=0&length=20', 10, 10],
    ['SubStore/New?skip=0&length=20', 5, 5],
    ['SubStore/MyFavorite?skip=0&length=20', 0, 0],
  ])('%s gives %i of %i stores, with the pop-up strips', async (path, page, total) => {
    const { send } = await asGuest();
    const body = (await send('GET', path)).json();
    // The page may be shorter than the total: skip=40 of 45 stores leaves 5, though length allows
    // 20.
    expect(body.Data).toHaveLength(page);
    expect(body.TotalItemLength).toBe(total);
    expect(body.TopPopups).toHaveLength(1);
  });

  it('follows and unfollows change the followed list and the follow mark', async () => {
    const { send } = await asGuest();
    expect((await send('POST', 'SubStore/Like?SubStoreId=110')).statusCode).toBe(200);
    const followed = (await send('GET', 'SubStore/MyFavorite?catId=2&skip=0&length=20')).json();
    // Besides the id, the row itself must carry the follow mark, and store 110 must pass the
    // catId=2 filter.
    expect(followed.Data.map((store: { Id: number; IsLike: boolean }) => [store.Id, store.IsLike])).toEqual([[110, true]]);
    expect((await send('POST', 'SubStore/RemoveLike?SubStoreId=110')).statusCode).toBe(200);
    expect((await send('GET', 'SubStore/MyFavorite?skip=0&length=20')).json().Data).toEqual([]);
  });

  it('refuses a catId that is not a positive whole number', async () => {
    const { send } = await asGuest();
    expect((await send('GET', 'SubStore/List?catId=x&skip=0&length=20')).statusCode).toBe(400);
  });
});
