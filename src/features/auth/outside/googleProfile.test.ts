/*
 * A fake fetch stands in for the network, so the tests can check where the token travels and which
 * replies reject.
 */
import { fetchGoogleUser } from './googleProfile';

/**
 * Derives ok from the status as fetch does: 200 to 299 is true, so 401 gives false.
 */
function replying(status: number, body: unknown) {
  return jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response);
}

describe('fetchGoogleUser', () => {
  it('asks for the user record with the token in the authorization header, never in the address', async () => {
    const fetchImpl = replying(200, { id: 'g1', name: 'Omar Farouk', email: 'o@x.co', verified_email: true });
    await expect(fetchGoogleUser('a&b', fetchImpl)).resolves.toEqual({ id: 'g1', name: 'Omar Farouk', email: 'o@x.co' });
    expect(fetchImpl).toHaveBeenCalledWith('https://www.googleapis.com/userinfo/v2/me', { headers: { Authorization: 'Bearer a&b' } });
  });

  // The 401 row rejects before its body is read; the other two pass that check and fail on the
  // body.
  it.each([
    ['a refused token', replying(401, { error: { code: 401 } })],
    ['no record', replying(200, 'text')],
    ['no id', replying(200, { name: 'Omar' })],
  ])('%s is an error', async (_name, fetchImpl) => {
    await expect(fetchGoogleUser('t', fetchImpl)).rejects.toThrow();
  });
});
