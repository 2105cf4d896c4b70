/** What the API client hands to the callbacks of a request. */

/** A reply of the server: its status, its headers (names in lower case) and its body. */
export interface ApiResponse<T = any> {
  status: number;
  headers: Record<string, string>;
  /** The body decoded from JSON when it is JSON, else the text ("" for no body). */
  data: T;
}

/** A request that got no reply: no connection, a transport failure, a time-out or a cancel. */
export interface TransportError {
  /** Never set: a transport error has no status and no body. */
  status?: undefined;
  data?: undefined;
  /** The request was cancelled through its cancel function. */
  canceled: boolean;
  /** The request ended after the client's time-out without a reply. */
  timedOut: boolean;
  message: string;
  /** The transport's own error code, when it gave one (such as "ERR_NETWORK"). */
  code?: string;
}

/** The fields a failure body of the platform carries. */
export interface FailureBody {
  Message?: string;
  ErrorDetails?: unknown;
  Extra?: { ShowErrorModal?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

/** A list reply, asked for with the query parameters `skip` and `length`. */
export interface PagedResponse<T> {
  Data: T[];
  TotalItemLength?: number;
}

export type SuccessCallback<T = any> = (reply: ApiResponse<T>) => void;
/** Exactly `true` skips the central handlers that a screen may take over. */
export type FailureCallback = (failure: ApiResponse<FailureBody | any> | TransportError) => unknown;
/** The upload progress as a whole number from 0 to 100. */
export type UploadProgressCallback = (percent: number) => void;
/** Aborts the request unless it has already ended (or its reply has arrived). */
export type CancelRequest = () => void;

/** One file part of an upload; every part of the platform's uploads is named "sc". */
export interface UploadPart {
  uri: string;
  name: string;
  type: string;
}

export function isApiResponse(value: unknown): value is ApiResponse {
  return typeof value === 'object' && value !== null && typeof (value as ApiResponse).status === 'number' && 'headers' in value;
}

export function isTransportError(value: unknown): value is TransportError {
  return typeof value === 'object' && value !== null && !isApiResponse(value) && typeof (value as TransportError).canceled === 'boolean';
}
