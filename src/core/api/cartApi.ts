import { setShowAddToCartModal, type AddToCartModalItems } from '../state/navigation';
import { getBoundStore } from '../state/storeAccess';
import { DELETE, GET, IMG, POST } from './client';
import { queryValue } from './queries';
import { OPTION_UPLOAD_SEPARATOR, type CartItemRequest, type OptionsPostEntry } from './types/cart';
import type { ApiResponse, CancelRequest, FailureBody, FailureCallback, SuccessCallback } from './types';
import { dropped, isSet, withPairs } from './wrap';

/** Cart lines, the priced cart, the shipping estimate, suggestions and a template product's store offer. */

const CLOSED_OVERLAY: AddToCartModalItems = { visible: false, loading: false, ErrorMessage: '', onClearAndAdd: null };

function setOverlay(items: AddToCartModalItems): void {
  setShowAddToCartModal(getBoundStore().dispatch, items);
}

export function GetCart(
  ShippingAddress: unknown,
  PaymentMethod: unknown,
  ShippingMethod: unknown,
  WarehouseId: unknown,
  voucher: unknown,
  onlyItems: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // The server reads the pairs in this fixed order, not the arguments'.
  const path = withPairs('Cart/Index', [
    ['onlyItems', onlyItems],
    ['ShippingAddress', ShippingAddress],
    ['PaymentMethod', PaymentMethod],
    ['ShippingMethod', ShippingMethod],
    ['voucher', voucher],
    ['WarehouseId', WarehouseId],
  ]);
  return GET(path, onSuccess, dropped(onFailure));
}

/** Whether an add's reply names the new line: a number, or a text that is not blank. */
function isCartLineId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/** The upload that an option entry asks for, if any: its path and its one part "sc". */
export function optionUpload(entry: OptionsPostEntry, cartLineId: unknown) {
  if (!isSet(entry.ExtraDetails1) || typeof entry.ExtraDetails1 !== 'string') return undefined;
  const [kind, uri, third, fourth] = entry.ExtraDetails1.split(OPTION_UPLOAD_SEPARATOR);
  const query = `?cartId=${queryValue(cartLineId)}&productOptionMemberId=${queryValue(entry.ProductOptionId)}`;
  if (kind === 'UploadImage') {
    const type = third ?? '';
    const subtype = type.slice(type.indexOf('/') + 1);
    return { path: `/Cart/Option/Image${query}`, part: { uri: uri ?? '', name: `productUploadImage_img.${subtype}`, type } };
  }
  if (kind === 'UploadFile') {
    return { path: `/Cart/Option/File${query}`, part: { uri: uri ?? '', name: third ?? '', type: fourth ?? '' } };
  }
  return undefined;
}

/**
 * Posts a cart line, then uploads the pictures and files chosen for its
 * options. A refusal with `Extra.ShowErrorModal` opens the add-to-cart overlay
 * (whose clear-and-add repeats the line with `ClearCartBefor`) in place of the
 * central handling; any other failure closes it and leaves the handling to the client.
 */
export function AddCartItem(line: CartItemRequest, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // One refusal offers one clear-and-add: a second press before the prompt draws its spinner sends nothing.
  let repeated = false;
  const repeat = () => {
    if (repeated) return;
    repeated = true;
    AddCartItem({ ...line, ClearCartBefor: true }, onSuccess, onFailure);
  };
  if (line.ClearCartBefor === true) {
    const shown = getBoundStore().getState().navigation.addToCartModalItems;
    setOverlay({ visible: true, loading: true, ErrorMessage: shown?.ErrorMessage ?? '', onClearAndAdd: repeat });
  }
  return POST(
    'Cart',
    line,
    (reply: ApiResponse) => {
      const uploads = (line.Options ?? []).map((entry) => optionUpload(entry, reply.data)).filter((upload) => upload !== undefined);
      // The line is in the cart: the caller hears that first, and any failure after it is one of the line's files.
      onSuccess?.(reply);
      setOverlay(CLOSED_OVERLAY);
      // Without the new line's id an upload would reach no line ("cartId=" empty): none is sent, and the caller hears why.
      if (uploads.length > 0 && !isCartLineId(reply.data)) {
        onFailure?.({ canceled: false, timedOut: false, message: 'The added cart line has no id; its option files were not uploaded.' });
      }
      for (const upload of isCartLineId(reply.data) ? uploads : []) {
        // Uploads run side by side; only their failures reach the screen, and they skip what a true can skip.
        IMG(upload.path, [upload.part], undefined, (failure) => {
          onFailure?.(failure);
          return true;
        });
      }
    },
    (failure) => {
      onFailure?.(failure);
      const body = (failure.data ?? undefined) as FailureBody | undefined;
      if (typeof body === 'object' && body !== null && body.Extra?.ShowErrorModal === true) {
        setOverlay({ visible: true, loading: false, ErrorMessage: typeof body.Message === 'string' ? body.Message : '', onClearAndAdd: repeat });
        return true;
      }
      setOverlay(CLOSED_OVERLAY);
      return undefined;
    },
  );
}

/** Without an id the whole cart is emptied. */
export function DeleteCartItem(
  id?: unknown,
  skipCartLogic: boolean = false,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const path = withPairs(`Cart?skipCartLogic=${skipCartLogic === true}`, [['Id', id]]);
  return DELETE(path, onSuccess, dropped(onFailure));
}

export function SetCartItemQuantity(line: CartItemRequest, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Cart', line, onSuccess, dropped(onFailure));
}

export function UpdateCartQuantity(body: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Cart/UpdateQuantity', body, onSuccess, dropped(onFailure));
}

export function GetCartItem(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Cart?Id=${queryValue(id)}`, onSuccess, dropped(onFailure));
}

export function GetCartEstShippingCost(lat: unknown, lng: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Cart/EstShippingCost?lat=${queryValue(lat)}&lng=${queryValue(lng)}`, onSuccess, dropped(onFailure));
}

export function GetCartYouMayLike(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Cart/Youmaylike', onSuccess, dropped(onFailure));
}

export function PickStore(line: CartItemRequest, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Cart/PickStore', line, onSuccess, dropped(onFailure));
}
