/**
 * What a notification asks the app to do. Notifications of the push service,
 * records of the notifications list and the pop-ups all carry it in `_data`.
 * Everything here comes from outside the app, so every field is read as
 * unknown and checked where it is used.
 */
export interface PushAction {
  type?: unknown;
  /** For "open_url": the address to open outside the app. */
  url?: unknown;
  /** For "navigation": the route to open. */
  routeName?: unknown;
  /** For "navigation": the route's parameters as JSON text (an empty text means none). */
  params?: unknown;
}

export interface PushPayload {
  _data?: PushAction | null;
}

export type RouteParams = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The payload of a notification from its data. The push service hands the
 * data fields over as they were sent: either the action's fields themselves,
 * or the action nested under `_data` (as a record or as JSON text).
 */
export function payloadFromNotificationData(data: unknown): PushPayload {
  if (!isRecord(data)) return {};
  const nested = typeof data._data === 'string' ? parseJson(data._data) : data._data;
  if (isRecord(nested)) return { _data: nested };
  return { _data: data };
}

/**
 * The route parameters of a "navigation" action: JSON text that reads as a
 * record, or a record already parsed. Anything else (missing, empty, broken
 * JSON, a list or a plain value) means no parameters, so the route still opens.
 */
export function readRouteParams(params: unknown): RouteParams | undefined {
  if (isRecord(params)) return params;
  if (typeof params !== 'string' || params.trim() === '') return undefined;
  const parsed = parseJson(params);
  return isRecord(parsed) ? parsed : undefined;
}

/** Only web addresses leave the app: javascript:, file:, intent: and app schemes are refused. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
