/*
 * Checks the two tokens a request needs: the tenant's, without which nothing is served, and the
 * user's, which some paths ask for on top. The refused cases send a missing or wrong tenant token;
 * the last test gets a guest token from the server and uses it on the next call.
 */
import { buildDemoServer } from '../src/app';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

async function demo() {
  const { app } = await buildDemoServer({ ...readSettings({}), distDir: undefined });
  return app;
}

describe('demo server: tenant and access checks', () => {
  it.each([
    ['no tenant token', undefined],
    ['a wrong tenant token', '00000000-0000-0000-0000-000000000000'],
  ])('refuses a request with %s and sends no data', async (_name, tenant) => {
    const app = await demo();
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/Countries/NoTenantFilter?language=1',
      headers: tenant ? { 'tenant-token': tenant } : {},
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).not.toHaveProperty('Data');
  });

  it('answers the tenant, and asks a signed-in user for the token (203 without it)', async () => {
    const app = await demo();
    const headers = { 'tenant-token': DEMO_TENANT_TOKEN };
    const countries = await app.inject({ method: 'GET', url: '/api/v1/Countries/NoTenantFilter?language=1', headers });
    expect(countries.statusCode).toBe(200);
    expect(countries.json().Data.length).toBeGreaterThan(0);

    // 203 belongs to the success range, so a caller that tests only for 2xx would take this
    // missing access token for a normal answer.
    expect((await app.inject({ method: 'GET', url: '/api/v1/Hello', headers })).statusCode).toBe(203);

    const guest = await app.inject({ method: 'POST', url: '/api/v1/Guest', headers, payload: {} });
    const token = guest.json().AccessToken as string;
    const hello = await app.inject({ method: 'GET', url: '/api/v1/Hello?v=01.00.00', headers: { ...headers, 'access-token': token } });
    expect(hello.statusCode).toBe(200);
    // The badge counts travel as JSON text in a response header, not in the body, so they are
    // parsed separately.
    expect(JSON.parse(hello.headers.badges as string)).toMatchObject({ CCount: 0, CartCountQty: 0 });
  });
});
