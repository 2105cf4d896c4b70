/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits on the same "; " that joins the policy. The space after the name keeps a longer directive
 * name with the same start from matching, and an absent directive gives undefined, which fails the
 * comparison.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the web page policy of a build', () => {
  it('allows the page\'s inline loader by its hash, and no other inline script', () => {
    const loader = '(function(){var needs={}})();';
    // The digest covers the exact text between the tags, so even a changed space would alter it.
    // The second script has a src and adds no hash.
    const hash = crypto.createHash('sha256').update(loader).digest('base64');
    const policy = contentSecurityPolicy({}, `<script>${loader}</script><script src="/_expo/static/js/web/index.js" defer></script>`);
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
  });

  it.each([
    ['a server on the page\'s own origin', { EXPO_PUBLIC_ROOT_URL_DIST: '/api' }, "connect-src 'self' blob: data: https://graph.facebook.com https://www.googleapis.com"],
    [
      'a server elsewhere, its hub and pictures on their own origins',
      { EXPO_PUBLIC_ROOT_URL_DIST: 'https://api.example.com/api', WEB_HUB_URL: 'https://hub.example.com/hubs', WEB_PICTURES_ORIGINS: 'https://cdn.example.com' },
      "connect-src 'self' blob: data: https://api.example.com https://hub.example.com wss://hub.example.com https://cdn.example.com https://graph.facebook.com https://www.googleapis.com",
    ],
    ['the development server in development mode', { EXPO_PUBLIC_DEVELOPMENT_MODE: 'true', EXPO_PUBLIC_ROOT_URL_DEV: 'http://10.0.0.5:8787/api', EXPO_PUBLIC_ROOT_URL_DIST: '/api', EXPO_PUBLIC_FACEBOOK_GRAPH_URL: '/fb', EXPO_PUBLIC_GOOGLE_PROFILE_URL: '/g' }, "connect-src 'self' blob: data: http://10.0.0.5:8787 ws://10.0.0.5:8787"],
  ])('connects to %s', (_title, env, connect) => {
    expect(directive(contentSecurityPolicy(env, ''), 'connect-src')).toBe(connect);
  });

  it('draws pictures and map tiles of the named origins only, and frames any http(s) page', () => {
    // The placeholders become 0 before parsing, so /0/0/0.png is read and only the origin stays.
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_ROOT_URL_DIST: '/api', EXPO_PUBLIC_MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png' }, '');
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob: https://tiles.example.com");
    expect(directive(policy, 'frame-src')).toBe('frame-src http: https:');
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'none'");
  });

  it('refuses a setting that is no web address', () => {
    // "javascript:" has a scheme, so it isn't taken for a relative path; the protocol check then
    // throws.
    expect(() => contentSecurityPolicy({ WEB_PICTURES_ORIGINS: 'javascript:alert(1)' }, '')).toThrow('no web address');
  });
});
