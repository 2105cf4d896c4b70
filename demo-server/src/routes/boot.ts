/*
 * Answers the requests an app makes at start-up, mostly from fixtures read once at registration.
 * The versions object is shared: handlers read it on each reply, and setBootVersions changes it in
 * place through a map keyed by the server's state. The runtime configuration gets the server's
 * settings laid over it, while "Hello" merges the fixture with the session, its account and the
 * customer's book.
 */
import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail, sessionOf } from '../http';
import type { DemoState } from '../state';
import { bookOf } from './customerBook';
import type { RouteContext } from './index';
import { byName } from './selectorLists';

interface Country {
  Id: number;
  Name: string;
  ISOAlpha_2: string;
  PhoneCode: string;
  Cities?: { Id: number; Name: string; Areas?: { Id: number; Name: string }[] }[];
}

interface Language {
  Id: number;
  Name: string;
  Code: string;
}

/**
 * Values are nested by screen, then by key, so one setting is read as screens[screen][key].Value.
 */
interface RuntimeConfigFixture {
  version: unknown;
  screens: Record<string, Record<string, { Value: unknown }>>;
  [key: string]: unknown;
}

/** The versions of the runtime configuration and the translation tables that "Hello" announces. */
export interface BootVersions {
  runtime: unknown;
  tr: unknown;
}

// One record per server, so tests can announce a new version on their own server only.
const versionsOfServer = new WeakMap<DemoState, BootVersions>();

/** Makes a server announce (and serve its configuration under) other versions from its next reply on. */
export function setBootVersions(state: DemoState, versions: Partial<BootVersions>): void {
  // Nothing happens for a state whose boot routes are not registered yet. The object is changed in
  // place because the handlers hold a reference to it; putting a new one in the map would leave
  // them announcing the old versions.
  const current = versionsOfServer.get(state);
  if (current) Object.assign(current, versions);
}

/** Start-up: countries, translations, hello and the runtime configuration. */
export function registerBootRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const countries = loadFixture<Country[]>('countries.json');
  const languages = loadFixture<Language[]>('languages.json');
  const versions = loadFixture<BootVersions>('versions.json');
  versionsOfServer.set(ctx.state, versions);
  const hello = loadFixture<Record<string, unknown>>('hello.json');

  // Builds a new object without the nested cities, leaving the loaded country whole for the
  // "Cities" route.
  const countryRow = ({ Cities: _cities, ...country }: Country) => country;

  api.get('/v1/Countries/NoTenantFilter', async () => ({
    Data: countries.map(countryRow),
    TotalItemLength: countries.length,
    MyLocation: countryRow(countries[0]),
  }));

  api.get('/v1/Countries', async (request) => {
    const found = byName(countries.map(countryRow), (request.query as { search?: string }).search);
    return { Data: found, TotalItemLength: found.length };
  });

  api.get('/v1/Cities', async (request, reply) => {
    // A missing id becomes NaN, which equals no country's Id, so the request ends in the 404
    // below.
    const id = Number((request.query as { id?: string }).id);
    const country = countries.find((c) => c.Id === id);
    if (!country) return fail(reply, 404, 'Country not found');
    const cities = byName((country.Cities ?? []).map(({ Areas: _areas, ...city }) => city), (request.query as { search?: string }).search);
    return { Data: cities, TotalItemLength: cities.length };
  });

  api.get('/v1/MyLocation', async () => countryRow(countries[0]));

  api.get('/v1/Translations', async (request, reply) => {
    const id = Number((request.query as { languageId?: string }).languageId);
    // An unknown or missing languageId falls back to English; the 404 is reached only when the
    // fixture has no "en" entry either.
    const language = languages.find((l) => l.Id === id) ?? languages.find((l) => l.Code === 'en');
    if (!language) return fail(reply, 404, 'Language not found');
    return loadFixture<Record<string, string>>(`translations/${language.Code}.json`);
  });

  api.get('/v1/Config/RunTime', async () => {
    const config = loadFixture<RuntimeConfigFixture>('runtime-config.json');
    // The side menu style replaces a value the fixture already has; a configuration without that
    // screen or key is left as it is.
    if (ctx.settings.sideMenuStyle !== undefined && config.screens.Side_Menu_10_1?.Style) {
      config.screens.Side_Menu_10_1.Style.Value = ctx.settings.sideMenuStyle;
    }
    // Runs after the side menu style, so a value given here for the same screen and key wins.
    // Screens the fixture lacks are created.
    for (const [screen, keys] of Object.entries(ctx.settings.screens ?? {})) {
      const settings = (config.screens[screen] ??= {});
      // Spreading the old entry keeps its other fields and replaces only Value; a new key starts
      // with Value alone.
      for (const [key, value] of Object.entries(keys)) settings[key] = { ...settings[key], Value: value };
    }
    return { ...config, version: versions.runtime };
  });

  api.get('/v1/Hello', { config: { auth: true } }, async (request) => {
    const session = sessionOf(request);
    // The language the customer last chose ("Customer/Language"), which the app takes as its current one.
    const language = languages.find((l) => l.Id === bookOf(ctx.state, session.customerId).settings.languageId);
    const account = ctx.state.accountOfCustomer(session.customerId);
    // Later entries override the fixture's customer, so their order matters. Spreading null adds
    // nothing: a session without an account keeps whatever name the fixture has.
    const customer = {
      ...(hello.customer as Record<string, unknown>),
      Id: session.customerId,
      ...(account ? { FullName: account.FullName, LoginAccount: account.LoginAccount } : null),
      ...(language ? { Langugae: { Id: language.Id, Name: language.Name } } : null),
      CustomerType: session.kind === 'Guest' ? { Id: 2, Name: 'Guest' } : { Id: 3, Name: 'Customer' },
      SubStoreId: bookOf(ctx.state, session.customerId).subStore.record?.Id ?? null,
      ...(ctx.settings.commissionQrCode ? { overrideShowCommisionQrCode: true } : null),
    };
    // The fixture comes first so that the live address, customer and versions replace its own;
    // vrsn is merged separately to keep its other entries.
    return {
      ...hello,
      // The chat hub is served by this server, at whatever address it was reached.
      ChatHub: `${request.protocol}://${request.headers.host ?? 'localhost'}/hubs`,
      customer,
      Verification: { Items: account?.Verification ?? [] },
      vrsn: { ...(hello.vrsn as object), runtime: versions.runtime, tr: versions.tr },
    };
  });
}
