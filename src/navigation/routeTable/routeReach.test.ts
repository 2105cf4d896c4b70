import { readTabRouteInputs } from '../tabs/tabInputs';
import { buildTabModel } from '../tabs/tabRoutes';
import { TAB_TABLE } from '../tabs/tabTable';
import { demoRuntimeConfig } from '../testing/frameState';
import { allPlaces, everyRouteName, screensOf, type Place } from './testing/routePlaces';
import { codeOf, computedNavigations, directOpenings, guardedOpenings, screenModules, SRC, type Opening } from './testing/routeScan';

/*
 * Every route a screen's code opens by name is reachable from every place the
 * screen stands: the screen's own stack, the stacks it is nested in, the tab
 * navigator (as a tenant registers it) and the root stack. A navigation that
 * reaches no navigator does nothing, so a button, a hand-back or a pass-on
 * whose route is missing where the screen stands is a dead end. Where a
 * route may be missing for a tenant, the code goes through the helpers that
 * look first and handle its absence (`openRoute`, `returnTo`, `canOpen`).
 */

const ROUTE_NAMES = everyRouteName();
const modules = screenModules();
const places = allPlaces();

const codeCache = new Map<string, string[]>();
function codeOfScreen(screen: string): string[] {
  const module = modules.get(screen);
  if (!module) throw new Error(`no module for the screen "${screen}"`);
  let files = codeCache.get(screen);
  if (!files) {
    files = codeOf(module);
    codeCache.set(screen, files);
  }
  return files;
}

const routesOnly = (openings: Opening[]) => openings.filter((opening) => ROUTE_NAMES.has(opening.route));

/** The tab navigator's routes for a tenant, given the tab a place hangs under. */
type Tenant = (tab: string) => readonly string[];

/** Any tenant registers the tab a stack stands under and the support route (always, as a tab or a hidden route). */
const anyTenant: Tenant = (tab) => [tab, 'Support'];

const demoTabs = buildTabModel(readTabRouteInputs(demoRuntimeConfig, { hasSubStore: false, showsCommissionQrCode: false })).routes.map((route) => route.name);
const demoTenant: Tenant = () => demoTabs;

/** A tenant that registers every tab. */
const everyTab = Object.values(TAB_TABLE).map((tab) => tab.name);
const fullTenant: Tenant = () => everyTab;

function reachable(place: Place, tenant: Tenant, route: string): boolean {
  const above = place.tab === null ? place.above : [...place.above, tenant(place.tab)];
  return above.some((names) => names.includes(route));
}

function deadEnds(tenant: Tenant): string[] {
  const found = new Set<string>();
  for (const place of places) {
    for (const { screen } of screensOf(place.stack)) {
      for (const opening of routesOnly(directOpenings(codeOfScreen(screen)))) {
        if (!reachable(place, tenant, opening.route)) found.add(`${place.label}: ${screen} opens "${opening.route}" (${opening.file})`);
      }
    }
  }
  return [...found].sort();
}

describe('the route table', () => {
  it.each<[string, Tenant]>([
    ['any tenant', anyTenant],
    ['the demo tenant', demoTenant],
  ])('holds, for %s, every route a screen opens by name where the screen stands', (_tenant, tenant) => {
    expect(deadEnds(tenant)).toEqual([]);
  });

  it('holds every route a screen returns to or looks for, for a tenant with every tab, in at least one place where that screen stands', () => {
    const found: string[] = [];
    for (const screen of modules.keys()) {
      const standing = places.filter((place) => screensOf(place.stack).some((entry) => entry.screen === screen));
      if (standing.length === 0) continue;
      // The kit's own parts (the header) look for their routes on every screen and leave out what is missing there.
      for (const opening of guardedOpenings(codeOfScreen(screen).filter((file) => file.includes('/features/')))) {
        if (!ROUTE_NAMES.has(opening.route)) found.push(`${screen} names "${opening.route}", no route of the app (${opening.file})`);
        else if (!standing.some((place) => reachable(place, fullTenant, opening.route))) found.push(`${screen} returns to "${opening.route}", reachable nowhere it stands (${opening.file})`);
      }
    }
    expect(found).toEqual([]);
  });

  it('holds the country selector of the verification modal on the way up of every stack drawn after sign-in', () => {
    const missing = places.filter((place) => !reachable(place, anyTenant, 'CountrySelector')).map((place) => place.label);
    expect(missing).toEqual([]);
  });
});

/**
 * The modules that navigate to a name they work out, and why that name is
 * always registered where they run, or what happens where it is not.
 */
const COMPUTED_NAVIGATIONS: Record<string, string> = {
  'core/util/push/router.ts': 'routes a notification, a pop-up or a notifications row names: a name no navigator holds opens nothing, the app stays',
  'navigation/helpers/returnTo.ts': 'returns to the name its caller gives, only where a navigator on the way up registers it',
  'navigation/container/openPageAddress.ts': 'the tab whose stack holds the screen a page address names; none opens nothing',
  'navigation/floating/FloatingButtons.tsx': 'the page the configuration names for the next bar: a name no navigator holds opens nothing',
  'navigation/helpers/routeParams.ts': 'pushes the name its caller gives (the callers are scanned)',
  'navigation/helpers/placedOrder.ts': 'the first tab of the configuration, which the tab navigator registers',
  'navigation/launchLink.ts': 'the launch link\'s three targets, in the tabs; an absent one opens nothing',
  'navigation/sideMenu/menuActions.ts': 'the side menu\'s items, each registered by the tab navigator as a tab or a hidden route',
  'navigation/floating/fabPress.ts': 'the floating buttons\' targets (support, a form), which the tab navigator registers whenever it offers them',
  'navigation/root/RootNavigator.tsx': 'the demo build\'s own routes, registered beside it',
  'features/catalogue/home/SecondNavBar.tsx': 'the shortcut bar\'s keys, each registered by the tab navigator as a tab or a hidden route',
  'features/catalogue/home/HomeCategoryStrip.tsx': 'the categories list or the tabbed categories, both routes of the explore stack it stands in',
  'features/catalogue/home/ExploreTopContent.tsx': 'the deal lists "MonthlyOffers" and "FlashDeals", routes of the explore stack it stands in',
  'features/catalogue/categories/onPressCategory.ts': 'the category screens the caller names, each in the stack of the screen that taps (its own route, or "Categories_Alt" from the strips)',
  'features/seller/MyStore/MyStore.tsx': 'the seller menu\'s targets, all routes of the stacks the store page stands in',
  'features/orders/chatParts/chatbot/onSelectItemChatbot.ts': 'a route a bot option names: a name no navigator holds opens nothing, the chat stays',
};

describe('navigations to a worked-out name', () => {
  it('are each in a module that says why the name is registered where it runs', () => {
    const computed = computedNavigations();
    const unexplained = [...computed.keys()].filter((file) => !(file in COMPUTED_NAVIGATIONS)).map((file) => `${file}: ${computed.get(file)}`);
    const stale = Object.keys(COMPUTED_NAVIGATIONS).filter((file) => !computed.has(file));
    expect({ unexplained, stale, root: SRC.endsWith('src') }).toEqual({ unexplained: [], stale: [], root: true });
  });
});
