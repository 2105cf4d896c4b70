/*
 * Serves a sign-in page for each of two providers and hands out random tokens that the profile
 * routes later accept. A sign-in request is checked for its client id, then its return address,
 * then its response type, and nothing goes back to the address before the first two pass. Showing
 * the page already issues the token, which travels in the fragment of the "Continue" link. The
 * profile routes look it up in a map in memory that lasts as long as this registration.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadFixture } from './fixtures';
import { escapeHtml as escape } from './html';

/**
 * A stand-in for the outside sign-in providers, so the browser build's
 * Facebook and Google sign-in run without the internet: each provider's
 * sign-in page (for the implicit grant: the token comes back in the return
 * address's fragment) and the profile it answers for the token it issued.
 * As a provider does, it knows one registered app per provider and sends
 * tokens only back to that app, which here is any page on this machine.
 */
interface ProviderUser {
  id: string;
  name: string;
  email: string;
}

type ProviderName = 'facebook' | 'google';

/**
 * The keys also drive the loop that registers the sign-in pages, so each provider named here needs
 * an entry in the fixture.
 */
const PAGE_PATHS: Record<ProviderName, string> = {
  facebook: '/provider/facebook/dialog/oauth',
  google: '/provider/google/o/oauth2/v2/auth',
};

/**
 * `URL.hostname` keeps the square brackets of an IPv6 address, so that entry is written with them.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The return address, when it is one the registered app may use: a page on this machine, without a fragment. */
export function returnAddressOf(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const address = new URL(value);
    // Port and path are left free. A fragment is refused because `withFragment` appends its own.
    const allowed = (address.protocol === 'http:' || address.protocol === 'https:') && LOOPBACK_HOSTS.has(address.hostname) && address.hash === '';
    return allowed ? address : null;
  } catch {
    // `new URL` throws on a text that is not an absolute address; the caller sees that as a
    // refusal like the others.
    return null;
  }
}

function withFragment(address: URL, values: Record<string, string | undefined>): string {
  // Undefined values are dropped, as URLSearchParams would write them as the text "undefined". A
  // request without `state` therefore gets none back.
  const fragment = new URLSearchParams(Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined));
  return `${address.href}#${fragment}`;
}

function page(title: string, body: string): string {
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:32px;color:#222}a{display:block;margin:16px 0;padding:12px;border-radius:6px;text-align:center;text-decoration:none}' +
    '.go{background:#1f4fa3;color:#fff}.no{border:1px solid #555;color:#222}</style></head>' +
    `<body><main><h1>${escape(title)}</h1>${body}</main></body></html>`
  );
}

/**
 * For failures found before the return address is accepted: the reason stays on the provider's own
 * page.
 */
function refuse(reply: FastifyReply, title: string, reason: string) {
  return reply.code(400).type('text/html').send(page(title, `<p>${escape(reason)}</p>`));
}

export function registerProviderRoutes(app: FastifyInstance): void {
  const providers = loadFixture<Record<ProviderName, { clientId: string; user: ProviderUser }>>('provider-users.json');
  const issued = new Map<string, { provider: ProviderName; user: ProviderUser }>();
  // A token counts only for the provider that issued it: a Google token shown to the Facebook
  // route finds a grant but gives undefined.
  const userOf = (provider: ProviderName, token: unknown) => {
    const grant = typeof token === 'string' ? issued.get(token) : undefined;
    return grant?.provider === provider ? grant.user : undefined;
  };

  for (const provider of Object.keys(PAGE_PATHS) as ProviderName[]) {
    const { clientId, user } = providers[provider];
    const title = provider === 'facebook' ? 'Demo Facebook' : 'Demo Google';
    app.get(PAGE_PATHS[provider], async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      // An unknown app or a foreign return address is never sent back to.
      if (query.client_id !== clientId) return refuse(reply, title, 'This app is not registered with the provider.');
      const back = returnAddressOf(query.redirect_uri);
      if (!back) return refuse(reply, title, 'The return address is not one this app may use.');
      // The return address is accepted by now, so this error goes to the app in the fragment
      // instead of onto a page.
      if (query.response_type !== 'token') {
        return reply.redirect(withFragment(back, { error: 'unsupported_response_type', state: query.state }));
      }
      const token = randomBytes(24).toString('hex');
      // Recorded before the user picks a link, so each showing of the page issues another token.
      // The "Cancel" link carries an error and no token.
      issued.set(token, { provider, user });
      const grant = withFragment(back, { access_token: token, token_type: 'bearer', expires_in: '3600', state: query.state });
      const declined = withFragment(back, { error: 'access_denied', error_description: 'The user declined.', state: query.state });
      const body =
        `<p>The app asks for your name and e-mail address (${escape(query.scope ?? '')}).</p>` +
        `<a class="go" href="${escape(grant)}">Continue as ${escape(user.name)}</a>` +
        `<a class="no" href="${escape(declined)}">Cancel</a>`;
      return reply.type('text/html').header('cache-control', 'no-store').send(page(title, body));
    });
  }

  app.get('/provider/facebook/graph/v2.5/me', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const user = userOf('facebook', query.access_token);
    if (!user) return reply.code(400).send({ error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
    // Without `fields` the profile holds id and name. The id is sent whatever is asked, and
    // unknown names are ignored: "email,friends" gives id, email and an empty friends list.
    const fields = (query.fields ?? 'id,name').split(',');
    const profile: Record<string, unknown> = { id: user.id };
    if (fields.includes('name')) profile.name = user.name;
    if (fields.includes('email')) profile.email = user.email;
    if (fields.includes('friends')) profile.friends = { data: [], summary: { total_count: 0 } };
    return profile;
  });

  app.get('/provider/google/userinfo/v2/me', async (request, reply) => {
    // A missing header is read as an empty text, which does not match, so `bearer` is undefined
    // and the request ends in the 401 below.
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const user = userOf('google', bearer);
    if (!user) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer realm="https://accounts.google.com/", error="invalid_token"')
        .send({ error: { code: 401, message: 'Request had invalid authentication credentials.', status: 'UNAUTHENTICATED' } });
    }
    // The first word is the given name and the rest the family name: "Demo Test User" gives "Demo"
    // and "Test User". A one-word name leaves the family name empty.
    const [given_name, ...rest] = user.name.split(' ');
    return { id: user.id, email: user.email, verified_email: true, name: user.name, given_name, family_name: rest.join(' ') };
  });
}
