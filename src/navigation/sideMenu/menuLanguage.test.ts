/*
 * Checks the language switch with the server call, the table switch and the toast mocked. What
 * matters is the order: a toast at once, then the request, and the switch only from the request's
 * success callback.
 */
import { SetLanguage } from '../../core/api/customerApi';
import { switchLanguage } from '../../core/state/language';
import { LongToast } from '../../core/util/toast';
import { languageOfCode, onChangeLanguage } from './menuLanguage';

jest.mock('../../core/api/customerApi', () => ({ SetLanguage: jest.fn() }));
jest.mock('../../core/state/language', () => ({ switchLanguage: jest.fn() }));
jest.mock('../../core/util/toast', () => ({ LongToast: jest.fn() }));

const setLanguage = jest.mocked(SetLanguage);
const dispatch = jest.fn();
const ARABIC = { key: 1 };
const ENGLISH = { key: 2 };

describe('onChangeLanguage', () => {
  // Clears recorded calls but not implementations, so a test that depends on the server's answer
  // sets `SetLanguage` itself.
  beforeEach(() => jest.clearAllMocks());

  it('picking the language already current shows "PleaseWait" and sends nothing', () => {
    onChangeLanguage(dispatch, 'en', ENGLISH);
    expect(LongToast).toHaveBeenCalledWith('PleaseWait');
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('stores the choice on the server, then fetches its table and restarts the app in its direction', () => {
    // Calls the success callback straight away, so the switch has already happened when
    // `onChangeLanguage` returns.
    setLanguage.mockImplementation((_language, onSuccess) => {
      onSuccess?.({ status: 200, headers: {}, data: true });
      return jest.fn();
    });
    onChangeLanguage(dispatch, 'en', ARABIC);
    expect(LongToast).toHaveBeenCalledWith('PleaseWait');
    expect(setLanguage).toHaveBeenCalledWith({ key: 1 }, expect.any(Function));
    expect(switchLanguage).toHaveBeenCalledWith(dispatch, 1, 'ar', true, true, true);
  });

  it('keeps the language when the server does not store the choice', () => {
    // The callback is never run here, which is how a choice that was not stored looks to the
    // caller.
    setLanguage.mockReturnValue(jest.fn());
    onChangeLanguage(dispatch, 'en', ARABIC);
    expect(switchLanguage).not.toHaveBeenCalled();
  });

  it('takes an unknown current code for the default language, so picking English sends nothing', () => {
    // No record has the code "fr", so the current language becomes the default, key 2. Picking key
    // 2 then ends early, while picking key 1 sends the request.
    onChangeLanguage(dispatch, 'fr', ENGLISH);
    expect(setLanguage).not.toHaveBeenCalled();
    onChangeLanguage(dispatch, 'fr', ARABIC);
    expect(setLanguage).toHaveBeenCalledWith({ key: 1 }, expect.any(Function));
  });

  it('takes an unknown picked key for the default language', () => {
    // Key 9 matches no record and becomes the default, key 2; the current language is key 1, so
    // the request goes out with 2 rather than 9.
    onChangeLanguage(dispatch, 'ar', { key: 9 });
    expect(setLanguage).toHaveBeenCalledWith({ key: 2 }, expect.any(Function));
  });
});

it('names no language for a code without a built-in table', () => {
  expect(languageOfCode('ar')?.label).toBe('العربية');
  expect(languageOfCode('fr')).toBeUndefined();
});
