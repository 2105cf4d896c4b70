import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { badgesFor } from './http';
import { ScenarioBook, type Scenario } from './scenario';
import { showcaseCart } from './routes/cartShowcase';
import { DemoState } from './state';
import type { DemoSettings } from './settings';
import { registerChatMediaRoutes } from './chatMedia';
import { registerPictureRoutes, registerPreparedFileRoutes } from './pictures';
import { registerProviderRoutes } from './provider';
import { registerApiRoutes } from './routes';
import { startPaymentPages } from './payPage';
import { startShopReturnSite } from './shopReturn';
import { registerChatHub, registerStoreChatRoute } from './hub/hubRoutes';
import type { ChatHub } from './hub/chatHub';

// Authorization is the stand-in providers' (a bearer token for the profile).
// The hub client names itself in X-Requested-With and X-SignalR-User-Agent when it negotiates.
const CLIENT_HEADERS = ['Content-Type', 'access-token', 'tenant-token', 'api-key', 'secourity-key', 'Authorization', 'X-Requested-With', 'X-SignalR-User-Agent'];

export interface DemoServer {
  app: FastifyInstance;
  state: DemoState;
  scenarios: ScenarioBook;
  hub: ChatHub;
}

export async function buildDemoServer(settings: DemoSettings): Promise<DemoServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const state = new DemoState(settings.cart?.showcase ? showcaseCart : undefined);
  const scenarios = new ScenarioBook();
  // The payment service is a site of its own, on another port: another origin, as a real one is;
  // a shop with its own return page gets that on a third origin.
  const shopReturn = settings.shopReturnPort !== undefined ? await startShopReturnSite(settings.host, settings.shopReturnPort) : undefined;
  const paymentPages = startPaymentPages(state, settings.host, settings.payPort ?? 0, shopReturn?.address);
  app.addHook('onClose', async () => {
    await paymentPages.close();
    await shopReturn?.close();
  });

  // No page of the app's origin is ever framed (the payment page's frame included, wherever its pages
  // lead it): a page framed there would share the app's storage, its access token among it.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Frame-Options', 'DENY');
  });

  await app.register(cors, {
    origin: true,
    allowedHeaders: CLIENT_HEADERS,
    exposedHeaders: ['badges', 'sleep'],
    methods: ['GET', 'POST', 'DELETE', 'PUT', 'OPTIONS'],
  });

  // The app sends "Content-Type: application/json" on every request, bodiless ones too, as the platform accepts.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Uploads arrive as multipart bodies: their size and each part's name, file name and type; the chats keep their files from `raw`.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) => {
    done(null, { multipart: true, bytes: (body as Buffer).length, parts: multipartParts(body as Buffer), raw: body });
  });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (request.method === 'OPTIONS') return reply;
        if (request.headers['tenant-token'] !== settings.tenantToken) {
          return reply.code(403).send({ Message: 'Unknown tenant', ErrorDetails: 'tenant-token not recognised' });
        }
        const token = request.headers['access-token'];
        request.session = state.findSession(typeof token === 'string' ? token : undefined);

        const apiPath = request.url.slice(settings.apiPrefix.length);
        const scenario = scenarios.take(request.method, apiPath);
        if (scenario?.thenAnswer) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs ?? 0));
        else if (scenario) return answerScenario(scenario, reply);

        if (request.routeOptions.config?.auth && !request.session) {
          return reply.code(203).send({ Message: 'Signed out' });
        }
        return undefined;
      });

      api.addHook('onSend', async (request, reply, payload) => {
        if (reply.statusCode === 200 && request.session && !reply.hasHeader('badges')) {
          reply.header('badges', JSON.stringify(badgesFor(state, request.session, settings.cart?.askToClear === true)));
        }
        return payload;
      });

      registerApiRoutes(api, { state, settings });
    },
    { prefix: settings.apiPrefix },
  );

  registerChatMediaRoutes(app, state.chatMedia);
  registerPictureRoutes(app);
  registerPreparedFileRoutes(app, state.preparedFiles);
  registerProviderRoutes(app);
  const hub = registerChatHub(app, state, settings);
  if (settings.control) {
    registerControlRoutes(app, scenarios, state);
    registerStoreChatRoute(app, state, hub);
  }
  if (settings.distDir) await serveWebBuild(app, settings.distDir, settings.apiPrefix);

  return { app, state, scenarios, hub };
}

/** The headers of each part of a multipart body: its name, file name and type. */
export function multipartParts(body: Buffer): { name: string; filename: string; type: string }[] {
  const text = body.toString('latin1');
  const found: { name: string; filename: string; type: string }[] = [];
  const header = /Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: ([^\r\n]*)\r\n)?/gi;
  for (let match = header.exec(text); match; match = header.exec(text)) found.push({ name: match[1], filename: match[2] ?? '', type: match[3] ?? '' });
  return found;
}

async function answerScenario(scenario: Scenario, reply: import('fastify').FastifyReply) {
  if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
  if (scenario.noReply) {
    reply.raw.socket?.destroy();
    return reply.hijack();
  }
  reply.code(scenario.status ?? 200);
  for (const [name, value] of Object.entries(scenario.headers ?? {})) reply.header(name, value);
  if (scenario.body === undefined) return reply.send('');
  return reply.send(scenario.body);
}

function registerControlRoutes(app: FastifyInstance, scenarios: ScenarioBook, state: DemoState) {
  app.post('/__demo/scenario', async (request) => {
    const body = request.body as Scenario | Scenario[];
    scenarios.set(Array.isArray(body) ? body : [body]);
    return { scenarios: scenarios.list() };
  });
  app.delete('/__demo/scenario', async () => {
    scenarios.clear();
    return { scenarios: [] };
  });
  app.get('/__demo/health', async () => ({ ok: true, sessions: state ? 'up' : 'down' }));
}

/** A file named by its content's hash ("index-<32 hex>.js", "font.<32 hex>.ttf") never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/\\]+$/;

/**
 * Hashed files are kept for a year without asking again; every other file
 * (the page itself, which names the current hashed files) is asked again each time.
 */
export function cachingOf(filePath: string): string {
  const served = filePath.replace(/\.(br|gz)$/, '');
  return HASHED_NAME.test(served) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The policy the web build wrote for its page (scripts/contentSecurityPolicy.js), if it wrote one. */
export function pagePolicyOf(root: string): string | undefined {
  const file = path.join(root, 'content-security-policy.txt');
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : undefined;
}

async function serveWebBuild(app: FastifyInstance, distDir: string, apiPrefix: string) {
  const root = path.resolve(distDir);
  const indexHtml = path.join(root, 'index.html');
  // The page is sent with its build's policy, as a real host sends it (README, "Hosting the web build").
  const policy = pagePolicyOf(root);
  const withPolicy = (filePath: string, setHeader: (name: string, value: string) => unknown) => {
    if (policy && filePath.replace(/\.(br|gz)$/, '') === indexHtml) setHeader('Content-Security-Policy', policy);
  };
  // The export writes gzip and brotli copies beside its files (scripts/precompress.js): a client that
  // accepts one gets it, any other client and any file without a copy get the file as it is.
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('Cache-Control', cachingOf(filePath));
      withPolicy(filePath, (name, value) => response.setHeader(name, value));
    },
  });
  // Caches keep the compressed and the plain reply of a file apart.
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith(apiPrefix) || request.url.startsWith('/__demo')) return;
    const vary = String(reply.getHeader('vary') ?? '');
    if (!/accept-encoding/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  });
  // The web build routes in the page itself: any other page address gets the app's page.
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' && !request.url.startsWith(apiPrefix) && !request.url.startsWith('/__demo');
    if (isPage && fs.existsSync(indexHtml)) {
      withPolicy(indexHtml, (name, value) => reply.header(name, value));
      return reply.type('text/html').header('Cache-Control', cachingOf(indexHtml)).send(fs.readFileSync(indexHtml));
    }
    return reply.code(404).send('');
  });
}
