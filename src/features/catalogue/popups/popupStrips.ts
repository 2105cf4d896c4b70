import { readPopupList, type PopupItem } from '../../../core/catalogue/popupRecords';

export interface Strips {
  top: PopupItem[];
  bottom: PopupItem[];
  /** Every item of the list is loaded: the bottom strip may show. */
  complete: boolean;
}

/** The pop-up strips of a reply, and whether the list is complete (its length equals the items loaded). */
export function stripsOf(items: readonly unknown[], reply: unknown): Strips | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const body = reply as Record<string, unknown>;
  return {
    top: readPopupList(body.TopPopups),
    bottom: readPopupList(body.BottomPopups),
    complete: Number(body.TotalItemLength) === items.length,
  };
}
