/**
 * Translation for components. The provider subscribes once to the active
 * language and its table and hands every component below one `t`, which stays
 * the same function until either of those changes; so a component re-renders
 * for a change of language, not for every change of the store.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectActiveLanguage, selectActiveTable } from './localize';
import { translateIn } from './translate';

export type Translate = (key: string) => string;

// Outside a provider (an isolated test, say) keys still read from the built-in tables.
const TranslateContext = createContext<Translate>((key) => translateIn(undefined, null, key));

export function TranslationProvider({ children }: { children: ReactNode }) {
  const code = useSelector(selectActiveLanguage);
  const table = useSelector(selectActiveTable);
  const t = useMemo<Translate>(() => (key) => translateIn(table, code, key), [table, code]);
  return <TranslateContext.Provider value={t}>{children}</TranslateContext.Provider>;
}

export function useTranslate(): Translate {
  return useContext(TranslateContext);
}
