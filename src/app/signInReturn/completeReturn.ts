/**
 * The page a provider's sign-in window comes back to, in the browser: it only
 * hands its address (with the token) to the app's window that opened it,
 * through expo-web-browser, which checks on the other side that the message
 * comes from its own origin and sign-in, and closes this window. It starts no
 * app of its own, since a second app beside the first would share its saved
 * state. Opened any other way (no opening window, no sign-in under way), it
 * goes on to the app. Fetched only on that page.
 */
import { maybeCompleteAuthSession } from 'expo-web-browser';

export function completeSignInReturn(): void {
  let handedOver = false;
  try {
    handedOver = window.opener != null && maybeCompleteAuthSession().type === 'success';
  } catch {
    handedOver = false;
  }
  if (!handedOver) window.location.replace('/');
}
