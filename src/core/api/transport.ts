import { AxiosHeaders, create, isCancel, type AxiosError, type AxiosProgressEvent } from 'axios';
import type { ApiResponse, CancelRequest, TransportError, UploadProgressCallback } from './types';

/**
 * One HTTP exchange over axios, which gives cancellation and upload progress
 * on phones (XMLHttpRequest of React Native) and on the web alike. Every
 * status is a reply here; only the absence of a reply is an error.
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

const http = create();

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Bodiless requests still carry "" as their body: the XMLHttpRequest adapter
 * drops "Content-Type" when the body is absent, and the server is sent that
 * header on every request. GET requests send no body either way.
 */
function encodeBody(body: unknown): unknown {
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

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** Whole percents of the bytes sent; none while the total is unknown. */
export function progressPercent(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined {
  if (!event.total) return undefined;
  return Math.min(100, Math.max(0, Math.round((100 * event.loaded) / event.total)));
}

function transportError(error: unknown, ended: 'canceled' | 'timedOut' | undefined): TransportError {
  const axiosError = error as Partial<AxiosError>;
  const code = typeof axiosError?.code === 'string' ? axiosError.code : undefined;
  return {
    canceled: ended === 'canceled',
    timedOut: ended === 'timedOut',
    message: ended === 'timedOut' ? 'no reply in time' : typeof axiosError?.message === 'string' ? axiosError.message : String(error),
    code,
  };
}

/**
 * A callback that throws is not a transport failure: its error is rethrown
 * outside the promise chain, where the app's handler of uncaught errors sees it.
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

/** Sends the request; `onDone` runs once, with the reply or the transport error. */
export function send(request: TransportRequest, onDone: (outcome: TransportOutcome) => void): CancelRequest {
  const controller = new AbortController();
  let ended: 'canceled' | 'timedOut' | undefined;
  // The client's own timer rather than the transport's, so that it is the same on every platform and always cleared.
  const timer = setTimeout(() => {
    ended = 'timedOut';
    controller.abort();
  }, request.timeoutMs);
  let progress = -1;
  http
    .request({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: encodeBody(request.body),
      signal: controller.signal,
      transitional: { silentJSONParsing: true, forcedJSONParsing: false },
      responseType: 'text',
      transformRequest: [(data) => data],
      transformResponse: [(data) => data],
      validateStatus: () => true,
      onUploadProgress: request.onUploadProgress
        ? (event) => {
            const percent = progressPercent(event);
            if (percent === undefined || percent === progress) return;
            progress = percent;
            request.onUploadProgress?.(percent);
          }
        : undefined,
    })
    .finally(() => clearTimeout(timer))
    .then(
      (response) =>
        deliver(onDone, {
          reply: { status: response.status, headers: plainHeaders(response.headers), data: decodeBody(response.data) },
        }),
      (error: unknown) => deliver(onDone, { error: transportError(error, ended ?? (isCancel(error) ? 'canceled' : undefined)) }),
    );
  return () => {
    if (ended !== undefined) return;
    ended = 'canceled';
    controller.abort();
  };
}
