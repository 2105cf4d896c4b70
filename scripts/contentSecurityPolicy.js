/**
 * The Content-Security-Policy of a web build, written beside its page
 * (content-security-policy.txt) for the server that hosts it to send with
 * the page. The browser build keeps the access token in the page's storage,
 * so the page runs scripts only from its own origin (and the inline loader of
 * split-off files that the export writes, by its hash), plus the QR
 * decoder's WebAssembly; it frames only http(s) pages (the payment service's);
 * and it connects to and draws pictures from only the origins its build
 * settings name: the API, the chat hub, the pictures' and the map tiles'.
 *
 *   node scripts/contentSecurityPolicy.js <export folder>
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const FILE = 'content-security-policy.txt';
// The app's own defaults when a build leaves a setting unset (src/core/api/buildSettings.ts, providerSettings.ts).
const DEFAULTS = {
  EXPO_PUBLIC_ROOT_URL_DIST: 'http://127.0.0.1:8787/api',
  EXPO_PUBLIC_ROOT_URL_DEV: 'http://127.0.0.1:8787/api',
  EXPO_PUBLIC_MAP_TILES_URL: '/tiles/{z}/{x}/{y}.png',
  EXPO_PUBLIC_FACEBOOK_GRAPH_URL: 'https://graph.facebook.com',
  EXPO_PUBLIC_GOOGLE_PROFILE_URL: 'https://www.googleapis.com/userinfo/v2/me',
};

function setting(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULTS[name];
}

/** The source expression of an address: its origin, or 'self' for an address on the page's own origin. */
function sourceOf(address) {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) return "'self'";
  const url = new URL(address.replace(/\{[^}]*\}/g, '0'));
  if (!/^(https?|wss?):$/.test(url.protocol)) throw new Error(`A build setting names ${address}, which is no web address.`);
  return url.origin;
}

/** A hub's origin as addressed to start (http) and once upgraded (WebSocket). */
function hubSources(address) {
  const source = sourceOf(address);
  if (source === "'self'") return [source];
  return [source, source.replace(/^http/, 'ws')];
}

function list(text) {
  return (text ?? '').split(/[\s,]+/).filter(Boolean);
}

function unique(sources) {
  return [...new Set(sources)].join(' ');
}

/** The hash sources of a page's inline scripts. */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter(([, body]) => body.trim() !== '')
    .map(([, body]) => `'sha256-${crypto.createHash('sha256').update(body).digest('base64')}'`);
}

/**
 * @param {Record<string, string | undefined>} env the build settings
 * @param {string} html the page, for its inline scripts
 */
function contentSecurityPolicy(env, html) {
  const root = setting(env, env.EXPO_PUBLIC_DEVELOPMENT_MODE === 'true' ? 'EXPO_PUBLIC_ROOT_URL_DEV' : 'EXPO_PUBLIC_ROOT_URL_DIST');
  const api = sourceOf(root);
  const hub = hubSources(env.WEB_HUB_URL?.trim() || root);
  const pictures = list(env.WEB_PICTURES_ORIGINS).map(sourceOf);
  const tiles = sourceOf(setting(env, 'EXPO_PUBLIC_MAP_TILES_URL'));
  const providers = ['EXPO_PUBLIC_FACEBOOK_GRAPH_URL', 'EXPO_PUBLIC_GOOGLE_PROFILE_URL'].map((name) => sourceOf(setting(env, name)));
  return [
    "default-src 'self'",
    `script-src ${unique(["'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes(html)])}`,
    // The view layer writes its styles into the page as it draws.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', api, ...pictures, tiles])}`,
    `media-src ${unique(["'self'", 'blob:', api, ...pictures])}`,
    "font-src 'self' data:",
    `connect-src ${unique(["'self'", 'blob:', 'data:', api, ...hub, ...pictures, ...providers])}`,
    'frame-src http: https:',
    // No page may frame the app: a payment frame led back to the app's origin would otherwise share its storage.
    "frame-ancestors 'none'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the build's policy beside its page; returns it. */
function writeContentSecurityPolicy(dir, env = process.env) {
  const policy = contentSecurityPolicy(env, fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  fs.writeFileSync(path.join(dir, FILE), `${policy}\n`);
  return policy;
}

module.exports = { contentSecurityPolicy, writeContentSecurityPolicy, CONTENT_SECURITY_POLICY_FILE: FILE };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: node scripts/contentSecurityPolicy.js <export folder>');
    process.exit(1);
  }
  console.log(writeContentSecurityPolicy(dir));
}
