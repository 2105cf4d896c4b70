/** What the explore screen needs of its product list: a way back to the top. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The explore screen's product list, published by the paged list drawn with
 * `FromExplore`, so a press on the explore tab can scroll it to the top.
 * Empty while no such list is drawn.
 */
export const flatlistRef: { current: ScrollableList | null } = { current: null };
