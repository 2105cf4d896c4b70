/**
 * Whether the boot has come to a stop before letting the app in. A first
 * start needs the runtime configuration (and a signed-in start without a
 * usable saved one needs "Hello") before there is anything to show; when such
 * a request fails, nothing in the sequence tries again, so the host offers a
 * retry instead of leaving the splash up for ever.
 *
 * Kept outside the state store: it is a fact about this run's boot attempt,
 * read by the host alone, and never saved.
 */
import { getBoundStore } from '../state/storeAccess';
import { isTransportError } from '../api/types';

/** No reply at all; a reply with an error status; a reply of status 200 that holds no usable record; too slow. */
export type BootStallReason = 'noReply' | 'errorReply' | 'badReply' | 'slow';

export interface BootStatus {
  stalled: boolean;
  reason: BootStallReason | null;
}

const running: BootStatus = Object.freeze({ stalled: false, reason: null });

let status: BootStatus = running;
const listeners = new Set<() => void>();

function publish(next: BootStatus): void {
  if (next.stalled === status.stalled && next.reason === status.reason) return;
  status = next;
  listeners.forEach((listener) => listener());
}

function isLetIn(): boolean {
  return getBoundStore().getState().startApp.isLoadedApp;
}

/** Records that the boot cannot go on by itself; ignored once the app has been let in. */
export function reportBootStall(reason: BootStallReason): void {
  if (isLetIn()) return;
  publish(Object.freeze({ stalled: true, reason }));
}

/** The stall reason of a failed request: no reply, or a reply with a status. */
export function stallReasonOf(failure: unknown): BootStallReason {
  return isTransportError(failure) ? 'noReply' : 'errorReply';
}

/** A new attempt is under way. */
export function clearBootStall(): void {
  publish(running);
}

export function getBootStatus(): BootStatus {
  return status;
}

export function subscribeBootStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
