import { API_KEY, ROOT_URL, SEC_KEY, tenantToken } from '../../../src/core/api/buildSettings';

/** The headers the app's client sends on a request without sign-in, so plain requests ask the same. */
export const HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'tenant-token': tenantToken,
  'api-key': API_KEY,
  'secourity-key': SEC_KEY,
};

/** The address the client sends a path to ("/v1" added, as for any unversioned path). */
export function apiUrl(path: string): string {
  return `${ROOT_URL}/v1/${path}`;
}

/** One GET by plain `fetch`, the floor the app's client is compared with. */
export async function fetchJson<T>(path: string): Promise<T> {
  const response = await fetch(apiUrl(path), { headers: HEADERS });
  if (response.status !== 200) throw new Error(`GET ${path}: status ${response.status}`);
  return (await response.json()) as T;
}
