import type { ReactElement } from 'react';
import { lazyComponent } from '../lazy/lazyValue';
import type { DraggableListProps } from './paginatedListTypes';

/**
 * Few screens reorder, and the drag list brings its own gesture code, so the
 * browser fetches it the first time a list is drawn draggable; until then,
 * and while a fetch fails (it is asked again), the list draws nothing.
 */
export const DraggableList = lazyComponent<DraggableListProps<unknown>>(() =>
  import('./DragReorderList').then((module) => module.default as never),
) as unknown as <T>(props: DraggableListProps<T>) => ReactElement;
