import { readyValue } from '../util/lazy';
import arTable from './tables/ar.json';
import type { TranslationTable } from './languages';

/** Phones carry the Arabic table from the start. */
export const arabicTableSource = readyValue<TranslationTable>(Object.freeze(arTable));
