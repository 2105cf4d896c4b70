import { lazyValue } from '../util/lazy';
import type { TranslationTable } from './languages';

/**
 * The browser fetches the Arabic table when it is needed (a start in Arabic,
 * a switch to it), so an English start does not load it.
 */
export const arabicTableSource = lazyValue<TranslationTable>(() =>
  import('./tables/ar.json').then((module) => Object.freeze((module.default ?? module) as Record<string, string>)),
);
