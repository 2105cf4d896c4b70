import type { ReactElement, Ref } from 'react';
import type { FlashListProps } from '@shopify/flash-list';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import type { CancelRequest } from '../../core/api/types';

/** What a row is drawn from; in the draggable variant also a drag starter and whether the row is being dragged. */
export interface PagedRowInfo<T> {
  item: T;
  index: number;
  drag?: () => void;
  isActive?: boolean;
}

export type PagedRenderItem<T> = (info: PagedRowInfo<T>) => ReactElement | null;

/** What the draggable variant hands the screen after a drop: the items in their new order. */
export interface DragResult<T> {
  data: T[];
  from: number;
  to: number;
}

/** What a screen can do with the list it is handed (`refrance`, `ref`, `flatlistRef`). */
export interface PagedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number; viewOffset?: number }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

/** The platform list's own properties, handed on unchanged. */
type PassedOn<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
  | 'ListHeaderComponentStyle'
  | 'ListFooterComponentStyle'
>;

export interface PaginatedListProps<T> extends PassedOn<T> {
  /** Server path of the list, without a query; absent: the list shows only what it is given. */
  url?: string | null;
  /** The list's own query text without the leading "?" (such as "productId=7"). */
  params?: string | null;
  /** True (default): pages of 20 with `skip` and `length`; false: the whole list in one request. */
  pagination?: boolean;
  /** True (default): pull to refresh. */
  refresh?: boolean;
  /** Leading pages not fetched because `initialData` holds them. */
  skip?: number;
  /** The reply field holding the items, in place of `Data`. */
  objectName?: string | null;
  /** The first 10 items are kept in the saved cache under this name and shown at once next time. */
  cacheName?: string | null;
  /** Items shown before anything is fetched; a new value later replaces the items. */
  initialData?: T[] | null;
  /** A new value replaces the items. */
  updatedData?: T[] | null;
  /** Any change of its value refreshes the list. */
  triggerRefresh?: unknown;
  /** After every fetch: every item shown so far, and the reply's body (none for a list without `url`). */
  onDataFetched?: (items: T[], reply?: any) => void;
  /** After a fetch that brought nothing usable (the list then offers "TryAgain"). */
  onFetchFailed?: () => void;
  /** Receives the cancel function of every request the list sends. */
  cancelHandler?: (cancel: CancelRequest) => void;
  numColumns?: number;
  /** The drag-to-reorder variant; give `onDragEnd` with it. */
  draggable?: boolean;
  onDragEnd?: (result: DragResult<T>) => void;
  /** Once a fetch has come back empty, draw nothing at all. */
  hideWhenEmpty?: boolean;
  ListEmptyComponent?: () => ReactElement | null;
  ListFooterComponent?: () => ReactElement | null;
  /** Called at every drawing with the platform list, so the screen can scroll it. */
  refrance?: (list: PagedListHandle | null) => void;
  /** The explore screen's product list: published as `flatlistRef`. */
  FromExplore?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  renderItem: PagedRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Attached to the platform list. */
  ref?: Ref<PagedListHandle>;
}

/** What both variants draw from: the screen's list properties and what the paging decided. */
export interface ListBodyProps<T> extends Omit<PaginatedListProps<T>, 'ListEmptyComponent' | 'numColumns' | 'onDragEnd'> {
  items: T[];
  emptyElement: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
}

export type DraggableListProps<T> = ListBodyProps<T> & { onReorder: (result: DragResult<T>) => void };
