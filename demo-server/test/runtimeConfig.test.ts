/*
 * Guards the demo's runtime configuration, first as fixture data and then as the server sends it.
 * The fixtures are loaded once when the module runs, and the tests read them without changing
 * them. The checks cover the keys the app asks for, matching versions, legible colours, list
 * shapes and the translation tables. The served checks build a server per request and compare its
 * reply with the same fixtures, including one setting taken from the environment.
 */
import { buildDemoServer } from '../src/app';
import { loadFixture } from '../src/fixtures';
import { DEMO_TENANT_TOKEN, readSettings } from '../src/settings';
import { SCREEN_SETTING_KEYS } from '../../src/core/api/types/runtimeConfig';

type Entry = { Value?: unknown };
/**
 * A screen entry is either a record of settings or a plain array, as with forms and
 * sidemenuarticle. Code that reads a key has to tell the two apart or cast.
 */
interface Fixture {
  version: unknown;
  screens: Record<string, Record<string, Entry> | unknown[]>;
  colors: Record<string, unknown>;
  styles: Record<string, unknown>;
  themes: Record<string, unknown>;
  CustomStyles: Record<string, unknown>;
  AppUrl: Record<string, unknown>;
}

const config = loadFixture<Fixture>('runtime-config.json');
const versions = loadFixture<{ runtime: unknown; tr: unknown }>('versions.json');

/**
 * An absent screen or key gives undefined rather than an exception, so the caller's own assertion
 * reports the gap.
 */
function setting(screen: string, key: string): unknown {
  const settings = config.screens[screen] as Record<string, Entry> | undefined;
  return settings?.[key]?.Value;
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It expects "#" and six
 * hex digits; a shorter colour would turn into NaN.
 */
function luminance(hex: string): number {
  // The offsets skip the "#" and step over two digits at a time: "#1A2B3C" is read as 1A, 2B and
  // 3C, each scaled to 0..1.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const channel = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, which is linear near black and a power above that. For #808080 a
    // channel is 128/255, about 0.502, and becomes about 0.216.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting in descending order makes the result independent of the argument order and never below
  // 1. White on black gives 1.05 / 0.05 = 21, while white on #808080 gives about 3.95 and would
  // miss the 4.5 asked for below.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('demo runtime configuration', () => {
  it('holds every screen id and key the app reads', () => {
    // Gathers each gap as "screen.key" and compares with an empty list, so a failure names every
    // missing key at once. A screen that is absent or an array counts as lacking all its keys.
    const missing = Object.entries(SCREEN_SETTING_KEYS).flatMap(([screen, keys]) =>
      keys.filter((key) => {
        const settings = config.screens[screen];
        return !settings || Array.isArray(settings) || !(key in settings);
      }).map((key) => `${screen}.${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('carries the same version as the versions the hello reply announces', () => {
    expect(config.version).toBe(versions.runtime);
  });

  it('has every theme colour as a six-digit colour, with readable text on its backgrounds', () => {
    const names = ['mainColor', 'mainColorText', 'secondColor', 'textColor1', 'textColor2', 'bgColor1', 'bgColor2', 'iconColor1', 'statusBarColor'];
    // The format check comes before the contrast checks because luminance can only read six-digit
    // colours.
    for (const name of names) expect(config.colors[name]).toMatch(/^#[0-9A-Fa-f]{6}$/);
    const c = config.colors as Record<string, string>;
    // 4.5 is the WCAG AA minimum contrast for text of normal size.
    expect(contrast(c.mainColorText, c.mainColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.textColor1, c.bgColor1)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.textColor2, c.bgColor1)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(c.textColor2, c.bgColor2)).toBeGreaterThanOrEqual(4.5);
  });

  it('has every size, and the one view set that is built', () => {
    expect(typeof config.styles.fontFamily).toBe('string');
    for (const name of ['pagePadding', 'largePagePadding', 'smallPagePadding', 'borderRadius', 'largeBorderRadius', 'smallBorderRadius']) {
      expect(typeof config.styles[name]).toBe('number');
    }
    // An exact match: another id, or an additional theme entry, fails the test.
    expect(config.themes).toEqual({ store_theme_id: 26, auth_theme_id: 26, user_theme_id: 26 });
  });

  it.each(['Items', 'SeconderyNavbar'])('lists Navigation_Bar_10_2.%s as unique non-empty keys', (key) => {
    const list = setting('Navigation_Bar_10_2', key) as unknown[];
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) expect(typeof item === 'string' && item.trim() !== '').toBe(true);
    // A set drops duplicates, so equal sizes mean that no key is listed twice.
    expect(new Set(list).size).toBe(list.length);
  });

  it('keeps its side-menu items unique', () => {
    const items = setting('Side_Menu_10_1', 'SideMenuItems') as string[];
    expect(new Set(items).size).toBe(items.length);
  });

  it.each([
    ['Cart_Index_06_1', 'FloatProcessButtonLocation'],
    ['Cart_Index_06_1', 'EmptyFloatProcessButtonLocation'],
    ['Cart_Index_06_1', 'FloatNextButtonLocation'],
    ['Cart_Index_06_1', 'EmptyFloatNextButtonLocation'],
    ['Top_Header_10_2', 'ShowAddressIn'],
    ['Top_Header_10_2', 'ShowCartIn'],
    ['Top_Header_10_2', 'ShowSearchIn'],
    ['Top_Header_10_2', 'ShowShareIn'],
    ['Top_Header_10_2', 'ShowProfileIn'],
    ['SettingConfig_20_1', 'AskToClearCartWhenLeaving'],
    ['SettingConfig_20_1', 'SilentlyClearCartWhenLeaving'],
    ['Address_Page_05_3', 'AskForLatLngIn'],
  ])('sends the route list %s.%s as a list of route names', (screen, key) => {
    const list = setting(screen, key);
    expect(Array.isArray(list)).toBe(true);
    // An empty list passes here; what matters is that the value is an array and not, say, one
    // comma-separated string.
    for (const route of list as unknown[]) expect(typeof route).toBe('string');
  });

  it('gives every form and article an id, a name and an icon', () => {
    for (const listName of ['forms', 'sidemenuarticle']) {
      const list = config.screens[listName] as Record<string, unknown>[];
      expect(list.length).toBeGreaterThan(0);
      for (const item of list) {
        expect(typeof item.Id).toBe('number');
        expect(typeof item.Name).toBe('string');
        expect(typeof item.IconFamily).toBe('string');
        expect(typeof item.Icon).toBe('string');
      }
    }
  });

  it('uses style ids in use by the app for its custom styles', () => {
    // The id needs one of the four prefixes followed by a dot: "cart.title" would match,
    // "cartTitle" would not.
    for (const id of Object.keys(config.CustomStyles)) expect(id).toMatch(/^(header|bottomBar|sideMenu|cart)\./);
  });
});

describe('demo runtime configuration as served', () => {
  // Takes the environment as an argument, so a test can set a variable without touching
  // process.env. The status is checked here, before the body is read as a configuration.
  async function fetchConfig(env: Record<string, string>) {
    const { app } = await buildDemoServer({ ...readSettings(env as NodeJS.ProcessEnv), distDir: undefined });
    const res = await app.inject({ method: 'GET', url: '/api/v1/Config/RunTime', headers: { 'tenant-token': DEMO_TENANT_TOKEN } });
    expect(res.statusCode).toBe(200);
    return res.json() as Fixture;
  }

  it('answers with the fixture and its version', async () => {
    const served = await fetchConfig({});
    expect(served.version).toBe(versions.runtime);
    expect((served.screens.Side_Menu_10_1 as Record<string, Entry>).Style.Value).toBe(1);
  });

  it('lets DEMO_SIDE_MENU choose the side-menu look', async () => {
    const served = await fetchConfig({ DEMO_SIDE_MENU: '3' });
    // The variable is text, '3', but the served value must be the number 3, as the default is the
    // number 1.
    expect((served.screens.Side_Menu_10_1 as Record<string, Entry>).Style.Value).toBe(3);
  });
});

describe('demo translation tables', () => {
  const en = loadFixture<Record<string, unknown>>('translations/en.json');
  const ar = loadFixture<Record<string, unknown>>('translations/ar.json');

  it('have the same keys in both languages, each with a text', () => {
    // Both key lists are sorted because the order of keys in the two files does not matter, only
    // that neither has a key the other lacks.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const text of [...Object.values(en), ...Object.values(ar)]) {
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
    }
  });

  it('label every bottom tab', () => {
    // The first item's own key is left out by slice(1) and "Home" is looked up in its place.
    const items = setting('Navigation_Bar_10_2', 'Items') as string[];
    // The first tab is labelled "Home"; the others by their own key.
    for (const key of ['Home', ...items.slice(1)]) {
      expect(en).toHaveProperty(key);
      expect(ar).toHaveProperty(key);
    }
  });
});
