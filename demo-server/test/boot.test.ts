/*
 * Walks through the requests an app makes at start-up: countries, translations, the runtime
 * configuration and `Hello`. Guest sessions are opened directly in the server's state, and their
 * tokens go into `get`. Several tests call `Hello` again after changing something, to show that
 * its answer follows the current versions and language.
 */
import { buildDemoServer } from '../src/app';
import { setBootVersions } from '../src/routes/boot';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';

/**
 * `env` passes through `readSettings`, so a test can set a variable as text just as a real start
 * would. The port and the closed control routes are fixed here whatever `env` says.
 */
async function server(env: Record<string, string> = {}) {
  const demo = await buildDemoServer({ ...readSettings(env as NodeJS.ProcessEnv), port: 0, control: false });
  const get = async (url: string, token?: string) => {
    const headers: Record<string, string> = { 'tenant-token': DEMO_TENANT_TOKEN };
    if (token) headers['access-token'] = token;
    const reply = await demo.app.inject({ method: 'GET', url: `/api/v1/${url}`, headers });
    // An empty body becomes undefined, because `JSON.parse('')` throws.
    return { status: reply.statusCode, body: reply.body ? JSON.parse(reply.body) : undefined };
  };
  return { demo, get };
}

describe('demo start-up routes', () => {
  it('answers a first start without a token: countries with the phone location, a table and the configuration', async () => {
    const { demo, get } = await server();
    const countries = await get('Countries/NoTenantFilter?language=1');
    expect(countries.body.MyLocation).toMatchObject({ Id: expect.any(Number) });
    expect((await get('Translations?languageId=1')).body.Yes).toBeTruthy();
    expect((await get('Config/RunTime')).body.version).toBe(8);
    // The three requests above need only the tenant token; `Hello` is the one that needs a session
    // as well.
    expect((await get('Hello?v=01.00.00&fcm=x')).status).toBe(203);
    await demo.app.close();
  });

  it('answers hello with the versions, and announces a new version once it is set', async () => {
    const { demo, get } = await server();
    const session = demo.state.openSession('Guest');
    const hello = await get('Hello?v=01.00.00&fcm=x', session.token);
    expect(hello.body.vrsn).toMatchObject({ runtime: 8, tr: 4 });
    expect(hello.body.customer.Id).toBe(session.customerId);

    setBootVersions(demo.state, { runtime: 9 });
    // Only `runtime` was set, so `tr` must keep its 4. The configuration has to report the same 9,
    // since the app compares the two to learn whether its copy is out of date.
    expect((await get('Hello?v=01.00.00&fcm=x', session.token)).body.vrsn).toMatchObject({ runtime: 9, tr: 4 });
    expect((await get('Config/RunTime')).body.version).toBe(9);
    await demo.app.close();
  });

  it('answers hello with the language the customer chose last', async () => {
    const { demo, get } = await server();
    const session = demo.state.openSession('Guest');
    // A new guest starts in English, id 2. The test then picks 1, so the second `Hello` can't pass
    // on the default. The key `Langugae` is spelled this way in the answer itself.
    expect((await get('Hello?v=01.00.00&fcm=x', session.token)).body.customer.Langugae).toEqual({ Id: 2, Name: 'English' });
    // Uses `inject` directly because `get` sends only GET requests.
    const chosen = await demo.app.inject({
      method: 'POST',
      url: '/api/v1/Customer/Language?language=1',
      headers: { 'tenant-token': DEMO_TENANT_TOKEN, 'access-token': session.token },
    });
    expect(chosen.statusCode).toBe(200);
    expect((await get('Hello?v=01.00.00&fcm=x', session.token)).body.customer.Langugae).toEqual({ Id: 1, Name: 'العربية' });
    await demo.app.close();
  });

  // `readSettings` turns anything but "on" into false, yet the expected value for "off" is
  // undefined: JSON can't carry undefined, so the field must be left out of the record, not sent
  // as false.
  it.each([
    ['on', true],
    ['off', undefined],
  ])('offers commissions by QR code with DEMO_COMMISSION_QR %s', async (value, offered) => {
    const { demo, get } = await server({ DEMO_COMMISSION_QR: value });
    const session = demo.state.openSession('Guest');
    expect((await get('Hello?v=01.00.00&fcm=x', session.token)).body.customer.overrideShowCommisionQrCode).toBe(offered);
    await demo.app.close();
  });
});
