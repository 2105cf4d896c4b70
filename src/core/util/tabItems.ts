import type { RuntimeConfig } from '../api/types/runtimeConfig';
import { isKnownTabKey } from '../api/types/tabKeys';
import { readRouteList, readSetting } from './settings';

/** The route keys of a list setting: texts only, none empty, each once, in the configured order. */
export function readKeyList(value: unknown): string[] {
  const seen = new Set<string>();
  return readRouteList(value).filter((key) => {
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What the app shows when the configured tabs name no tab it knows. */
const FALLBACK_ITEMS: readonly string[] = ['Explore'];

const derived = new WeakMap<object, readonly string[]>();

function deriveTabItems(config: RuntimeConfig | null | undefined): readonly string[] {
  // A "Product" anywhere but first is not a tab: the product page opens inside the stacks.
  const items = readKeyList(readSetting(config, 'Navigation_Bar_10_2', 'Items')).filter(
    (key, index) => key !== 'Product' || index === 0,
  );
  return items.some(isKnownTabKey) ? items : FALLBACK_ITEMS;
}

/**
 * The bottom tabs' keys as every reader sees them: `Navigation_Bar_10_2.Items`
 * with duplicates, empty names and a non-first "Product" left out. The stored
 * configuration is never changed; the list is derived once per stored record.
 */
export function tabItemsOf(config: RuntimeConfig | null | undefined): readonly string[] {
  if (!config || typeof config !== 'object') return deriveTabItems(config);
  let items = derived.get(config);
  if (!items) {
    items = deriveTabItems(config);
    derived.set(config, items);
  }
  return items;
}

/** The key of the first tab the bar draws (it skips keys it does not know): the start screen's. */
export function firstTabKey(config: RuntimeConfig | null | undefined): string | undefined {
  return tabItemsOf(config).find(isKnownTabKey);
}
