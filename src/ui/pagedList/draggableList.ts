import type { ReactElement } from 'react';
import DragReorderList from './DragReorderList';
import type { DraggableListProps } from './paginatedListTypes';

/** The drag-to-reorder list; phones load it with the app. */
export const DraggableList = DragReorderList as <T>(props: DraggableListProps<T>) => ReactElement;
