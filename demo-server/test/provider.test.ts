import { buildDemoServer } from '../src/app';
import { returnAddressOf } from '../src/provider';
import { readSettings } from '../src/settings';

/**
 * The overrides come after the spread, so they win over whatever readSettings derives from an
 * empty environment. Reading an empty object instead of process.env keeps the tests independent of
 * the shell they run in.
 */
async function server() {
  return buildDemoServer({ ...readSettings({} as NodeJS.ProcessEnv), port: 0, control: false });
}

const BACK = 'http://127.0.0.1:8787/signin-return';

/** The links of the stand-in's sign-in page, as their fragments' values. */
function linksOf(html: string): Record<string, string>[] {
  return [...html.matchAll(/href="([^"]*)"/g)].map((match) => {
    // Ampersands are escaped inside the attribute and must be restored before parsing. Otherwise
    // "token_type=bearer&#38;state=s1" would split at the ampersand and give a key named
    // "#38;state".
    const href = match[1].replace(/&#38;/g, '&');
    expect(href.startsWith(`${BACK}#`)).toBe(true);
    return Object.fromEntries(new URLSearchParams(href.slice(href.indexOf('#') + 1)));
  });
}

describe('stand-in sign-in providers', () => {
  it.each([
    ['facebook', '/provider/facebook/dialog/oauth', 'demo-facebook-app'],
    ['google', '/provider/google/o/oauth2/v2/auth', 'demo-google-web-client'],
  ])('%s sends a token or a refusal back to the app with its state, and never to an unknown app or address', async (_name, path, clientId) => {
    const demo = await server();
    const ask = (query: Record<string, string>) => demo.app.inject({ method: 'GET', url: `${path}?${new URLSearchParams(query)}` });
    const good = { client_id: clientId, redirect_uri: BACK, response_type: 'token', state: 's1', scope: 'email' };

    // The order of the links matters: the granting link is expected first and the declining one
    // second.
    const [grant, declined] = linksOf((await ask(good)).body);
    expect(grant).toEqual({ access_token: expect.stringMatching(/^[0-9a-f]{48}$/), token_type: 'bearer', expires_in: '3600', state: 's1' });
    expect(declined).toMatchObject({ error: 'access_denied', state: 's1' });

    // Each row spoils one field of an otherwise good request. The last one is the right address
    // with a fragment added, which must be refused too.
    for (const bad of [{ client_id: 'other-app' }, { redirect_uri: 'https://elsewhere.example/back' }, { redirect_uri: `${BACK}#x` }]) {
      const refused = await ask({ ...good, ...bad });
      expect(refused.statusCode).toBe(400);
      expect(refused.body).not.toContain('access_token');
    }
    // Here client and address are both good, so the error travels back to the app by redirect,
    // with its state, instead of ending in a 400.
    const code = await ask({ ...good, response_type: 'code' });
    expect(code.headers.location).toBe(`${BACK}#error=unsupported_response_type&state=s1`);
    await demo.app.close();
  });

  it('answers each provider profile for its own tokens only, as the provider does', async () => {
    const demo = await server();
    const tokenOf = async (path: string, clientId: string) => {
      const page = await demo.app.inject({ method: 'GET', url: `${path}?${new URLSearchParams({ client_id: clientId, redirect_uri: BACK, response_type: 'token' })}` });
      return linksOf(page.body)[0].access_token;
    };
    const facebook = await tokenOf('/provider/facebook/dialog/oauth', 'demo-facebook-app');
    const google = await tokenOf('/provider/google/o/oauth2/v2/auth', 'demo-google-web-client');
    // The two profile routes take the token differently: this one in the query string, the other
    // in a bearer header.
    const me = (token: string) => demo.app.inject({ method: 'GET', url: `/provider/facebook/graph/v2.5/me?fields=email,name,friends&access_token=${token}` });
    const userinfo = (token: string) => demo.app.inject({ method: 'GET', url: '/provider/google/userinfo/v2/me', headers: { authorization: `Bearer ${token}` } });

    expect((await me(facebook)).json()).toEqual({ id: '1000001', name: 'Lina Haddad Saleh', email: 'lina.haddad@example.com', friends: { data: [], summary: { total_count: 0 } } });
    expect((await userinfo(google)).json()).toMatchObject({ id: '2000001', name: 'Omar Farouk', email: 'omar.farouk@example.com' });
    // Swapped tokens must fail in each provider's own way: 400 with error code 190 here, 401 for
    // the other.
    expect((await me(google)).statusCode).toBe(400);
    expect((await me(google)).json().error.code).toBe(190);
    expect((await userinfo(facebook)).statusCode).toBe(401);
    await demo.app.close();
  });

  it.each([
    ['http://127.0.0.1:8081/signin-return', true],
    ['http://localhost:19006/signin-return?x=1', true],
    ['https://shop.example/signin-return', false],
    ['javascript:alert(1)', false],
    ['/signin-return', false],
  ])('the return address %s is one the demo app may use: %s', (address, allowed) => {
    // A refused address comes back as null, so the table only needs to say whether the result is
    // null.
    expect(returnAddressOf(address) !== null).toBe(allowed);
  });
});
