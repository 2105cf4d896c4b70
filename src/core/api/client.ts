import { accessToken, setLoading } from './appState';
import { ROOT_URL } from './buildSettings';
import { CheckConnectivity } from './connectivity';
import { requestHeaders } from './headers';
import { finalPath } from './paths';
import { HandleHttpResponses } from './replyHandling';
import { logToConsole, scheduleDebugEntry } from './requestLog';
import { sleepMilliseconds } from './sleep';
import { timeouts } from './timeouts';
import { send, type HttpMethod } from './transport';
import type {
  ApiResponse,
  CancelRequest,
  FailureCallback,
  SuccessCallback,
  TransportError,
  UploadPart,
  UploadProgressCallback,
} from './types';
import { buildUploadForm } from './uploadForm';

/**
 * The one client of the API server. Each method raises the loading flag,
 * versions the path, adds the headers, sends, and returns at once a function
 * that cancels the request. Only status 200 is success; see `HandleHttpResponses`.
 */

/** An upload's body: its file parts (each sent as "sc"), or a form already built. */
export type UploadBody = readonly UploadPart[] | FormData | Promise<FormData>;

interface RequestSpec {
  method: HttpMethod;
  path: string;
  body?: unknown;
  upload?: boolean;
  onSuccess?: SuccessCallback;
  onFailure?: FailureCallback;
  onUploadProgress?: UploadProgressCallback;
  withAuth: boolean;
}

function failureWithoutReply(message: string, canceled: boolean): TransportError {
  return { canceled, timedOut: false, message };
}

function uploadForm(body: unknown): FormData | Promise<FormData> {
  return Array.isArray(body) ? buildUploadForm(body as UploadPart[]) : (body as FormData | Promise<FormData>);
}

function request(spec: RequestSpec): CancelRequest {
  setLoading(true);
  const path = finalPath(spec.path, ROOT_URL);
  const closeConsole = logToConsole(spec.method, ROOT_URL, path, spec.body);
  scheduleDebugEntry(spec.method, ROOT_URL, path, spec.body);
  // The token as it stands now; a later change does not touch this request.
  const headers = requestHeaders({ withAuth: spec.withAuth, upload: spec.upload === true, accessToken: accessToken() });

  let phase: 'sending' | 'replied' | 'ended' = 'sending';
  let abort: CancelRequest | undefined;

  const endWithoutReply = (error: TransportError) => {
    if (phase !== 'sending') return;
    phase = 'ended';
    closeConsole(false);
    setLoading(false);
    void CheckConnectivity();
    spec.onFailure?.(error);
  };

  const onReply = (reply: ApiResponse) => {
    if (phase !== 'sending') return;
    phase = 'replied';
    const isSuccessful = reply.status >= 200 && reply.status < 300;
    closeConsole(isSuccessful);
    // A 2xx reply keeps the loading flag raised through the server's "sleep"; any other lowers it at once.
    if (!isSuccessful) setLoading(false);
    const wait = sleepMilliseconds(reply.headers);
    if (wait > 0) setTimeout(() => HandleHttpResponses(reply, spec.onSuccess, spec.onFailure), wait);
    else HandleHttpResponses(reply, spec.onSuccess, spec.onFailure);
  };

  const start = (body: unknown) => {
    if (phase !== 'sending') return;
    abort = send(
      {
        method: spec.method,
        url: `${ROOT_URL}${path}`,
        headers,
        body,
        onUploadProgress: spec.onUploadProgress,
        timeoutMs: spec.upload ? timeouts.uploadMs : timeouts.requestMs,
      },
      (outcome) => (outcome.reply ? onReply(outcome.reply) : endWithoutReply(outcome.error)),
    );
  };

  const body = spec.upload ? uploadForm(spec.body) : spec.body;
  if (body instanceof Promise) {
    body.then(start, (error: unknown) => endWithoutReply(failureWithoutReply(`The upload could not be read: ${String(error)}`, false)));
  } else {
    start(body);
  }

  // A cancel after the reply has arrived changes nothing, even while the reply waits out "sleep".
  return () => {
    if (phase !== 'sending') return;
    if (abort) abort();
    else endWithoutReply(failureWithoutReply('canceled', true));
  };
}

export function GET(path: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback, withAuth = true): CancelRequest {
  return request({ method: 'get', path, onSuccess, onFailure, withAuth });
}

export function POST(
  path: string,
  body: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  withAuth = true,
): CancelRequest {
  return request({ method: 'post', path, body, onSuccess, onFailure, withAuth });
}

export function DELETE(path: string, onSuccess?: SuccessCallback, onFailure?: FailureCallback, withAuth = true): CancelRequest {
  return request({ method: 'delete', path, onSuccess, onFailure, withAuth });
}

/** A multipart POST; `onUploadProgress` gets whole percents from 0 to 100. */
export function IMG(
  path: string,
  formData: UploadBody,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  onUploadProgress?: UploadProgressCallback,
  withAuth = true,
): CancelRequest {
  return request({ method: 'post', path, body: formData, upload: true, onSuccess, onFailure, onUploadProgress, withAuth });
}

export const api = { GET, POST, DELETE, IMG };
