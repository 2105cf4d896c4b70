/*
 * Checks the localize slice without a store: a fake dispatch either collects the actions or feeds
 * them straight to the reducer, so the action-sending functions and the reducer are tested
 * together. Expected states are compared whole where a test is about the full record, and by
 * identity where nothing may change.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  addTranslationForLanguage,
  initializeLocalize,
  initialState,
  reducer,
  setActiveLanguage,
  types,
  type LocalizeState,
} from './localize';

/**
 * Returns the action as redux's own dispatch does; the cast is needed because `Dispatch` is
 * generic over the action type.
 */
function recorder(onAction: (action: UnknownAction) => void): Dispatch {
  return ((action: UnknownAction) => {
    onAction(action);
    return action;
  }) as Dispatch;
}

/**
 * Applies each dispatched action to the state the previous one left and returns the last state, so
 * several calls inside `act` build on each other.
 */
function run(state: LocalizeState, act: (dispatch: Dispatch) => void): LocalizeState {
  let next = state;
  act(recorder((action) => {
    next = reducer(next, action);
  }));
  return next;
}

const languages = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
];

describe('localize slice', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      languages: [],
      translations: {},
      activeLanguage: null,
      options: { defaultLanguage: null },
    });
  });

  it('dispatches { type, payload } actions', () => {
    const dispatched: UnknownAction[] = [];
    const dispatch = recorder((action) => dispatched.push(action));
    addTranslationForLanguage(dispatch, { Yes: 'Yes' }, 'en');
    setActiveLanguage(dispatch, 'ar');
    expect(dispatched).toEqual([
      { type: types.ADD_TRANSLATION_FOR_LANGUAGE, payload: { table: { Yes: 'Yes' }, code: 'en' } },
      { type: types.SET_ACTIVE_LANGUAGE, payload: 'ar' },
    ]);
  });

  it('sets up languages and makes the default language active, dropping tables of an earlier set-up', () => {
    // Leaves an English table in the state, so the empty `translations` expected below shows that
    // the set-up cleared it.
    const earlier = run(initialState, (dispatch) => addTranslationForLanguage(dispatch, { Yes: 'Yes' }, 'en'));
    const state = run(earlier, (dispatch) => initializeLocalize(dispatch, { languages, defaultLanguage: 'ar' }));
    expect(state).toEqual({
      languages,
      translations: {},
      activeLanguage: 'ar',
      options: { defaultLanguage: 'ar' },
    });
  });

  it('registers a table per language, replacing the one before', () => {
    const state = run(initialState, (dispatch) => {
      addTranslationForLanguage(dispatch, { Yes: 'Yes', No: 'No' }, 'en');
      addTranslationForLanguage(dispatch, { Yes: 'نعم' }, 'ar');
      // The second English table replaces the first whole instead of merging with it, so `No` is
      // gone from the result.
      addTranslationForLanguage(dispatch, { Yes: 'Yes!' }, 'en');
    });
    expect(state.translations).toEqual({ en: { Yes: 'Yes!' }, ar: { Yes: 'نعم' } });
  });

  // The list and the text both hold strings under numbered positions, so checking entries alone
  // would keep them; the expected empty tables require the outer shape to be checked too.
  it.each([
    ['null', null, {}],
    ['a list', ['Yes'], {}],
    ['a text', 'Yes', {}],
    ['entries that are not texts', { Yes: 'Yes', No: null, Count: 3 }, { Yes: 'Yes' }],
  ])('keeps only texts from a table that is %s', (_, table, kept) => {
    const state = run(initialState, (dispatch) => addTranslationForLanguage(dispatch, table as never, 'en'));
    expect(state.translations.en).toEqual(kept);
  });

  it('changes the active language and ignores a code that is not text', () => {
    const state = run(initialState, (dispatch) => {
      setActiveLanguage(dispatch, 'ar');
      // Sent after 'ar' on purpose: if the reducer stored it, the active language would no longer
      // be 'ar'.
      setActiveLanguage(dispatch, undefined as never);
    });
    expect(state.activeLanguage).toBe('ar');
  });

  it('returns the same record for other actions', () => {
    // Checks identity, not equality: redux's `combineReducers` and selectors compare by reference,
    // so a fresh but equal record would count as a change on every action.
    expect(reducer(initialState, { type: 'SET_USER_TYPE', payload: 3 })).toBe(initialState);
  });
});
