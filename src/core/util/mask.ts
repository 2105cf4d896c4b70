/**
 * Masking of secrets in what the app writes down: the debug log (which the
 * crash report sends to the server), the development console and alerts.
 * A field or query parameter is masked at any depth when its name says it
 * holds a secret (the list below, any case): passwords and PINs, one-time and
 * verification codes, card numbers and their check digits, tokens and keys
 * (the access token, the push token sent as "fcm", `VerifyTokenToken`,
 * `PasswordResetToken`), and the codes the app sends that act as vouchers or
 * payments (the `voucher` of an order and of its pricing, the voucher `Code`,
 * `qrCode`). A body sent as text is masked the
 * same way when it is JSON or form text.
 */

export const MASK = '********';

/** Names holding one of these anywhere (any case) are secret. */
const SECRET_PARTS = /password|passwd|token|secret/i;

/** Names holding one of these as a word (`Pass`, `UserPin`, `otp_value`) are secret. */
const SECRET_WORDS = new Set(['pass', 'pwd', 'pin', 'otp', 'cvv', 'cvc', 'authorization', 'fcm']);

/** Whole names (letters and digits only, any case) that are secret. */
const SECRET_NAMES = new Set([
  'code',
  'voucher',
  'qrcode',
  'verificationcode',
  'vouchercode',
  'resetcode',
  'otpcode',
  'smscode',
  'activationcode',
  'cardnumber',
  'apikey',
  'securitycode',
]);

/** The words of a name: `VerificationCode`, `verification_code` and `verification-code` all give verification, code. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

export function isSecretName(name: string): boolean {
  if (SECRET_PARTS.test(name)) return true;
  const words = wordsOf(name);
  return words.some((word) => SECRET_WORDS.has(word)) || SECRET_NAMES.has(words.join(''));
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
  if (typeof value === 'string') return maskTextBody(value, knownSecrets) as T;
  return maskValue(value, new WeakSet(), knownSecrets) as T;
}

/** A body sent as text: JSON is masked field by field, form text pair by pair; other text only of known secrets. */
function maskTextBody(text: string, secrets: Secrets): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), new WeakSet(), secrets));
    } catch {
      // Not JSON after all: masked as other text.
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) return maskKnownSecrets(maskQuery(trimmed), secrets);
  return maskKnownSecrets(text, secrets);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const cut = pair.indexOf('=');
      if (cut < 0 || !isSecretName(decodeName(pair.slice(0, cut)))) return pair;
      return `${pair.slice(0, cut)}=${MASK}`;
    })
    .join('&');
}

/** The path with the values of secret query parameters masked. */
export function maskPathSecrets(path: string): string {
  const start = path.indexOf('?');
  if (start < 0) return path;
  return `${path.slice(0, start)}?${maskQuery(path.slice(start + 1))}`;
}

/** The text with every occurrence of the given secret values masked (blank secrets are ignored). */
export function maskKnownSecrets(text: string, secrets: Secrets): string {
  return secrets.reduce<string>(
    (out, secret) => (secret && secret.trim() !== '' ? out.split(secret).join(MASK) : out),
    text,
  );
}
