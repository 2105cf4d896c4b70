import { GOOGLE_PROFILE_URL } from './providerSettings';
import type { GoogleUser } from './outsideServices';

/**
 * The Google account whose access token this is, from its user record. The
 * token goes in the authorization header, never in the address; a refused
 * token or a reply that is no record is an error like any other.
 */
export async function fetchGoogleUser(accessToken: string, fetchImpl: typeof fetch = fetch): Promise<GoogleUser> {
  const reply = await fetchImpl(GOOGLE_PROFILE_URL, { headers: { Authorization: `Bearer ${accessToken}` } });
  if (!reply.ok) throw new Error(`Google refused the user record (${reply.status}).`);
  const record: unknown = await reply.json();
  if (typeof record !== 'object' || record === null || Array.isArray(record)) throw new Error('The Google user record is not a record.');
  const { id, name, email } = record as Record<string, unknown>;
  if (typeof id !== 'string' || id === '') throw new Error('The Google user record has no id.');
  return { id, name: typeof name === 'string' ? name : null, email: typeof email === 'string' ? email : null };
}
