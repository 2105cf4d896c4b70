/*
 * Turns each call into one client request and returns the CancelRequest that comes back; the
 * module keeps no state. Required ids enter the query through queryValue, and optional ones
 * through withPairs, whose last argument decides which values count as present. Bodies are passed
 * on as given, without checks. Pictures go through uploadPicture, everything else through GET,
 * POST or DELETE.
 */
import { DELETE, GET, POST } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback, UploadProgressCallback } from './types';
import { uploadPicture } from './uploads';
import { dropped, isGiven, isSet, withPairs } from './wrap';

/**
 * Sub-store pages and likes, the seller's own sub-store with its pictures,
 * location, settings and working hours, store types and categories, and the
 * report of a call to a store. Every failure is left to the client.
 */

function details(subStoreId: unknown): string {
  // Shared by GetSubStore and SubStoreDetails, which therefore send the same request; a change
  // here alters both.
  return `SubStore/Details?subStoreId=${queryValue(subStoreId)}`;
}

export function GetSubStore(subStoreId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Without `dropped`, a callback returning true would make statusAction answer 'none' for a
  // status such as 400, and the central handler would not run.
  return GET(details(subStoreId), onSuccess, dropped(onFailure));
}

export function SubStoreDetails(subStoreId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(details(subStoreId), onSuccess, dropped(onFailure));
}

export function LikeSubStore(subStoreId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The id travels in the query, spelled `SubStoreId` here but `subStoreId` in the details path;
  // the body is just an empty object.
  return POST(`SubStore/Like?SubStoreId=${queryValue(subStoreId)}`, {}, onSuccess, dropped(onFailure));
}

export function RemoveLikeSubStore(subStoreId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST(`SubStore/RemoveLike?SubStoreId=${queryValue(subStoreId)}`, {}, onSuccess, dropped(onFailure));
}

/** Follows (`like` true) or unfollows a store: the one request behind every follow control. */
export function SubStoreLike(subStoreId: unknown, like: boolean, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // onFailure is passed on bare because both targets wrap it in `dropped` themselves.
  return (like ? LikeSubStore : RemoveLikeSubStore)(subStoreId, onSuccess, onFailure);
}

export function AddSubStore(subStore: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('SubStore', subStore, onSuccess, dropped(onFailure));
}

/** Sent under version 2 of the API. */
export function AddSubStoreV2(subStore: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The path brings its own version and a leading slash, unlike the other paths here, which name
  // neither.
  return POST('/v2/SubStore', subStore, onSuccess, dropped(onFailure));
}

export function ChangeSubStoreImage(
  uri: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // onFailure goes in unwrapped, unlike in the GET and POST calls; uploadPicture is relied on to
  // drop its result. The prefix starts the uploaded file's name, followed by the time in
  // milliseconds.
  return uploadPicture('SubStore/Image', uri, 'subStore_img_', onSuccess, onFailure, onUploadProgress);
}

export function AddSubstoreImage(
  uri: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // Same path as ChangeSubStoreImage; only the capital S in the file name prefix sets the two
  // requests apart.
  return uploadPicture('SubStore/Image', uri, 'SubStore_img_', onSuccess, onFailure, onUploadProgress);
}

/** `imageOrder` 0, 1 or 2: one of the three featured pictures. */
export function ChangeSubStoreFeaturedImage(
  picture: { uri: string; imageOrder: number },
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
): CancelRequest {
  // The picture's position goes in the query, since the upload body holds only the file: order 2
  // gives `SubStore/FeaturedImage?imageOrder=2`. The range is not checked here.
  const path = `SubStore/FeaturedImage?imageOrder=${queryValue(picture.imageOrder)}`;
  return uploadPicture(path, picture.uri, 'SubStoreFeatured_img_', onSuccess, onFailure, onUploadProgress);
}

export function UpdateSubStoreLocation(location: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('SubStore/Location', location, onSuccess, dropped(onFailure));
}

export function GetSubStoreTypes(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('SubStoreType/Simple', onSuccess, dropped(onFailure));
}

/** An id of 0 is sent; none asks without a query. */
export function GetCategoriesSubStores(subStoreId?: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // isGiven rather than a truthiness test is what keeps 0: it gives `?subStoreId=0`, while null
  // leaves the bare path.
  return GET(withPairs('Categories/SubStore/Simple', [['subStoreId', subStoreId]], isGiven), onSuccess, dropped(onFailure));
}

export function GetCategories(languageId?: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Follows the same rule: 1 gives `Categories/Simple?languageId=1`, and undefined gives
  // `Categories/Simple`.
  return GET(withPairs('Categories/Simple', [['languageId', languageId]], isGiven), onSuccess, dropped(onFailure));
}

export function GetSubStoreSettings(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('SubStore/Settings', onSuccess, dropped(onFailure));
}

export function EditSubStoreSettings(settings: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return POST('SubStore/Settings', settings, onSuccess, dropped(onFailure));
}

export function GetWorkinHours(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('SubStore/WorkingHours', onSuccess, dropped(onFailure));
}

export function AddEditSubStoreWorkingHour(workingHour: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // Adding and editing are the same request here, so only the body passed in can tell them apart.
  return POST('SubStore/WorkingHours', workingHour, onSuccess, dropped(onFailure));
}

export function DeleteSubStoreWorkingHour(workingHourId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // DELETE takes no body argument, so the callbacks come straight after the path and the id has to
  // be in the query.
  return DELETE(`SubStore/WorkingHours/Delete?workingHourId=${queryValue(workingHourId)}`, onSuccess, dropped(onFailure));
}

export function GetDays(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Filters?dayTypes=true', onSuccess, dropped(onFailure));
}

/** Reports a call to a store; `tag` names where it was made ("SubStore", "pickAStore"). */
export function MakeSubstoreCall(subStoreId: unknown, tag?: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  // The path already has a query when withPairs receives it, so a tag is joined with `&`: 3 and
  // "pickAStore" end in `?SubStoreId=3&tag=pickAStore`. isSet leaves out an empty tag, so no bare
  // `tag=` is sent.
  const path = withPairs(`SubStore/RedisterNewCTA?SubStoreId=${queryValue(subStoreId)}`, [['tag', tag]], isSet);
  return POST(path, {}, onSuccess, dropped(onFailure));
}
