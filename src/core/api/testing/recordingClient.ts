import type { ApiResponse, FailureCallback, SuccessCallback, UploadProgressCallback } from '../types';

/**
 * A stand-in for the API client that records each call instead of sending it,
 * so wrapper tables can check what a wrapper asks for and how it hands the
 * reply on. Used as `jest.mock('./client', () => require('./testing/recordingClient').recordingClient)`.
 */
export interface RecordedCall {
  method: 'GET' | 'POST' | 'DELETE' | 'IMG';
  path: string;
  body?: unknown;
  onSuccess?: SuccessCallback;
  onFailure?: FailureCallback;
  onUploadProgress?: UploadProgressCallback;
  withAuth?: boolean;
  cancel: jest.Mock;
}

export const calls: RecordedCall[] = [];

function record(call: Omit<RecordedCall, 'cancel'>) {
  const cancel = jest.fn();
  calls.push({ ...call, cancel });
  return cancel;
}

export const recordingClient = {
  GET: (path: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback, withAuth?: boolean) =>
    record({ method: 'GET', path, onSuccess, onFailure, withAuth }),
  POST: (path: string, body: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback, withAuth?: boolean) =>
    record({ method: 'POST', path, body, onSuccess, onFailure, withAuth }),
  DELETE: (path: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback, withAuth?: boolean) =>
    record({ method: 'DELETE', path, onSuccess, onFailure, withAuth }),
  IMG: (
    path: string,
    body: unknown,
    onSuccess?: SuccessCallback,
    onFailure?: FailureCallback,
    onUploadProgress?: UploadProgressCallback,
    withAuth?: boolean,
  ) => record({ method: 'IMG', path, body, onSuccess, onFailure, onUploadProgress, withAuth }),
};

export function reply<T>(data: T, status = 200): ApiResponse<T> {
  return { status, headers: {}, data };
}

/** One wrapper as its area's table describes it. */
export interface WrapperRow {
  /** Calls the wrapper with its arguments and the two callbacks given. */
  call: (onSuccess: SuccessCallback, onFailure: FailureCallback) => () => void;
  method: RecordedCall['method'];
  path: string;
  /** The body sent; absent for bodiless requests. */
  body?: unknown;
  /** Whether the screen's failure result reaches the client. */
  failure: 'passed on' | 'dropped';
  /** The wrapper hands the screen something of its own on success (checked apart). */
  ownSuccess?: boolean;
}

/**
 * Runs a row: the request it makes, the cancel function it returns, the reply
 * it hands to the screen's success callback, and what its failure callback
 * gives back to the client when the screen's returns true.
 */
export function checkWrapperRow(row: WrapperRow): void {
  calls.length = 0;
  const onSuccess = jest.fn();
  const onFailure = jest.fn(() => true);
  const cancel = row.call(onSuccess, onFailure);
  expect(calls).toHaveLength(1);
  const [made] = calls;
  expect({ method: made.method, path: made.path }).toEqual({ method: row.method, path: row.path });
  if ('body' in row) expect(made.body).toEqual(row.body);
  else if (made.method !== 'IMG') expect(made.body).toBeUndefined();
  expect(cancel).toBe(made.cancel);

  const failed = reply({ Message: 'no' }, 400);
  expect(made.onFailure?.(failed)).toBe(row.failure === 'passed on' ? true : undefined);
  expect(onFailure).toHaveBeenCalledWith(failed);

  if (row.ownSuccess) return;
  const answered = reply({ Id: 7 });
  made.onSuccess?.(answered);
  expect(onSuccess).toHaveBeenCalledWith(answered);
}

