import type { ApiResponse, CancelRequest, TransportError, UploadProgressCallback } from './types';

/**
 * One HTTP exchange over XMLHttpRequest, which phones (React Native's) and
 * browsers both have, and which alone of the two request interfaces reports
 * upload progress. Every status is a reply here; only the absence of a reply
 * is an error.
 */

export type HttpMethod = 'get' | 'post' | 'delete';

export interface TransportRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** A JSON value, or the multipart form of an upload. */
  body?: unknown;
  onUploadProgress?: UploadProgressCallback;
  timeoutMs: number;
}

export type TransportOutcome = { reply: ApiResponse; error?: undefined } | { error: TransportError; reply?: undefined };

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * A browser writes the multipart boundary only into a "Content-Type" it sets
 * itself, so a form goes without the one given; React Native adds the boundary
 * to the type it is given.
 */
function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof navigator !== 'undefined' && navigator.product !== 'ReactNative';
}

/** Bodiless requests still carry "" as their body; GET requests send no body either way. */
function encodeBody(body: unknown): string | FormData {
  if (body === undefined || body === null) return '';
  if (isFormData(body)) return body;
  return JSON.stringify(body);
}

/** The body decoded from JSON when it is JSON, else the text as sent. */
export function decodeBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  if (raw.trim() === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The reply's headers, names in lower case; a repeated header's values joined by ", ". */
export function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

/** Whole percents of the bytes sent; none while the total is unknown. */
export function progressPercent(event: { loaded: number; total?: number }): number | undefined {
  if (!event.total) return undefined;
  return Math.min(100, Math.max(0, Math.round((100 * event.loaded) / event.total)));
}

function transportError(ended: 'canceled' | 'timedOut' | undefined): TransportError {
  if (ended === 'timedOut') return { canceled: false, timedOut: true, message: 'no reply in time', code: 'ECONNABORTED' };
  if (ended === 'canceled') return { canceled: true, timedOut: false, message: 'canceled', code: 'ERR_CANCELED' };
  return { canceled: false, timedOut: false, message: 'Network Error', code: 'ERR_NETWORK' };
}

/**
 * A callback that throws is not a transport failure: its error is rethrown
 * outside the request's own event, where the app's handler of uncaught errors sees it.
 */
function deliver(onDone: (outcome: TransportOutcome) => void, outcome: TransportOutcome): void {
  try {
    onDone(outcome);
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

function watchProgress(xhr: XMLHttpRequest, onUploadProgress: UploadProgressCallback): void {
  let shown = -1;
  // A listener rather than the handler property: some implementations report upload progress only to listeners.
  xhr.upload.addEventListener('progress', (event) => {
    const percent = progressPercent({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    if (percent === undefined || percent === shown) return;
    shown = percent;
    onUploadProgress(percent);
  });
}

/** Sends the request; `onDone` runs once, with the reply or the transport error. */
export function send(request: TransportRequest, onDone: (outcome: TransportOutcome) => void): CancelRequest {
  const xhr = new XMLHttpRequest();
  let ended: 'replied' | 'canceled' | 'timedOut' | 'failed' | undefined;
  const finish = (how: NonNullable<typeof ended>, outcome: () => TransportOutcome) => {
    if (ended !== undefined) return;
    ended = how;
    clearTimeout(timer);
    deliver(onDone, outcome());
  };
  // The client's own timer rather than the transport's, so that it is the same on every platform and always cleared.
  const timer = setTimeout(() => {
    finish('timedOut', () => ({ error: transportError('timedOut') }));
    xhr.abort();
  }, request.timeoutMs);

  const body = encodeBody(request.body);
  xhr.open(request.method.toUpperCase(), request.url, true);
  for (const [name, value] of Object.entries(request.headers)) {
    if (isFormData(body) && name.toLowerCase() === 'content-type' && inBrowser()) continue;
    xhr.setRequestHeader(name, value);
  }
  if (request.onUploadProgress) watchProgress(xhr, request.onUploadProgress);
  xhr.onload = () =>
    finish('replied', () => ({
      reply: { status: xhr.status, headers: parseHeaders(xhr.getAllResponseHeaders()), data: decodeBody(xhr.responseText) },
    }));
  xhr.onerror = () => finish('failed', () => ({ error: transportError(undefined) }));
  xhr.ontimeout = xhr.onerror;
  xhr.onabort = () => finish('canceled', () => ({ error: transportError('canceled') }));
  xhr.send(request.method === 'get' ? null : body);
  return () => {
    if (ended !== undefined) return;
    finish('canceled', () => ({ error: transportError('canceled') }));
    xhr.abort();
  };
}
