import Toast from 'react-native-toast-message';
import { ExternalTranslate } from '../i18n/translate';

/**
 * Toasts of the app. A key is shown in the current language; `translate`
 * false shows the text as passed (server messages, texts put together by the
 * caller). Both show for the toast's default time; the host `<Toast />` is
 * mounted once by the app root.
 */
function show(keyOrText: unknown, translate: boolean): void {
  const text = keyOrText === undefined || keyOrText === null ? '' : String(keyOrText);
  Toast.show({ type: 'info', text1: translate ? ExternalTranslate(text) : text });
}

export function ShortToast(keyOrText: string, translate = true): void {
  show(keyOrText, translate);
}

export function LongToast(keyOrText: string, translate = true): void {
  show(keyOrText, translate);
}
