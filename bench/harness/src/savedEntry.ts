import runtimeConfig from '../../../demo-server/fixtures/runtime-config.json';
import fixtureAr from '../../../demo-server/fixtures/translations/ar.json';
import fixtureEn from '../../../demo-server/fixtures/translations/en.json';
import { benchRow } from '../../../demo-server/src/routes/benchRows';
import { builtInTables } from './appModules';

type State = Record<string, unknown>;

const LISTS = 10;
const ITEMS_PER_LIST = 10;

/** The app's own translation tables when they are in the tree, else the demo server's. */
export function translationTables() {
  const { en, ar } = builtInTables;
  if (en && ar) return { en, ar, from: 'src/core/i18n/tables' };
  return { en: fixtureEn as Record<string, string>, ar: fixtureAr as Record<string, string>, from: 'demo-server/fixtures/translations' };
}

export function cachedLists(): Record<string, unknown[]> {
  const lists: Record<string, unknown[]> = {};
  for (let l = 0; l < LISTS; l += 1) {
    lists[`benchList${l + 1}`] = Array.from({ length: ITEMS_PER_LIST }, (_unused, i) => benchRow(l * ITEMS_PER_LIST + i));
  }
  return lists;
}

function slice(state: State, name: string): State {
  const value = state[name];
  return value && typeof value === 'object' ? (value as State) : {};
}

/**
 * The state of a user who has used the app a while: the full runtime
 * configuration, the Arabic server table as the current language's, and ten
 * cached lists of ten items. The language slice keeps one server table, so the
 * English one rides in the cache to have both tables in the entry.
 */
export function withSavedData(initial: State): State {
  const tables = translationTables();
  return {
    ...initial,
    language: { ...slice(initial, 'language'), currLang: 'ar', translation_data: tables.ar, translations_version: 3 },
    runtime_config: {
      ...slice(initial, 'runtime_config'),
      runtime_config: runtimeConfig,
      runtime_config_version: runtimeConfig.version,
      version_app: 10000,
    },
    cache: { ...slice(initial, 'cache'), cached_data: { ...cachedLists(), Translations_en: tables.en } },
  };
}
