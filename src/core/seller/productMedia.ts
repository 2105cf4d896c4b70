import { isRecord, numberOr, textOf } from '../util/looseValues';

/** One picture of a product as the media list pages it. */
export interface ProductMediaItem {
  productId: number | null;
  Id: number;
  ImageUrl: string;
  Name: string;
  Alt: string;
}

export function readProductMediaItem(value: unknown): ProductMediaItem | null {
  if (!isRecord(value) || !isRecord(value.Media)) return null;
  const id = numberOr(value.Media.Id, null);
  if (id === null) return null;
  return {
    productId: numberOr(value.productId, null),
    Id: id,
    ImageUrl: textOf(value.Media.ImageUrl),
    Name: textOf(value.Media.Name),
    Alt: textOf(value.Media.Alt),
  };
}

/**
 * The media list's cache, one per product: under one shared name the
 * pictures of the product shown last would be drawn, dragged and deleted
 * under this product's id until the first page arrives.
 */
export const productImagesCache = (productId: number) => `productimages${productId}`;

/** The picture ids of every loaded entry in their order: the body of a reorder. */
export function mediaOrder(rows: readonly unknown[]): number[] {
  return rows.map(readProductMediaItem).flatMap((item) => (item ? [item.Id] : []));
}
