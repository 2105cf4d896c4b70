import type { FacebookProfile } from './outsideServices';
import { FACEBOOK_GRAPH_URL } from './providerSettings';

/**
 * The profile of the user whose access token this is. The address carries
 * the token, so it is never written to a log; a reply that is no record is
 * an error like any other.
 */
export async function fetchFacebookProfile(accessToken: string, fetchImpl: typeof fetch = fetch): Promise<FacebookProfile> {
  const address = `${FACEBOOK_GRAPH_URL}/v2.5/me?fields=${encodeURIComponent('email,name,friends')}&access_token=${encodeURIComponent(accessToken)}`;
  const reply = await fetchImpl(address);
  const profile: unknown = await reply.json();
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) throw new Error('The Facebook profile is not a record.');
  const { id, name, email } = profile as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') throw new Error('The Facebook profile has no name.');
  return { id: typeof id === 'string' ? id : String(id ?? ''), name, email: typeof email === 'string' ? email : undefined };
}
