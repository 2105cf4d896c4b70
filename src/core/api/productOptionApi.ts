import { DELETE, POST } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/**
 * The option operations whose requests the app and the platform agree on in
 * the style of the other "ProductMng/ProductOption" paths: an option's
 * default mark, an option picture's deletion and its relations. Every
 * failure is left to the client's central handling.
 */

const ofOption = (path: string, productOptionId: unknown) => `ProductMng/ProductOption/${path}?productOptionId=${queryValue(productOptionId)}`;

/** POST "ProductMng/ProductOption/Default?productOptionId=" with {}: the option becomes its group's default. */
export function SetProductOptionDefault(productOptionId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST(ofOption('Default', productOptionId), {}, onSuccess, dropped(onFailure));
}

/** DELETE "ProductMng/ProductOption/Default?productOptionId=": the option's default mark is taken off. */
export function removeProductOptionDefault(productOptionId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return DELETE(ofOption('Default', productOptionId), onSuccess, dropped(onFailure));
}

/** DELETE "ProductMng/ProductOption/Image?productOptionId=&imageId=". */
export function DeleteProductOptionImage(
  picture: { productOptionId: unknown; imageId: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  return DELETE(`${ofOption('Image', picture.productOptionId)}&imageId=${queryValue(picture.imageId)}`, onSuccess, dropped(onFailure));
}

export interface RelationRequest {
  ProductOptionId: unknown;
  ToProductOptionId: unknown;
  Stock: unknown;
  PriceChange: unknown;
}

/** POST "ProductMng/ProductOption/Relation" with {ProductOptionId, ToProductOptionId, Stock, PriceChange}: creates or changes the relation. */
export function submitRelation(relation: RelationRequest, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('ProductMng/ProductOption/Relation', relation, onSuccess, dropped(onFailure));
}

/** DELETE "ProductMng/ProductOption/Relation?productOptionId=&toProductOptionId=". */
export function DeleteRelationProductOption(
  relation: { productOptionId: unknown; toProductOptionId: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  return DELETE(`${ofOption('Relation', relation.productOptionId)}&toProductOptionId=${queryValue(relation.toProductOptionId)}`, onSuccess, dropped(onFailure));
}
