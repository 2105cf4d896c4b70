import { GET } from './client';
import { queryValue } from './queries';
import type { ApiResponse, CancelRequest, FailureCallback, SuccessCallback } from './types';
import { dropped } from './wrap';

/** The flags naming the lookup lists a screen wants, each true. */
export type FilterFlags = Record<string, unknown>;

function withoutEmptyFields(data: unknown): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== null && value !== undefined));
}

/** The server's lookup lists; the reply reaches `onSuccess` without the fields that came null. */
export function getFilters(flags: FilterFlags, onSuccess?: SuccessCallback, onFailure?: FailureCallback): CancelRequest {
  const query = Object.entries(flags ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${queryValue(value)}`)
    .join('&');
  return GET(
    `Filters?${query}`,
    onSuccess ? (reply: ApiResponse) => onSuccess({ ...reply, data: withoutEmptyFields(reply.data) }) : undefined,
    dropped(onFailure),
  );
}
