/*
 * Checks the values a build ends up with, from its environment or the fallbacks; the address may
 * be a full http(s) one or start with a slash.
 */
import { API_KEY, ROOT_URL, SEC_KEY, STRING_LENGTH_LONG, STRING_LENGTH_MEDIUM, STRING_LENGTH_SHORT, tenantToken } from './buildSettings';

describe('build settings', () => {
  it('hold a GUID tenant token, empty keys and the input limits', () => {
    expect(tenantToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
    expect([API_KEY, SEC_KEY]).toEqual(['', '']);
    expect([STRING_LENGTH_SHORT, STRING_LENGTH_MEDIUM, STRING_LENGTH_LONG]).toEqual([25, 100, 500]);
    expect(ROOT_URL).toMatch(/^(https?:\/\/|\/)/);
  });
});
