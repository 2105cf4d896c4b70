import { ExternalTranslate } from '../i18n/translate';
import { showAlert } from '../util/alert';
import { copyText } from '../util/device/clipboard';
import { maskKnownSecrets, maskSecrets } from '../util/mask';
import { LongToast } from '../util/toast';
import { accessToken, dispatchAction } from './appState';
import { isDevelopmentMode } from './buildSettings';
import type { ApiResponse, FailureBody } from './types';

/**
 * The app-wide handling of failed replies. In development mode the handlers
 * show the server's `ErrorDetails` instead of their overlay or toast.
 * Whatever is shown is masked: no password, token or secret field, and never
 * the access token, reaches an alert.
 */

function safeJson(value: unknown): string {
  const secrets = [accessToken()];
  let text: string | undefined;
  try {
    text = JSON.stringify(maskSecrets(value, secrets));
  } catch {
    text = undefined;
  }
  return maskKnownSecrets(text ?? String(value), secrets);
}

function bodyOf(reply: ApiResponse): FailureBody {
  return typeof reply.data === 'object' && reply.data !== null ? (reply.data as FailureBody) : {};
}

export function showErrorDetailsAlert(reply: ApiResponse): void {
  const details = safeJson(bodyOf(reply).ErrorDetails ?? null);
  showAlert(
    'ErrorDetails',
    details,
    [
      { text: 'DISMISS', style: 'cancel' },
      { text: 'COPY TO CLIPBOARD', onPress: () => void copyText(details).catch(() => undefined) },
    ],
    { cancelable: true },
  );
}

/**
 * A reply of a status the app has no handling for. In development mode the
 * alert shows its status, response headers and body (the request's own
 * headers are never shown); otherwise a short translated text: the raw reply
 * (a gateway's HTML page, the web server's version in its headers) means
 * nothing to a user and tells strangers about the server.
 */
export function showPlainAlert(reply: ApiResponse, development = isDevelopmentMode): void {
  const text = development
    ? safeJson({ status: reply.status, headers: reply.headers, data: reply.data })
    : ExternalTranslate('RequestFailedTryAgain');
  showAlert(ExternalTranslate('Error'), text);
}

function raiseUnlessDevelopment(type: string, reply: ApiResponse): void {
  if (isDevelopmentMode) showErrorDetailsAlert(reply);
  else dispatchAction(type, true);
}

export function HandleNotFoundError(reply: ApiResponse): void {
  raiseUnlessDevelopment('SET_IS_NOT_FOUND_ERROR', reply);
}

export function HandleInternalError(reply: ApiResponse): void {
  raiseUnlessDevelopment('SET_IS_INTERNAL_ERROR', reply);
}

export function HandleFloodError(reply: ApiResponse): void {
  raiseUnlessDevelopment('SET_IS_FLOOD_ERROR', reply);
}

/** The server's `Message` as sent; a body without one gets the general "Error" text rather than an empty toast. */
function toastServerMessage(reply: ApiResponse): void {
  if (isDevelopmentMode) {
    showErrorDetailsAlert(reply);
    return;
  }
  const message = bodyOf(reply).Message;
  if (typeof message === 'string' ? message.trim() !== '' : typeof message === 'number') LongToast(String(message), false);
  else LongToast('Error');
}

export function HandleValidationError(reply: ApiResponse): void {
  toastServerMessage(reply);
}

export function HandleLogicalError(reply: ApiResponse): void {
  toastServerMessage(reply);
}

export function setDownServer(): void {
  dispatchAction('SET_DOWN_SERVER');
}
