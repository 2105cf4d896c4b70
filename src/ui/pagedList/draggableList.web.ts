import { lazy, type ReactElement } from 'react';
import type { DraggableListProps } from './paginatedListTypes';

/**
 * Few screens reorder, and the drag list brings its own gesture code, so the
 * browser fetches it the first time a list is drawn draggable.
 */
export const DraggableList = lazy(() => import('./DragReorderList')) as unknown as <T>(props: DraggableListProps<T>) => ReactElement;
