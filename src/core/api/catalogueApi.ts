import { GET } from './client';
import { queryValue } from './queries';
import type { CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/** The home data and the category look-ups that pop-ups, slides and the tabbed categories use. */

/** The explore screen's data. (The customer area's "Customer/Home" is another record.) */
export function GetHome(onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET('Home', onSuccess, dropped(onFailure));
}

/** One category by its id; `data` is the category record. */
export function GetCategory(categoryId: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(`Category/Fd?Id=${queryValue(categoryId)}`, onSuccess, dropped(onFailure));
}

/** The direct children of a category (`data.Data`); without a parent id, the list as the server orders it. 0 is a parent id too. */
export function GetCategories(parentId?: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  const path = parentId === undefined || parentId === null ? 'Categories/Simple' : `Categories/Simple?parentId=${queryValue(parentId)}`;
  return GET(path, onSuccess, dropped(onFailure));
}
