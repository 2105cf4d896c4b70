/*
 * Checks the order in which a key finds its text: server table, built-in table of the active
 * language, the app's fallback texts, other languages, and last the key with two commas. Most
 * cases build a slice through the real reducer and pass it straight to `translate`, so they need
 * no store. The last group goes through the bound store instead, and its order matters because the
 * binding made there stays in place.
 */
import type { Dispatch } from 'redux';
import { bindStore } from '../state/storeAccess';
import type { RootState } from '../state/store';
import { en } from './builtInTables';
import { addTranslationForLanguage, initializeLocalize, initialState, reducer, type LocalizeState } from './localize';
import { ExternalTranslate, missingTranslation, translate } from './translate';

const languages = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
];

/** The slice as the boot sequence leaves it: the server table for `code`, built-in tables for the rest. */
function setUp(code: string, serverTable: Record<string, string>): LocalizeState {
  let state = initialState;
  // Stands in for a store's dispatch: each action runs through the reducer at once and the result
  // replaces `state`, so the action functions can be used unchanged.
  const dispatch = ((action) => {
    state = reducer(state, action);
    return action;
  }) as Dispatch;
  // This has to come first, since initializing empties `translations` and would drop a table added
  // before it.
  initializeLocalize(dispatch, { languages, defaultLanguage: code });
  addTranslationForLanguage(dispatch, serverTable, code);
  return state;
}

describe('translate', () => {
  it('takes the server text even when the built-in table has another', () => {
    expect(translate(setUp('en', { Yes: 'Yep' }), 'Yes')).toBe('Yep');
  });

  // Both keys are among the four absent from the built-in Arabic table, so the search moves on to
  // another language.
  it('takes a key the Arabic server table lacks from the English built-in table', () => {
    expect(translate(setUp('ar', { Yes: 'نعم' }), 'CreatedDate')).toBe('Created Date');
    expect(translate(setUp('ar', {}), 'Ooops')).toBe('Ooops!');
  });

  it('takes a key the server table lacks from the built-in table of the active language', () => {
    expect(translate(setUp('ar', {}), 'Yes')).toBe('نعم');
  });

  it('shows a key that no table has followed by two commas', () => {
    expect(translate(setUp('en', {}), 'NoSuchKeyAnywhere')).toBe('NoSuchKeyAnywhere,,');
  });

  // The last row shows that fallback texts are tried language by language: the English table does
  // have this key, but the Arabic fallback text is asked before the search leaves Arabic.
  it.each([
    ['en', 'FloodServerErrorTitle', 'Too many requests'],
    ['en', 'FileSavedTo', 'File saved to'],
    ['en', 'NotSupported', 'Not supported'],
    ['en', 'OpenFile', 'Open file'],
    ['en', 'exceededfilesizelimit', 'The file is larger than the allowed size'],
    ['ar', 'FloodServerErrorTitle', 'طلبات كثيرة جدًا'],
    ['ar', 'SomeThingWrongCheckThePERMISSIONS', 'حدث خطأ ما، يرجى التحقق من أذونات التطبيق'],
  ])('gives %s key %s, which the built-in tables lack, a text of its own', (code, key, text) => {
    expect(translate(setUp(code, {}), key)).toBe(text);
  });

  it('takes the server text before a fallback text', () => {
    expect(translate(setUp('en', { OpenFile: 'Open it' }), 'OpenFile')).toBe('Open it');
  });

  it('keeps a single blank as a text, so the input shows no hint', () => {
    expect(translate(setUp('en', {}), 'TypeEmailHerePlaceHolder')).toBe(' ');
  });

  // The expected 'Yes' comes from the built-in table; an empty server text must not blank out a
  // label.
  it('falls back when the server text is empty', () => {
    expect(translate(setUp('en', { Yes: '' }), 'Yes')).toBe('Yes');
  });

  it('tells apart keys that differ only in case', () => {
    const state = setUp('en', {});
    expect(translate(state, 'notselected')).toBe('not selected');
    expect(translate(state, 'notSelected')).toBe('not Selected');
  });

  // Every plain object inherits `constructor` and `toString`, so a bare index into a table would
  // find a function; the lookup accepts own keys holding text only.
  it('never answers with what objects inherit', () => {
    expect(translate(setUp('en', {}), 'constructor')).toBe('constructor,,');
    expect(translate(setUp('en', {}), 'toString')).toBe('toString,,');
  });

  // `initialState` has no active language and undefined has no slice at all; both leave the lookup
  // without a registered table.
  it('answers from the built-in tables before the slice is set up', () => {
    expect(translate(initialState, 'Yes')).toBe('Yes');
    expect(translate(undefined, 'Yes')).toBe('Yes');
  });
});

describe('missingTranslation', () => {
  it.each([
    ['ar', 'Yes', 'نعم'],
    ['en', 'Yes', 'Yes'],
    ['fr', 'Yes', 'Yes'],
    [null, 'Yes', 'Yes'],
    ['ar', 'EmailVerificationCodeText', en.EmailVerificationCodeText],
    ['ar', 'NoSuchKeyAnywhere', 'NoSuchKeyAnywhere,,'],
  ])('in %s, %s gives %j', (code, key, text) => {
    expect(missingTranslation(key, code)).toBe(text);
  });
});

describe('ExternalTranslate', () => {
  // Runs before any store is bound in this file.
  it('answers from the built-in tables while no store exists', () => {
    expect(ExternalTranslate('Yes')).toBe('Yes');
  });

  it('reads the store at the moment of the call', () => {
    let localize = setUp('en', {});
    // `getState` closes over the variable, so assigning `localize` below changes what the store
    // returns without binding again.
    bindStore({ getState: () => ({ localize }) as RootState, dispatch: ((action) => action) as Dispatch });
    const before = ExternalTranslate('Yes');
    localize = setUp('ar', { Yes: 'أجل' });
    // 'أجل' is only in the server table of the second slice, so getting it proves the second call
    // read the new state.
    expect([before, ExternalTranslate('Yes')]).toEqual(['Yes', 'أجل']);
  });
});
