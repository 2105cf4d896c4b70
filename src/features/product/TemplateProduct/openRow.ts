/** The row opened last: opening another scrolls it back, so one row at a time shows its buttons. */
export interface ScrollableRow {
  scrollTo: (options: { x: number; animated?: boolean }) => void;
}

export const oldScroll: { current: ScrollableRow | null } = { current: null };

export function becomeOpenRow(row: ScrollableRow | null): void {
  if (oldScroll.current && oldScroll.current !== row) oldScroll.current.scrollTo({ x: 0, animated: true });
  oldScroll.current = row;
}

/** A row that leaves the screen is no longer the open one. */
export function forgetRow(row: ScrollableRow | null): void {
  if (oldScroll.current === row) oldScroll.current = null;
}
