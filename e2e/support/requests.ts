import type { Page, Request } from '@playwright/test';

/** Every request the page sends to an API path (without "/api"), kept as they go out. */
export function requestsTo(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) seen.push(request);
  });
  return seen;
}

/** The query texts of the requests seen, as sent (still percent-encoded). */
export function queriesOf(requests: readonly Request[]): string[] {
  return requests.map((request) => new URL(request.url()).search.replace(/^\?/, ''));
}
