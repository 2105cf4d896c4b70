/**
 * The parameters the reset screens hand on: the account (a full phone number
 * or an e-mail address, always as `Email`), the way it was reset and the
 * reset code or token. Read once where a screen takes them, so a missing or
 * odd value is an empty text rather than a crash.
 */
import { RESET_BY_EMAIL, RESET_BY_PHONE, type ResetWay } from './resetWays';

export interface ResetParams {
  Email: string;
  resetType: ResetWay;
  Code: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function readResetParams(params: unknown): ResetParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const type = Number(record.resetType);
  return {
    Email: textOf(record.Email),
    resetType: type === RESET_BY_PHONE || type === RESET_BY_EMAIL ? type : 0,
    Code: textOf(record.Code),
  };
}
