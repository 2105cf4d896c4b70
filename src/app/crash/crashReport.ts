/**
 * The body of a crash report. The report carries the debug log, which holds
 * the request bodies of the last route changes; before it leaves the phone the
 * log is masked again (a field named like a password or token, at any depth),
 * stripped of any headers record, and the current access token is masked
 * wherever its text appears, in the error's own text too.
 *
 * Earlier crash reports are requests of the log themselves: their bodies are
 * left out, or every report would carry all the reports before it.
 */
import { Platform } from 'react-native';
import type { DebugLogEntry } from '../../core/state/debug';
import { getBoundStore } from '../../core/state/storeAccess';
import { getAppVersion, getBuildNumber } from '../../core/util/appVersion';
import { maskKnownSecrets, maskSecrets } from '../../core/util/mask';

export type CrashSource = 'JSException' | 'NativeException' | string;

export interface CrashReport {
  source: CrashSource;
  /** The error as it renders itself ("TypeError: …"); empty for the other sources. */
  name: string;
  /** JSON text of what the catcher passed beside the error. */
  message: string;
  /** "fatal", the text "null" for an error reported as not fatal, or none. */
  exc1: string | null;
  /** JSON text of the debug log. */
  exc2: string;
  /** Platform, app version and build number, joined by "/". */
  exc3: string;
}

const CRASH_REPORT_REQUEST = /\/Exception(?:\/ExtraDetails)?(?:[)?/]|$)/;
/**
 * The requests of one route sent with a report, newest first: a screen that
 * pages through a long list makes hundreds, and a report carrying them all
 * would be too big to send (the rest are counted, not sent).
 */
export const MAX_REPORTED_REQUESTS = 30;
const OMITTED_BODY = '[crash report]';

function withoutHeaders(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutHeaders);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (name.toLowerCase() === 'headers') continue;
    out[name] = withoutHeaders(field);
  }
  return out;
}

function withoutReportBodies(entry: DebugLogEntry): DebugLogEntry {
  const all = Array.isArray(entry.network) ? entry.network : [];
  const network = all.slice(0, MAX_REPORTED_REQUESTS);
  return {
    ...entry,
    ...(all.length > network.length ? { omittedRequests: all.length - network.length } : {}),
    network: network.map((item) =>
      typeof item?.request === 'string' && CRASH_REPORT_REQUEST.test(item.request) && 'body' in item
        ? { ...item, body: OMITTED_BODY }
        : item,
    ),
  };
}

/** The log as it is sent: masked, without headers and without the bodies of earlier reports. */
export function sanitiseDebugLogs(logs: readonly DebugLogEntry[] | undefined): unknown[] {
  const list = Array.isArray(logs) ? logs : [];
  return maskSecrets(withoutHeaders(list.map(withoutReportBodies))) as unknown[];
}

function storeSnapshot(): { logs: DebugLogEntry[]; accessToken: string | null } {
  try {
    const state = getBoundStore().getState();
    return { logs: state.debug?.debug_logs ?? [], accessToken: state.login?.main_token ?? null };
  } catch {
    // A crash before the store exists still gets a report, with an empty log.
    return { logs: [], accessToken: null };
  }
}

/** JSON text that never throws: a value JSON cannot write (a cycle, undefined) is written as text. */
export function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (typeof text === 'string') return text;
  } catch {
    // fall through to the plain text
  }
  return safeText(value);
}

/** The error's own text ("TypeError: x is undefined"); never throws. */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable error]';
  }
}

export function platformLine(): string {
  return [Platform.OS, getAppVersion(), getBuildNumber()].join('/');
}

export interface CrashReportFields {
  source: CrashSource;
  name: string;
  message: string;
  exc1: string | null;
}

/** The full body: the caller's fields, the sanitised debug log and the platform line, with the token masked throughout. */
export function buildCrashReport(fields: CrashReportFields): CrashReport {
  const { logs, accessToken } = storeSnapshot();
  const mask = (text: string) => maskKnownSecrets(text, [accessToken]);
  return {
    source: fields.source,
    name: mask(fields.name),
    message: mask(fields.message),
    exc1: fields.exc1,
    exc2: mask(jsonText(sanitiseDebugLogs(logs))),
    exc3: platformLine(),
  };
}
