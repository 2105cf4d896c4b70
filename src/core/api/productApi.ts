/*
 * Builds the path, query and body of product requests and passes them to the client's GET, POST,
 * DELETE and IMG calls, returning a cancel function to the caller. Ids and options reach the query
 * through `queryValue`, `withPairs` or `beautifyQueries`, so a new wrapper should encode its
 * values the same way. Replies go straight to the success callback, except in the status history,
 * which adds rows, and in product creation, which chains a picture upload. Nothing is stored
 * between calls. The chained upload needs the id from the creation's reply, so those two requests
 * cannot be swapped or run side by side.
 */
import { DELETE, GET, IMG, POST } from './client';
import { beautifyQueries, queryValue } from './queries';
import { statusTimeline } from './timeline';
import type { TimelineRow } from './types/order';
import type { ApiResponse, CancelRequest, FailureCallback, SuccessCallback, UploadProgressCallback } from './types';
import { uploadPicture } from './uploads';
import { dropped, isSet, passedOn, picturePart, withPairs } from './wrap';

/**
 * Products: the customer's side (record, options, descriptions, likes, rent,
 * status history) and the seller's product management under "ProductMng/".
 * Every failure is left to the client, except that a rich-text description's
 * screen may show its own message.
 */

export interface HtmlDescriptionRequest {
  /**
   * Encoded into the path first, so the query already has its "?" when the optional pairs are
   * added.
   */
  Id: unknown;
  languageId?: unknown;
  /**
   * Left out or null, it is sent as the text "false" rather than omitted.
   */
  seeMore?: boolean;
  levelsSelectedProductOption?: unknown;
}

/** A new product as its screen builds it; `Images` are the chosen pictures. */
export interface NewProduct {
  /**
   * A picture's position in this list is its `Id` in the creation record, so the list must keep
   * its order until the upload has been built.
   */
  Images?: readonly { picker_image_Path: string }[] | null;
  /**
   * Fields other than `Images` go into the creation body as they are.
   */
  [field: string]: unknown;
}

/**
 * Only the id is encoded; `path` and `name` are written as given and must be plain literals
 * without a "?". An id of 15 gives "Product/FD?Id=15". A null or undefined id gives
 * "Product/FD?Id=", which the query cleaning shortens to "Product/FD", so a missing id is not
 * stopped here.
 */
const byId = (path: string, name: string, id: unknown) => `${path}?${name}=${queryValue(id)}`;

export function GetProduct(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('Product/FD', 'Id', id), onSuccess, dropped(onFailure));
}

export function GetProductCartInfo(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('Product/CartInfo', 'Id', id), onSuccess, dropped(onFailure));
}

export function GetProductHtmlDescription(
  request: HtmlDescriptionRequest,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const path = withPairs(byId('Product/HtmlDescription', 'Id', request.Id), [['languageId', request.languageId]]);
  // The "&" can be written directly because `byId` has already put a "?" and the Id pair in the
  // path. With `seeMore` undefined or null the text added is "&seeMore=false"; a plain
  // `queryValue(undefined)` would leave the value empty and the cleaning would drop the pair.
  const withSeeMore = `${path}&seeMore=${queryValue(request.seeMore ?? false)}`;
  return GET(withPairs(withSeeMore, [['levelsSelectedProductOption', request.levelsSelectedProductOption]]), onSuccess, dropped(onFailure));
}

/** The products a product can be compared with: `data.Data` lists their `Id` and `Name`. */
export function GetComparableProducts(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // For a single field this gives the same text as `byId`: an id of 15 becomes "?Id=15".
  return GET(`Product/Comperable/Products${beautifyQueries({ Id: id })}`, onSuccess, dropped(onFailure));
}

export function GetProductOptions(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('Product/Options', 'Id', id), onSuccess, dropped(onFailure));
}

export function GetSelectedProductMembers(
  id: unknown,
  levels: unknown,
  languageId: unknown,
  seeMore: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // `levels` may be a list: [3, 4] is joined to "3,4" and encoded as "3%2C4", so it stays one
  // value. An empty list becomes an empty value.
  const path = withPairs(`Product/ProductOptions?Id=${queryValue(id)}&levelsSelectedProductOption=${queryValue(levels)}`, [
    ['languageId', languageId],
  ]);
  // Unlike the HTML description, `seeMore` has no fallback here: undefined leaves "seeMore=" with
  // no value, which the query cleaning drops.
  return GET(`${path}&seeMore=${queryValue(seeMore)}`, onSuccess, dropped(onFailure));
}

export function ProductLike(productId: unknown, like: boolean, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The choice is made in the path, and the body is an empty object. Only the boolean true likes;
  // any other value that slips past the types, such as 1 or "true", takes the like away.
  return POST(byId(`Product/${like === true ? 'Like' : 'RemoveLike'}`, 'productId', productId), {}, onSuccess, dropped(onFailure));
}

export function GetProductValidityExtend(productId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('Product/Validity/Extend', 'productId', productId), onSuccess, dropped(onFailure));
}

export function GetProductRent(productId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('Rent', 'productId', productId), onSuccess, dropped(onFailure));
}

/** `query` is the query text as the caller builds it, "?" included. */
export function GetProductRentAvailability(query: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The text is appended without encoding, so the caller must have encoded its values, for example
  // with `beautifyQueries`. A null or undefined query at run time gives the bare path instead of
  // the word "undefined" in it.
  return GET(`Rent/Availability${query ?? ''}`, onSuccess, dropped(onFailure));
}

export function GETRichTextDescription(
  productId: unknown,
  languageId: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // The two values are joined without a check. For product 15 and no language the text ends in
  // "languageId=", and the cleaning leaves only "productId=15".
  const path = `Product/Description/RichText?productId=${queryValue(productId)}&languageId=${queryValue(languageId)}`;
  return GET(path, onSuccess, dropped(onFailure));
}

export function AddRichTextDescription(description: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // This request wraps `onFailure` with `passedOn` where the others here use `dropped`; the
  // exception described for the rich-text screen rests on this difference, so keep it when copying
  // wrappers.
  return POST('Product/Description/RichText', description, onSuccess, passedOn(onFailure));
}

/** The success callback also gets the history as timeline rows in the given colour. */
export function GetStatusHistory(
  productId: unknown,
  color: string,
  onSuccess?: (reply: ApiResponse, rows: TimelineRow[]) => void,
  onFailure?: FailureCallback,
): CancelRequest {
  // The rows are built from `reply.data` only when there is a success callback to receive them;
  // without one, undefined is passed on and `statusTimeline` does not run. The reply itself is
  // handed over unchanged next to the rows.
  return GET(
    byId('Product/Status/History', 'productId', productId),
    onSuccess ? (reply) => onSuccess(reply, statusTimeline(reply.data, color)) : undefined,
    dropped(onFailure),
  );
}

/**
 * Creates the product, then uploads its pictures in one request of one part
 * "sc" each. `onSuccess` gets the creation's reply once the pictures are in;
 * `onCreated` gets it as soon as the product exists, so a caller whose upload
 * then fails can send the pictures again under that product
 * (`AddProductPictures`) instead of creating a second one. The cancel
 * function is the creation's.
 */
export function AddProduct(
  product: NewProduct,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
  onCreated?: SuccessCallback,
): CancelRequest {
  // The pictures travel only in the upload: the record names their positions, never their data or files on the phone.
  const record = product.Images ? { ...product, Images: product.Images.map((_, Id) => ({ Id })) } : product;
  // Two pictures make `Images` [{ Id: 0 }, { Id: 1 }] in the record. The spread makes a new
  // object, so the caller's product keeps its pictures for the upload. With `Images` null or
  // undefined the product is posted as it is. `onFailure` is given to both requests, and whether
  // `onCreated` has run tells the caller which of them failed.
  return POST(
    'ProductMng/New',
    record,
    (created) => {
      // Must run before the upload starts: with no pictures the upload step calls `onSuccess`
      // synchronously, and a later `onCreated` would arrive after it.
      onCreated?.(created);
      // The creation's `data` serves as the product id of the upload. The arrow function replaces
      // the upload's own reply with the creation's, so the caller's `onSuccess` still sees the new
      // id. The cancel function returned here is not kept, so cancelling through the creation does
      // not reach the upload.
      AddProductPictures(created.data, product.Images ?? [], () => onSuccess?.(created), onFailure, onUploadProgress);
    },
    dropped(onFailure),
  );
}

/** The pictures of a product already created, in one upload; with none there is nothing to send and `onSuccess` runs at once. */
export function AddProductPictures(
  productId: unknown,
  images: readonly { picker_image_Path: string }[],
  onSuccess?: () => void,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // Here `onSuccess` runs before the caller has received the cancel function, so it must not rely
  // on that function being assigned. The function returned does nothing, as no request was
  // started.
  if (images.length === 0) {
    onSuccess?.();
    return () => undefined;
  }
  // `map` keeps the list's order, so the first part is the picture recorded as `Id` 0 by
  // `AddProduct`. A caller sending the pictures again should pass the same list in the same order.
  const parts = images.map((image) => picturePart(image.picker_image_Path, 'brand_img_'));
  return IMG(byId('ProductMng/Image/Many', 'productId', productId), parts, onSuccess, dropped(onFailure), onUploadProgress);
}

export function DeleteProduct(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The pair is written "id" in lower case here, while the customer's product reads use "Id".
  return DELETE(byId('ProductMng', 'id', id), onSuccess, dropped(onFailure));
}

export function GetProductHome(productId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('ProductMng/Home', 'productId', productId), onSuccess, dropped(onFailure));
}

export function GetProductTypesList(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('ProductMng/TypesList', onSuccess, dropped(onFailure));
}

export function GetProductStatusList(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('ProductMng/StatusList', onSuccess, dropped(onFailure));
}

export function GetProductVisibilityList(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('ProductMng/VisibilityList', onSuccess, dropped(onFailure));
}

export function EditProductStatus(
  change: { productId: unknown; statusId: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // Both ids travel in the query and the body is an empty object: product 15 with status 2 gives
  // "productId=15&statusId=2".
  const path = `ProductMng/Status?productId=${queryValue(change.productId)}&statusId=${queryValue(change.statusId)}`;
  return POST(path, {}, onSuccess, dropped(onFailure));
}

export function EditProductVisibility(
  change: { productId: unknown; visibilityId: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const path = `ProductMng/Visibility?productId=${queryValue(change.productId)}&visibilityId=${queryValue(change.visibilityId)}`;
  return POST(path, {}, onSuccess, dropped(onFailure));
}

export function GetProductPricing(productId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('ProductMng/Pricing', 'productId', productId), onSuccess, dropped(onFailure));
}

export function EditProductPricing(pricing: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Posts to the same path that `GetProductPricing` reads; the HTTP method alone separates reading
  // from saving. The product is not in the path here, so `pricing` has to carry whatever
  // identifies it.
  return POST('ProductMng/Pricing', pricing, onSuccess, dropped(onFailure));
}

export function GetProductSettings(productId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('ProductMng/Settings', 'productId', productId), onSuccess, dropped(onFailure));
}

export function EditProductSettings(settings: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // As with pricing, the path holds no product id, so `settings` must identify the product itself.
  return POST('ProductMng/Settings', settings, onSuccess, dropped(onFailure));
}

export function GetProductDescription(
  productId: unknown,
  languageId: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const path = `ProductMng/Description?productId=${queryValue(productId)}&languageId=${queryValue(languageId)}`;
  return GET(path, onSuccess, dropped(onFailure));
}

export function EditProductDescription(description: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Neither product nor language is in the path, unlike in the matching read, so both have to come
  // from `description`.
  return POST('ProductMng/Description', description, onSuccess, dropped(onFailure));
}

export function AddProductMedia(
  media: { productId: unknown; Image: string },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // `onFailure` goes to `uploadPicture` as given, not wrapped in `dropped` as for the requests
  // sent directly from here. One picture goes to "ProductMng/Image"; several at once use
  // "ProductMng/Image/Many".
  return uploadPicture(byId('ProductMng/Image', 'productId', media.productId), media.Image, 'product_media_', onSuccess, onFailure, onUploadProgress);
}

export function ReorderProductMedia(productId: unknown, order: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The product id goes in the query and `order` is the whole body, passed on without any check of
  // its form.
  return POST(byId('ProductMng/OrderImages', 'productId', productId), order, onSuccess, dropped(onFailure));
}

export function DeleteProductMedia(
  media: { productId: unknown; imageId: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // Shares its path with the single-picture upload; the DELETE method and the added `imageId` make
  // it a removal.
  const path = `ProductMng/Image?productId=${queryValue(media.productId)}&imageId=${queryValue(media.imageId)}`;
  return DELETE(path, onSuccess, dropped(onFailure));
}

export function GetProductOptionsMng(productId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(byId('ProductMng/ProductOptions', 'productId', productId), onSuccess, dropped(onFailure));
}

export function ReoderProductOptionGroupMng(
  productId: unknown,
  order: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  return POST(byId('ProductMng/ProductOptionGroup/Order', 'productId', productId), order, onSuccess, dropped(onFailure));
}

export function ReoderProductOptionMng(
  productId: unknown,
  optionGroupId: unknown,
  order: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // The order applies within one option group, so the group's id is sent beside the product's;
  // ordering the groups themselves needs only the product id.
  const path = `ProductMng/ProductOption/Order?productId=${queryValue(productId)}&optionGroupId=${queryValue(optionGroupId)}`;
  return POST(path, order, onSuccess, dropped(onFailure));
}

export function DeleteProductOptionMng(optionId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Deleting, adding and reading one option share this path and differ by HTTP method, so a change
  // to the path concerns all three.
  return DELETE(byId('ProductMng/ProductOption', 'optionId', optionId), onSuccess, dropped(onFailure));
}

export function ReorderProductOptionImagesMng(
  productOptionId: unknown,
  order: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  return POST(byId('ProductMng/ProductOption/OrderImages', 'productOptionId', productOptionId), order, onSuccess, dropped(onFailure));
}

/** The reply's `data` is the option's id. */
export function AddProductOptionMng(option: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('ProductMng/ProductOption', option, onSuccess, dropped(onFailure));
}

export function GetProductOptionDetailsMng(
  optionId: unknown,
  languageId: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // The server names the pair "langaugeId".
  const path = withPairs(byId('ProductMng/ProductOption', 'optionId', optionId), [['langaugeId', languageId]], isSet);
  // `isSet` is handed to `withPairs` as a third argument, which the other `withPairs` calls here
  // leave out.
  return GET(path, onSuccess, dropped(onFailure));
}

export function GetProductOptionGroupsMng(languageId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The groups are asked for by language alone; without one the cleaning leaves the path with no
  // query.
  return GET(byId('ProductMng/ProductOption/Groups/Simple', 'languageId', languageId), onSuccess, dropped(onFailure));
}

export function GetProductOptionMembersMng(
  group: { groupId: unknown; languageId: unknown },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // The group's id is sent under the name "parentId", so renaming the pair to match the argument
  // would change the request.
  const path = `ProductMng/ProductOptionGroup/Members/Simple?parentId=${queryValue(group.groupId)}&languageId=${queryValue(group.languageId)}`;
  return GET(path, onSuccess, dropped(onFailure));
}

export function AddProductOptionImageMng(
  picture: { productOptionId: unknown; Image: string },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  const path = byId('ProductMng/ProductOption/Image', 'productOptionId', picture.productOptionId);
  // The picture belongs to an option, not directly to a product, so the path carries
  // `productOptionId` and no product id.
  return uploadPicture(path, picture.Image, 'product_option_image_', onSuccess, onFailure, onUploadProgress);
}
