/*
 * A fake fetch is passed in as the second argument, so the tests can check the exact address asked
 * for and how unusable profiles reject.
 */
import { fetchFacebookProfile } from './facebookProfile';

/**
 * The reply has only json(), since fetchFacebookProfile judges the body and reads no status.
 */
function replying(body: unknown) {
  return jest.fn(async () => ({ json: async () => body }) as Response);
}

describe('fetchFacebookProfile', () => {
  it('asks the Graph API for the name, e-mail and friends with the token percent-encoded', async () => {
    const fetchImpl = replying({ id: '7', name: 'Lina Haddad', email: 'l@x.co' });
    await expect(fetchFacebookProfile('a&b=c', fetchImpl)).resolves.toEqual({ id: '7', name: 'Lina Haddad', email: 'l@x.co' });
    expect(fetchImpl).toHaveBeenCalledWith('https://graph.facebook.com/v2.5/me?fields=email%2Cname%2Cfriends&access_token=a%26b%3Dc');
  });

  // The name ' ' counts as empty because it is trimmed before the check.
  it.each([['no record', 'text'], ['no name', { id: '7' }], ['an empty name', { id: '7', name: ' ' }]])('a profile with %s is an error', async (_name, body) => {
    await expect(fetchFacebookProfile('t', replying(body))).rejects.toThrow();
  });
});
