import { queryValue } from './queries';
import type { FailureCallback, UploadPart } from './types';

/**
 * The small pieces every server API wrapper shares: whether the screen's
 * failure callback may skip the client's central handling, optional query
 * pairs, and the picture parts of uploads.
 */

/** The screen's failure callback, whose result reaches the client: a true skips what it can skip. */
export function passedOn(onFailure?: FailureCallback): FailureCallback {
  return (failure) => (onFailure ? onFailure(failure) : undefined);
}

/** The screen's failure callback with its result dropped, so the central handling always runs. */
export function dropped(onFailure?: FailureCallback): FailureCallback {
  return (failure) => {
    onFailure?.(failure);
    return undefined;
  };
}

/** "Set": given, and neither empty, 0 nor false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** Given at all: 0, false and "" count. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The path followed by the pairs whose value passes `include`, in the given
 * order, the first after "?" (or "&" when the path has a query already).
 * Values are percent-encoded: user text arrives as typed, ids and flags read the same.
 */
export function withPairs(path: string, pairs: readonly [string, unknown][], include: (value: unknown) => boolean = isSet): string {
  let out = path;
  for (const [name, value] of pairs) {
    if (!include(value)) continue;
    out += `${out.includes('?') ? '&' : '?'}${name}=${queryValue(value)}`;
  }
  return out;
}

/** A picture taken or chosen on the phone, sent as "image/jpg" under a fixed prefix and the time in milliseconds. */
export function picturePart(uri: string, prefix: string, now: number = Date.now()): UploadPart {
  return { uri, name: `${prefix}${now}.jpg`, type: 'image/jpg' };
}
