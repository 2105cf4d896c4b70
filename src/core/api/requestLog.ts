import { maskPathSecrets, maskSecrets } from '../util/mask';
import { accessToken, recordRequest } from './appState';
import { isDevelopmentMode } from './buildSettings';
import type { HttpMethod } from './transport';
import type { UploadPart } from './types';

/**
 * What is written down about a request: the debug log entry (which the crash
 * report sends to the server) and, in development mode, the console lines.
 * Secrets are masked in both; request headers are never written.
 */

export const DEBUG_ENTRY_DELAY_MS = 500;

function isUploadParts(body: unknown): body is readonly UploadPart[] {
  return Array.isArray(body) && body.every((part) => typeof part === 'object' && part !== null && 'uri' in part);
}

/** A post's body as it is logged: masked JSON, or the parts of an upload. */
export function loggedBody(body: unknown): unknown {
  if (isUploadParts(body)) return body.map((part) => ({ name: 'sc', fileName: part.name, type: part.type, uri: part.uri }));
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  if (body instanceof Promise) return '[multipart form]';
  return maskSecrets(body, [accessToken()]);
}

/** The debug log's entry of a request, secrets masked. */
export function debugEntry(method: HttpMethod, rootUrl: string, path: string, body: unknown): { request: string; body?: unknown } {
  const entry: { request: string; body?: unknown } = { request: `${method.toUpperCase()}: ${rootUrl}${maskPathSecrets(path)})` };
  if (method === 'post') entry.body = loggedBody(body);
  return entry;
}

/** Files the request in the debug log 500 ms after it was sent, whatever became of it. */
export function scheduleDebugEntry(method: HttpMethod, rootUrl: string, path: string, body: unknown): void {
  const entry = debugEntry(method, rootUrl, path, body);
  setTimeout(() => recordRequest(entry), DEBUG_ENTRY_DELAY_MS);
}

/** Development mode's console lines; returns the function that writes the closing line. */
export function logToConsole(method: HttpMethod, rootUrl: string, path: string, body: unknown): (succeeded: boolean) => void {
  if (!isDevelopmentMode) return () => undefined;
  const shown = maskPathSecrets(path);
  const started = Date.now();
  console.log(`+ Network (${shown})  + + + + + + + + + + + + + +`);
  if (method === 'post' && body !== undefined && body !== null) console.log(`${method}: ${rootUrl}${shown}`, loggedBody(body));
  else console.log(`${method}: ${rootUrl}${shown}`);
  return (succeeded) => {
    const outcome = succeeded ? 'Success' : 'Fail';
    console.log(`- ${outcome} (${shown}) in (${Date.now() - started})ms  - - - - - - - - - - - - - -`);
  };
}
