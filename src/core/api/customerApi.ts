/*
 * Turns each customer action into one request of the shared client and returns the function that
 * cancels it. Ids placed in a path or query go through queryValue, while records and messages
 * travel as the body just as the caller gave them. A successful reply goes straight to onSuccess,
 * except for SetDefault and DeleteAdress, which first write the new default address into the bound
 * store. The callbacks are optional throughout, and the module keeps no state of its own.
 */
import { setUserData } from '../state/login';
import { getBoundStore } from '../state/storeAccess';
import { DELETE, GET, POST } from './client';
import { queryValue } from './queries';
import type { DefaultAddress } from './types/customer';
import type { ApiResponse, CancelRequest, FailureCallback, SuccessCallback, UploadPart, UploadProgressCallback } from './types';
import { uploadFile, uploadPicture } from './uploads';
import { dropped, isSet, withPairs } from './wrap';

/**
 * The customer's information, profile, addresses, language, country, currency,
 * time zone, interests, password, picture, support chat, redeem, affiliate and
 * own code. Every failure is left to the client's central handling.
 */

export interface LanguageKey {
  /** The server's id of the language. */
  key: number | string;
}

export function GetPersonalInfo(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // `dropped` wraps the caller's onFailure so that its result does not count; a caller cannot use
  // it to switch off the central handling.
  return GET('Customer/PersonalInfo', onSuccess, dropped(onFailure));
}

export function GetHome(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/Home', onSuccess, dropped(onFailure));
}

export function PostPersonalInfo(info: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Customer/PersonalInfo', info, onSuccess, dropped(onFailure));
}

export function SetLanguage(language: LanguageKey, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The id travels in the query and the body is empty: { key: 1 } gives
  // Customer/Language?language=1. With `?.` a missing language does not throw here; queryValue
  // then receives undefined.
  return POST(`Customer/Language?language=${queryValue(language?.key)}`, {}, onSuccess, dropped(onFailure));
}

export function ChangeCustomerLanguage(language: LanguageKey, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // onFailure is passed on as it is, because SetLanguage already wraps it with `dropped`.
  return SetLanguage(language, onSuccess, onFailure);
}

export function SetCountry(countryId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // As with the currency and time zone below, the choice is carried by the query alone: 3 gives
  // Customer/Country?countryId=3 with an empty body.
  return POST(`Customer/Country?countryId=${queryValue(countryId)}`, {}, onSuccess, dropped(onFailure));
}

export function SetCurrency(currencyId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST(`Customer/Currency?currencyId=${queryValue(currencyId)}`, {}, onSuccess, dropped(onFailure));
}

export function SetTimeZone(timezoneId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST(`Customer/Timezone?timezoneId=${queryValue(timezoneId)}`, {}, onSuccess, dropped(onFailure));
}

export function GetGenderStatus(languageId?: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The pair is added only if isSet accepts it: null gives plain Gender/Simple, 2 gives
  // Gender/Simple?languageId=2. The id comes first, so a caller without one must still pass null
  // or undefined before the callbacks.
  return GET(withPairs('Gender/Simple', [['languageId', languageId]], isSet), onSuccess, dropped(onFailure));
}

export function SetInterest(interests: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The list itself is the body, not a field of an object: [1, 2] is sent as [1, 2].
  return POST('Customer/Interest', interests, onSuccess, dropped(onFailure));
}

export function GetInterest(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/Interest', onSuccess, dropped(onFailure));
}

export function ChangeCustomerPassword(
  customerId: unknown,
  password: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // Both fields come from the one argument, so they cannot differ. A screen that asks for the
  // password twice has to compare the two entries before calling this.
  return POST('Customer/ChangePassword', { customerId, Password: password, PasswordConfirm: password }, onSuccess, dropped(onFailure));
}

export function GetCustomerCompleteProfile(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/Profile', onSuccess, dropped(onFailure));
}

export function EditCustomerCompleteProfile(profile: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Shares its path with GetCustomerCompleteProfile and DeleteCustomerProfile. The method alone
  // separates reading, saving and deleting, so a changed verb here changes what happens to the
  // account.
  return POST('Customer/Profile', profile, onSuccess, dropped(onFailure));
}

export function ChangeCustomerImage(
  uri: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // uploadPicture builds the file name from the prefix and the current time, such as
  // subStore_img_1700000000000.jpg. onFailure goes in unwrapped; its result is dropped for uploads
  // as well.
  return uploadPicture('Customer/Image', uri, 'subStore_img_', onSuccess, onFailure, onUploadProgress);
}

export function GetAdressForCustomer(customerId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Address/New?customerId=${queryValue(customerId)}`, onSuccess, dropped(onFailure));
}

export function GetAdressForCustomerWithLocation(
  customerId: unknown,
  lat: unknown,
  lng: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  // All three pairs are sent whatever their values, unlike the optional languageId of
  // GetGenderStatus. Customer 9 at 30.5, 31.25 gives Address/New?customerId=9&lat=30.5&lng=31.25.
  const path = `Address/New?customerId=${queryValue(customerId)}&lat=${queryValue(lat)}&lng=${queryValue(lng)}`;
  return GET(path, onSuccess, dropped(onFailure));
}

export function GetAdress(addressId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Address?addressId=${queryValue(addressId)}`, onSuccess, dropped(onFailure));
}

export function AddEditAdress(address: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // One request serves both adding and editing. The address's id belongs in the body, as in { Id:
  // 7 }, whereas GetAdress and DeleteAdress put it in the query of the same path.
  return POST('Address', address, onSuccess, dropped(onFailure));
}

/** The reply's `data` is the customer's default address now; it replaces `user_data.Address` before `onSuccess`. */
function storingDefaultAddress(onSuccess?: SuccessCallback): SuccessCallback {
  return (reply: ApiResponse<DefaultAddress | null>) => {
    // The store is looked up when the reply arrives, not when the request is sent, so changes made
    // to user_data in the meantime are kept.
    const store = getBoundStore();
    // The spread keeps the record's other fields, and `?? {}` covers a record that is not there
    // yet. Address is replaced whole, not merged, so a null `data` leaves Address null.
    setUserData(store.dispatch, { ...(store.getState().login.user_data ?? {}), Address: reply.data });
    // Must stay after the write: a caller that reads user_data.Address in onSuccess expects the
    // new address.
    onSuccess?.(reply);
  };
}

export function DeleteAdress(addressId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Deleting may change which address is the default, so this reply is stored in the same way as
  // that of SetDefault.
  return DELETE(`Address?addressId=${queryValue(addressId)}`, storingDefaultAddress(onSuccess), dropped(onFailure));
}

export function SetDefault(addressId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST(`Address/Default?addressId=${queryValue(addressId)}`, {}, storingDefaultAddress(onSuccess), dropped(onFailure));
}

export function GetChat(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/Chats', onSuccess, dropped(onFailure));
}

export function SendMsg(message: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Customer/Chat', message, onSuccess, dropped(onFailure));
}

/** A file of the support chat, sent as it was picked. */
export function SendFile(
  customerId: unknown,
  file: UploadPart,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // The customer's id goes in the query because the body is taken up by the file. onFailure is
  // again left to the upload helper.
  return uploadFile(`Customer/Chat/File?customerId=${queryValue(customerId)}`, file, onSuccess, onFailure, onUploadProgress);
}

/** The message's id follows the path, percent-encoded: a "/", "?" or "#" in it cannot reach another path. */
export function DeleteCustomerInboxMessage(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // There is no separator between Chat and the id: 3 gives Customers/Inbox/Chat3. Text such as
  // "/../Orders" becomes Chat%2F..%2FOrders and stays a single path segment.
  return DELETE(`Customers/Inbox/Chat${queryValue(id)}`, onSuccess, dropped(onFailure));
}

/** The message's id follows the path, percent-encoded, as for the customer's inbox. */
export function DeleteOrderInboxMessage(id: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Encoding also keeps "&" and "=" inside the id: "7&all=true" gives Chat7%26all%3Dtrue.
  return DELETE(`Orders/Inbox/Chat${queryValue(id)}`, onSuccess, dropped(onFailure));
}

export function GetAppUrl(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('AppUrl', onSuccess, dropped(onFailure));
}

export function TestNotifcationForUsers(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('Customer/notification/test', {}, onSuccess, dropped(onFailure));
}

export function RedeemNow(code: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The code travels in the body under a capitalised `Code`, so it needs no encoding.
  return POST('Customer/redeem', { Code: code }, onSuccess, dropped(onFailure));
}

export function GetAffiliate(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/affiliate', onSuccess, dropped(onFailure));
}

export function GetMyCode(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/MyCode', onSuccess, dropped(onFailure));
}

/** The reply's `data` is the address of a file the server has prepared with the account's data. */
export function DownloadMyData(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Customer/DownloadMyData', onSuccess, dropped(onFailure));
}

/** Deletes the signed-in customer's account for good; its token stops working. */
export function DeleteCustomerProfile(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Nothing is written to the store here, so clearing the signed-in state afterwards is up to the
  // caller.
  return DELETE('Customer/Profile', onSuccess, dropped(onFailure));
}
