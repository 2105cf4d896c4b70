/**
 * Helpers for boot tests. The test file mocks the API client with the
 * recording client; these helpers build a restored store and answer the
 * recorded requests by path.
 */
import { calls, type RecordedCall } from '../../api/testing/recordingClient';
import type { TransportError } from '../../api/types';
import { createTestStore } from '../../../test-utils/renderWithProviders';
import type { RootState } from '../../state/store';
import { restored } from '../../state/storeTesting';

/** A fresh store whose (empty) saved state has been restored, so later dispatches are not overwritten. */
export async function restoredStore(preloadedState?: Partial<RootState>) {
  return (await restoredApp(preloadedState)).store;
}

/** The same, with the store's persistence controller. */
export async function restoredApp(preloadedState?: Partial<RootState>) {
  const { store, persistor } = createTestStore(preloadedState);
  await restored(persistor);
  return { store, persistor };
}

/** The path without its query. */
function bare(path: string): string {
  return path.split('?')[0];
}

/** The recorded requests to a path (query left out), oldest first. */
export function requestsTo(path: string): RecordedCall[] {
  return calls.filter((call) => bare(call.path) === path);
}

function latest(path: string): RecordedCall {
  const found = requestsTo(path);
  if (found.length === 0) throw new Error(`No request to ${path} was made`);
  return found[found.length - 1];
}

/** Answers the newest request to a path with status 200 and the body. */
export function answer(path: string, data: unknown): void {
  latest(path).onSuccess?.({ status: 200, headers: {}, data });
}

/** Answers the newest request to a path with an error status. */
export function refuse(path: string, status: number, data: unknown = {}): void {
  latest(path).onFailure?.({ status, headers: {}, data });
}

/** Ends the newest request to a path without a reply. */
export function dropRequest(path: string): void {
  const error: TransportError = { canceled: false, timedOut: false, message: 'Network Error', code: 'ERR_NETWORK' };
  latest(path).onFailure?.(error);
}

export function forgetRequests(): void {
  calls.length = 0;
}
