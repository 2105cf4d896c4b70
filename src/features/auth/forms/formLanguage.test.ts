/*
 * Tests the language switch of the forms against a real store, with the server-side switch and the
 * toast replaced by mocks. The store shows what was kept on the phone, while the mocks show what
 * was shown and requested.
 */
import { builtInTable } from '../../../core/i18n/builtInTables';
import { Languages } from '../../../core/i18n/languages';
import { createAppStore } from '../../../core/state/store';
import { changeFormLanguage, currentLanguage } from './formLanguage';

// Just `switchLanguage` is replaced. The rest of the module stays real, so
// `storeCurrLangTranslation` still writes the table that a test reads back from the store.
jest.mock('../../../core/state/language', () => ({
  ...jest.requireActual('../../../core/state/language'),
  switchLanguage: jest.fn(),
}));
jest.mock('../../../core/util/toast', () => ({ LongToast: jest.fn() }));

const { switchLanguage } = jest.requireMock('../../../core/state/language') as { switchLanguage: jest.Mock };
const { LongToast } = jest.requireMock('../../../core/util/toast') as { LongToast: jest.Mock };
/**
 * This relies on the order of `Languages`: Arabic first, English second.
 */
const [arabic, english] = Languages;

describe('changeFormLanguage', () => {
  // The mocks are shared by the tests, so calls left over from one would break the
  // `not.toHaveBeenCalled` checks of another.
  beforeEach(() => {
    switchLanguage.mockReset();
    LongToast.mockReset();
  });

  it('picking the language in use does nothing', () => {
    const { store } = createAppStore();
    expect(changeFormLanguage(store.dispatch, 'en', english)).toBe(false);
    expect(switchLanguage).not.toHaveBeenCalled();
    expect(LongToast).not.toHaveBeenCalled();
    // Null shows that the early return comes before the choice is stored.
    expect(store.getState().walkthrough.selected_language).toBeNull();
  });

  it('picking another keeps the choice, puts its built-in table in place and switches with a restart', () => {
    const { store } = createAppStore();
    expect(changeFormLanguage(store.dispatch, 'en', arabic)).toBe(true);
    expect(LongToast).toHaveBeenCalledWith('PleaseWait');
    expect(store.getState().walkthrough.selected_language).toBe(arabic.key);
    // `toBe` asks for the very same table object. The check runs straight after the call, so here
    // the table must arrive synchronously.
    expect(store.getState().language.translation_data).toBe(builtInTable('ar'));
    expect(switchLanguage).toHaveBeenCalledWith(store.dispatch, arabic.key, 'ar', true, true, true);
  });

  it.each([
    ['en', english],
    ['ar', arabic],
    // An unknown code falls back to the default record.
    ['fr', english],
  ])('the current language of %s is %s', (code, record) => {
    expect(currentLanguage(code)).toBe(record);
  });
});
