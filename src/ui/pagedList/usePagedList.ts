import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { cacheData } from '../../core/state/cache';
import type { RootState } from '../../core/state/store';
import { PagedListEngine, type ListSource, type ShownList } from './pagedListEngine';
import { rowsOf } from './pageItems';

export interface PagedListInputs<T> extends ListSource<T> {
  initialData?: T[] | null;
  updatedData?: T[] | null;
  triggerRefresh?: unknown;
}

/** The items a list opens with: those it is given, else its cached entry, else none. */
function openingItems<T>(inputs: PagedListInputs<T>, state: RootState): T[] {
  if (Array.isArray(inputs.initialData)) return inputs.initialData;
  const cached = inputs.cacheName ? state.cache.cached_data[inputs.cacheName] : undefined;
  // A cache saved by an older build may hold rows that are not records.
  return Array.isArray(cached) ? rowsOf(cached as T[]) : [];
}

/**
 * Binds a list's paging to the screen's properties: fetches when drawn,
 * follows new `initialData`, `updatedData`, `triggerRefresh` and `params`
 * (each compared with its previous value), and cancels when removed.
 */
export function usePagedList<T>(inputs: PagedListInputs<T>): { shown: ShownList<T>; engine: PagedListEngine<T> } {
  const store = useStore<RootState>();
  const [shown, setShown] = useState<ShownList<T> | null>(null);
  const [engine] = useState(
    () =>
      new PagedListEngine<T>(
        {
          cachedEntry: (name) => store.getState().cache.cached_data[name],
          writeCache: (name, items) => cacheData(store.dispatch, name, items),
          publish: setShown,
        },
        inputs,
        openingItems(inputs, store.getState()),
      ),
  );
  // Before the effects below, so a fetch they start reads this drawing's properties.
  useLayoutEffect(() => engine.setSource(inputs));

  useEffect(() => {
    engine.start();
    return () => engine.dispose();
  }, [engine]);

  const { initialData, updatedData, triggerRefresh, params } = inputs;
  const previous = useRef({ initialData, updatedData, triggerRefresh, params });
  useEffect(() => {
    const before = previous.current;
    previous.current = { initialData, updatedData, triggerRefresh, params };
    if (initialData !== before.initialData && Array.isArray(initialData)) engine.overwrite(initialData);
    if (updatedData !== before.updatedData && Array.isArray(updatedData)) engine.overwrite(updatedData);
    // A new trigger and new parameters in one drawing restart the list once.
    if (triggerRefresh !== before.triggerRefresh || params !== before.params) engine.refresh();
  }, [engine, initialData, updatedData, triggerRefresh, params]);

  return { shown: shown ?? engine.state, engine };
}
