/**
 * Masking of secrets in what the app writes down: the debug log (which the
 * crash report sends to the server), the development console and alerts.
 * A field or query parameter whose name holds "password", "token" or "secret"
 * (any case) is masked at any depth; that covers the passwords, the access
 * token and the verification and reset codes of the sign-in requests
 * (`VerifyTokenToken`, `PasswordResetToken`).
 */

export const MASK = '********';

const SECRET_NAME = /password|token|secret/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

type Secrets = readonly (string | null | undefined)[];

function maskValue(value: unknown, seen: WeakSet<object>, secrets: Secrets): unknown {
  if (typeof value === 'string') return maskKnownSecrets(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen, secrets));
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    out[name] = isSecretName(name) && field !== undefined && field !== null ? MASK : maskValue(field, seen, secrets);
  }
  return out;
}

/**
 * A copy of the value with every secret field masked, and every known secret
 * value (the access token) masked wherever a text holds it; the value itself
 * is left alone.
 */
export function maskSecrets<T>(value: T, knownSecrets: Secrets = []): T {
  return maskValue(value, new WeakSet(), knownSecrets) as T;
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The path with the values of secret query parameters masked. */
export function maskPathSecrets(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return path;
  const query = path
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const cut = pair.indexOf('=');
      if (cut < 0 || !isSecretName(decodeName(pair.slice(0, cut)))) return pair;
      return `${pair.slice(0, cut)}=${MASK}`;
    })
    .join('&');
  return `${path.slice(0, start)}?${query}`;
}

/** The text with every occurrence of the given secret values masked (blank secrets are ignored). */
export function maskKnownSecrets(text: string, secrets: Secrets): string {
  return secrets.reduce<string>(
    (out, secret) => (secret && secret.trim() !== '' ? out.split(secret).join(MASK) : out),
    text,
  );
}
