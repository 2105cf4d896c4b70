/*
 * Hand-built session results go through accessTokenOf, and the tests pin how each one ends: a
 * token, null, or a thrown error whose message names the cause.
 */
import { AuthError, type AuthSessionResult } from 'expo-auth-session';
import { accessTokenOf } from './browserAuthResult';

/**
 * Builds the results that carry params and an error; dismiss, cancel and locked are written out in
 * the tables with their type alone.
 */
function returned(type: 'success' | 'error', params: Record<string, string>, error: AuthError | null = null): AuthSessionResult {
  return { type, params, error, errorCode: null, authentication: null, url: 'http://127.0.0.1/signin-return#…' };
}

describe('what a browser sign-in window came back with', () => {
  it.each<[string, AuthSessionResult, string | null]>([
    ['a token', returned('success', { access_token: 'tok-1', state: 's' }), 'tok-1'],
    ['a closed window', { type: 'dismiss' }, null],
    ['a cancel', { type: 'cancel' }, null],
    ['a declined request', returned('error', { error: 'access_denied' }, new AuthError({ error: 'access_denied' })), null],
  ])('%s settles as %j', (_name, result, token) => {
    expect(accessTokenOf(result)).toBe(token);
  });

  it.each<[string, AuthSessionResult, RegExp]>([
    ['a provider error', returned('error', { error: 'server_error' }, new AuthError({ error: 'server_error' })), /server_error/],
    ['a foreign answer (state mismatch)', returned('error', { access_token: 'tok-1' }, new AuthError({ error: 'state_mismatch' })), /state_mismatch/],
    ['a success without a token', returned('success', {}), /without an access token/],
    ['another sign-in under way', { type: 'locked' }, /did not finish \(locked\)/],
  ])('%s is an error that does not carry the token', (_name, result, message) => {
    expect(() => accessTokenOf(result)).toThrow(message);
    // Only the state mismatch row has tok-1 in its params, so that row is the one that fails if
    // the message ever quotes them.
    expect(() => accessTokenOf(result)).not.toThrow(/tok-1/);
  });
});
