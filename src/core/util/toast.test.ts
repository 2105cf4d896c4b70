/*
 * Checks that both toast functions translate a key by default and pass a server text through
 * untouched, with a spy in place of the library's show.
 */
import Toast from 'react-native-toast-message';
import { LongToast, ShortToast } from './toast';

jest.mock('../i18n/translate', () => ({ ExternalTranslate: (key: string) => `tr(${key})` }));

describe('toasts', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Clears the recorded calls, so a row sees only its own two toasts.
  beforeEach(() => show.mockClear());

  it.each([
    ['LongToast', LongToast],
    ['ShortToast', ShortToast],
  ])('%s translates a key, and shows a server text as sent', (_name, toast) => {
    toast('DataSaved');
    toast('Out of stock & more', false);
    expect(show.mock.calls.map(([options]) => options?.text1)).toEqual(['tr(DataSaved)', 'Out of stock & more']);
  });
});
