import { timeouts } from './timeouts';

/**
 * The wait the server asks for in its "sleep" header: present, not blank and
 * above 0, else none. It is held to the request time-out: a reply kept
 * waiting longer (an hour, say) would keep the loading flag raised past the
 * point where the request would have counted as unanswered.
 */
export function sleepMilliseconds(headers: Record<string, string>): number {
  const value = headers.sleep;
  if (value === undefined || value.trim() === '') return 0;
  const ms = Number(value);
  return ms > 0 ? Math.min(ms, timeouts.requestMs) : 0;
}
