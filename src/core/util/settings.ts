/**
 * Reading the runtime configuration's settings. The server may leave out any
 * screen or key and sends its values as loose JSON (a 1 may come as "1" or
 * true), so every read goes through these helpers rather than reaching into
 * the record, and a missing setting reads as undefined instead of throwing.
 */
import type {
  MenuArticle,
  RuntimeConfig,
  RuntimeForm,
  ScreenConfig,
  ScreenId,
  SettingKey,
} from '../api/types/runtimeConfig';

type MaybeConfig = RuntimeConfig | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The settings of one screen id, or undefined when the configuration lacks it (or holds a list under that name). */
export function readScreen(config: MaybeConfig, screenId: string): ScreenConfig | undefined {
  const screens: unknown = isRecord(config) ? config.screens : undefined;
  const screen = isRecord(screens) ? screens[screenId] : undefined;
  return isRecord(screen) ? (screen as ScreenConfig) : undefined;
}

/** `screens[screenId][key].Value`, or undefined when the screen, the entry or the value is missing. */
export function readSetting<S extends ScreenId>(config: MaybeConfig, screenId: S, key: SettingKey<S>): unknown {
  const entry: unknown = readScreen(config, screenId)?.[key];
  return isRecord(entry) ? entry.Value : undefined;
}

/** Whether the screen has an entry under the key at all (some rules tell a missing entry from an empty value). */
export function hasSetting<S extends ScreenId>(config: MaybeConfig, screenId: S, key: SettingKey<S>): boolean {
  return isRecord(readScreen(config, screenId)?.[key]);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A setting compared with a number, loosely, as the server's JSON values come:
 * the number itself and its text match, true and false stand for 1 and 0, and
 * the empty text counts as 0. A missing value (undefined or null) matches no
 * number.
 */
export function settingEquals(value: unknown, number: number): boolean {
  if (typeof value === 'number') return value === number;
  if (typeof value === 'boolean') return number === (value ? 1 : 0);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '') return number === 0;
  return DECIMAL.test(text) && Number(text) === number;
}

const OFF_TEXTS = new Set(['', '0', 'false']);

/**
 * A switch, read loosely as the server's JSON values come: on for true, a
 * number other than 0, the texts "1" and "true" (and other non-blank texts,
 * any record or list); off for false, 0, NaN, the texts "0" and "false" (in
 * any case, blanks around ignored), a blank text and a missing value. Every
 * switch setting goes through this one reader, so "0" never turns one on.
 */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') return !OFF_TEXTS.has(value.trim().toLowerCase());
  return Boolean(value);
}

/** A setting that only has to be given (the splash video, the step bar's count): any value but false, 0, NaN, "" or none. */
export function isGiven(value: unknown): boolean {
  return Boolean(value);
}

/** For the rules that skip a step only when the server says exactly false; a missing or null value keeps it. */
export function isExactlyFalse(value: unknown): boolean {
  return value === false;
}

/** A link or text setting counts as given when it is neither missing, null nor the empty text. */
export function hasSettingValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The route names of a route-list setting. The server sends a list; anything
 * else (a text, a record, a missing value) lists no route, and entries that are
 * not texts are left out.
 */
export function readRouteList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((route): route is string => typeof route === 'string') : [];
}

/**
 * Whether a route list names the route. Callers pass the app's current route
 * (`debug.currentRoute`, the focused innermost route), never the route of the
 * screen that draws; names match exactly, letter for letter.
 */
export function routeListIncludes(value: unknown, route: string | null | undefined): boolean {
  if (typeof route !== 'string') return false;
  return readRouteList(value).includes(route);
}

function readRecords<T extends { Id: unknown }>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => isRecord(item) && item.Id !== undefined) : [];
}

/** The configured dynamic forms (`screens.forms`); none when missing or not a list. */
export function readForms(config: MaybeConfig): RuntimeForm[] {
  return readRecords<RuntimeForm>(isRecord(config) && isRecord(config.screens) ? config.screens.forms : undefined);
}

/** The side menu's articles (`screens.sidemenuarticle`); none when missing or not a list. */
export function readMenuArticles(config: MaybeConfig): MenuArticle[] {
  return readRecords<MenuArticle>(
    isRecord(config) && isRecord(config.screens) ? config.screens.sidemenuarticle : undefined,
  );
}
