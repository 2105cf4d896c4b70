import { API_KEY, SEC_KEY, tenantToken } from './buildSettings';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

/**
 * The headers of every request; the empty "api-key" and "secourity-key" are
 * sent too. Uploads name "multipart/form-data" here and the platform adds the
 * boundary of the body it writes. Without authentication (sign-in, sign-up)
 * no "access-token" is sent, even while a user is signed in.
 */
export function requestHeaders(options: { withAuth: boolean; upload: boolean; accessToken: string | null | undefined }): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': options.upload ? MULTIPART_CONTENT_TYPE : JSON_CONTENT_TYPE,
    'tenant-token': tenantToken,
    'api-key': API_KEY,
    'secourity-key': SEC_KEY,
  };
  if (options.withAuth) headers['access-token'] = options.accessToken ?? '';
  return headers;
}
