/*
 * Feeds records, query strings and body texts to the masking functions and compares the whole
 * result, so a field masked by mistake fails a case just as a missed one does. Objects go field by
 * field through `isSecretName`, while text bodies are first sorted into JSON, form pairs or plain
 * text. Known secret values are a second, separate route that looks at the content of a text and
 * not at names.
 */
import { MASK, maskKnownSecrets, maskPathSecrets, maskSecrets } from './mask';

describe('maskSecrets', () => {
  it('masks password, token and secret fields at any depth and in any case', () => {
    const body = {
      AccountLogin: 'someone@example.com',
      Password: 'p1',
      PasswordConfirmation: 'p1',
      nested: { newpassword: 'p2', list: [{ AccessToken: 't', keep: 1 }] },
      VerifyTokenToken: '123456',
      PasswordResetToken: '654321',
      WasGuestAccessToken: 'g',
      clientSecret: 's',
    };
    expect(maskSecrets(body)).toEqual({
      AccountLogin: 'someone@example.com',
      Password: MASK,
      PasswordConfirmation: MASK,
      nested: { newpassword: MASK, list: [{ AccessToken: MASK, keep: 1 }] },
      VerifyTokenToken: MASK,
      PasswordResetToken: MASK,
      WasGuestAccessToken: MASK,
      clientSecret: MASK,
    });
    // Masking builds new objects on the way down, so the caller's body must still hold its real
    // password afterwards.
    expect(body.Password).toBe('p1');
  });

  it('masks a known secret value wherever a text holds it', () => {
    expect(maskSecrets({ note: 'sent abc123 twice', list: ['abc123'], n: 1 }, ['abc123', null])).toEqual({
      note: `sent ${MASK} twice`,
      list: [MASK],
      n: 1,
    });
  });

  it('keeps plain values, empty secrets and circular records without failing', () => {
    const loop: Record<string, unknown> = { Password: null, a: 1 };
    // The record is noted as seen before its fields are walked, so meeting it again under `self`
    // gives the marker and not endless recursion.
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({ Password: null, a: 1, self: '[circular]' });
    expect(maskSecrets('text')).toBe('text');
    expect(maskSecrets(null)).toBeNull();
  });
});

describe('maskPathSecrets', () => {
  it.each([
    ['Cart?Id=1', 'Cart?Id=1'],
    ['/v1/Password/Reset?token=abc&x=1', `/v1/Password/Reset?token=${MASK}&x=1`],
    ['/v1/X?user%20Password=abc', `/v1/X?user%20Password=${MASK}`],
    ['/v1/X?secret', '/v1/X?secret'],
  ])('%s is logged as %s', (path, logged) => {
    // Names are decoded before the test, so `user%20Password` counts as secret yet is written back
    // encoded; `secret` without "=" has no value to mask.
    expect(maskPathSecrets(path)).toBe(logged);
  });
});

describe('maskKnownSecrets', () => {
  it('masks every occurrence of a known value and ignores blank ones', () => {
    // A blank secret has to be skipped: splitting on the empty text would put the mask between all
    // the characters.
    expect(maskKnownSecrets('a tok b tok', ['tok', '', null])).toBe(`a ${MASK} b ${MASK}`);
  });
});

describe('names of secrets a sign-in, payment or voucher request sends', () => {
  it.each([
    'Pass',
    'pwd',
    'PIN',
    'Otp',
    'VerificationCode',
    'CVV',
    'CardNumber',
    'Authorization',
    'apiKey',
    'Code',
    'qrCode',
    'card_number',
    'userPin',
  ])('masks the field %s', (name) => {
    expect(maskSecrets({ [name]: 'x1', Id: 3 })).toEqual({ [name]: MASK, Id: 3 });
  });

  // `Shipping` and `Spinner` contain "pin" but not as a word of its own, and `PhoneCode` joins to
  // "phonecode", which is not a listed name though "code" alone is.
  it.each(['Id', 'Name', 'PhoneCode', 'Shipping', 'Spinner', 'Description', 'CountryId', 'Options'])('keeps the field %s', (name) => {
    expect(maskSecrets({ [name]: 'x1' })).toEqual({ [name]: 'x1' });
  });

  it.each([
    ['Hello?v=01.00.00&fcm=push-token-1', `Hello?v=01.00.00&fcm=${MASK}`],
    ['Signin?pass=abc&otp=123', `Signin?pass=${MASK}&otp=${MASK}`],
    ['Voucher?code=SAVE10&Id=1', `Voucher?code=${MASK}&Id=1`],
  ])('masks the query of %s', (path, logged) => {
    expect(maskPathSecrets(path)).toBe(logged);
  });

  it.each([
    ['JSON text', '{"Password":"abc","Email":"a@b.c"}', `{"Password":"${MASK}","Email":"a@b.c"}`],
    ['form text', 'pass=abc&user=mona', `pass=${MASK}&user=mona`],
    ['other text', 'just a note', 'just a note'],
  ])('masks a body sent as %s', (_title, body, logged) => {
    expect(maskSecrets(body)).toBe(logged);
  });
});
