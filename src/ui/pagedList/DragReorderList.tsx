import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';
import { useGestureLibs } from '../gestures/useGestureLibs';
import { defaultItemKey } from './pageItems';
import type { DraggableListProps } from './paginatedListTypes';

/**
 * The drag-to-reorder variant: rows are drawn by the screen's `renderItem`,
 * which also gets a drag starter and whether its row is being dragged.
 * No loading footer, columns or container styles of the plain variant.
 */
export default function DragReorderList<T>({
  items,
  emptyElement,
  refreshControl,
  onEndReached,
  renderItem,
  keyExtractor,
  onReorder,
  ref,
  // The plain variant's own inputs have no place here.
  refrance: _refrance,
  FromExplore: _fromExplore,
  containerStyle: _containerStyle,
  ListFooterComponent: _footer,
  ...rest
}: DraggableListProps<T>) {
  const drawRow = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<T>) => renderItem({ item, index: getIndex() ?? -1, drag, isActive }),
    [renderItem],
  );
  const gesture = useGestureLibs();
  // In the browser the drag libraries may still be on their way; the list draws once they are here.
  if (!gesture) return null;
  const { DraggableFlatList, GestureHandlerRootView } = gesture;
  return (
    <GestureHandlerRootView style={styles.box}>
      <DraggableFlatList<T>
        ref={ref as never}
        removeClippedSubviews={false}
        refreshControl={refreshControl}
        onEndReachedThreshold={onEndReached ? 1 : undefined}
        onEndReached={onEndReached}
        {...(rest as object)}
        keyExtractor={keyExtractor ?? defaultItemKey}
        ListEmptyComponent={emptyElement}
        data={items}
        renderItem={drawRow}
        onDragEnd={onReorder}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
