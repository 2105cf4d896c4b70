/*
 * Runs the phone's token helpers through a store, read and delete round trip, then makes the
 * secure store reject to show that its errors end inside the helpers.
 */
import * as SecureStore from 'expo-secure-store';
import { readAccessToken, writeAccessToken } from './secureToken';

describe('access token in secure storage', () => {
  it('stores, reads and deletes the token', async () => {
    await writeAccessToken('tok');
    await expect(readAccessToken()).resolves.toBe('tok');
    await writeAccessToken(null);
    await expect(readAccessToken()).resolves.toBeNull();
  });

  it('a secure store that fails reads as no token and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each rejection serves one call only, so the read and the write below meet one failure
    // apiece.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(readAccessToken()).resolves.toBeNull();
    await expect(writeAccessToken('tok')).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
