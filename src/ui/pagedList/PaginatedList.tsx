import React, { useCallback, useMemo, type ReactElement } from 'react';
import { DraggableList } from './draggableList';
import { EmptyListNotice } from './EmptyListNotice';
import { FailedListNotice, FirstPageSpinner } from './ListRetry';
import { PlainList } from './plainList';
import { ThemedRefreshControl } from './ThemedRefreshControl';
import type { DragResult, PaginatedListProps } from './paginatedListTypes';
import { usePagedList } from './usePagedList';

/**
 * The list of every server list of the app: fetches its items from `url`
 * (20 a page as the user scrolls, or the whole list at once), offers
 * pull-to-refresh, refreshes on a new `triggerRefresh` or `params`, shows the
 * first items of a named list at once from the saved cache, and draws the
 * empty state and a loading footer. Without `url` it shows what it is given.
 */
export function PaginatedList<T>(props: PaginatedListProps<T>): ReactElement | null {
  const {
    url,
    params,
    pagination = true,
    refresh = true,
    skip = 0,
    objectName,
    cacheName,
    initialData,
    updatedData,
    triggerRefresh,
    onDataFetched,
    onFetchFailed,
    cancelHandler,
    numColumns = 1,
    draggable = false,
    onDragEnd,
    hideWhenEmpty = false,
    ListEmptyComponent,
    keyExtractor,
    ...listProps
  } = props;
  if (!numColumns) throw new Error('you must pass num of columns');

  const { shown, engine } = usePagedList<T>({
    url,
    params,
    pagination,
    skip,
    objectName,
    cacheName,
    keyExtractor,
    initialData,
    updatedData,
    triggerRefresh,
    onDataFetched,
    onFetchFailed,
    cancelHandler,
  });

  const onRefresh = useCallback(() => engine.refresh(), [engine]);
  const onEndReached = useCallback(() => engine.nextPage(), [engine]);
  const onRetry = useCallback(() => engine.retry(), [engine]);
  const onReorder = useCallback(
    (result: DragResult<T>) => {
      engine.overwrite(result.data, () => onDragEnd?.(result));
    },
    [engine, onDragEnd],
  );

  const refreshControl = useMemo(
    () => (refresh ? <ThemedRefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined),
    [refresh, onRefresh],
  );

  // The empty element matters only while there are no items; kept from drawing
  // to drawing otherwise, so the start and end of every page fetch do not
  // redraw the list around its rows.
  const isEmptyShown = shown.didFetchData && shown.items.length === 0;
  const isFailedEmpty = shown.failed && shown.items.length === 0;
  // The first page of a list with nothing to show yet: a spinner, not a blank page.
  const isWaitingEmpty = Boolean(url) && !shown.didFetchData && !shown.failed && shown.items.length === 0;
  const emptyElement = useMemo(() => {
    if (isFailedEmpty) return <FailedListNotice onRetry={onRetry} />;
    if (isWaitingEmpty) return <FirstPageSpinner />;
    return isEmptyShown ? (ListEmptyComponent ? ListEmptyComponent() : <EmptyListNotice />) : null;
  }, [isFailedEmpty, isWaitingEmpty, isEmptyShown, ListEmptyComponent, onRetry]);

  if (isEmptyShown && hideWhenEmpty) return null;

  const common = {
    ...listProps,
    items: shown.items,
    keyExtractor,
    refreshControl,
    onEndReached: pagination ? onEndReached : undefined,
    emptyElement,
  };
  if (draggable) {
    return <DraggableList {...common} onReorder={onReorder} />;
  }
  const onRetryPage = shown.failed && shown.items.length > 0 ? onRetry : undefined;
  return <PlainList {...common} numColumns={numColumns} page={shown.page} restarts={shown.restarts} onRetryPage={onRetryPage} />;
}
