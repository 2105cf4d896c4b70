import { GET } from '../../core/api/client';
import type { CancelRequest, FailureCallback, SuccessCallback } from '../../core/api/types';

/** The length of every page a paged list asks for. */
export const PAGE_LENGTH = 20;

/**
 * GET of a list path as given. The failure callback's result never reaches
 * the client, so its central handling of failures always runs.
 */
export function GetData(url: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  return GET(url, onSuccess, (failure) => {
    onFailure?.(failure);
    return undefined;
  });
}

/** One page: the list's own query text (without "?"), then "skip" and "length". */
export function GetPaginatedData(
  url: string,
  params: string | null | undefined,
  skip: number,
  length: number,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): CancelRequest {
  const own = params ? `${params}&` : '';
  return GetData(`${url}?${own}skip=${skip}&length=${length}`, onSuccess, onFailure);
}
