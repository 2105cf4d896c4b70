/**
 * The current language and the server's table for it, with the switch that
 * fetches a language's table. Saved between runs; the next start sets the
 * translation store up from `currLang` and `translation_data`.
 */
import type { Dispatch } from 'redux';
import { GET } from '../api/client';
import { applyDirection } from '../i18n/direction';
import { en, loadBuiltInTable } from '../i18n/builtInTables';
import { Languages, type LanguageRecord, type TranslationTable } from '../i18n/languages';
import { addTranslationForLanguage, setActiveLanguage } from '../i18n/localize';
import { languageIsRtl } from '../i18n/readingDirection';
import { scheduleRestart } from '../i18n/restartCover';
import { actionTypes, fieldReducer, signalAction, valueAction, type AppAction } from './sliceKit';

export interface LanguageState {
  /** Code of the current language. */
  currLang: string;
  /** The direction of `currLang`, set with it in one change of state (read it through `core/i18n/readingDirection`). */
  is_rtl: boolean;
  languages_data: readonly LanguageRecord[];
  translations_version: unknown;
  languages_version: unknown;
  /** The server table of the current language, or the built-in one put there before a switch. */
  translation_data: TranslationTable;
  /** The language was changed on the sign-up screen, which the sign-in screen returns to after the restart. */
  isChangeLanguageFromSignup: boolean;
}

/** A switch that changes the reading direction restarts the app this long after the table arrived. */
export const RESTART_DELAY_MS = 2000;

export const types = actionTypes(
  'SWITCH_LANGUAGE',
  'STORE_LANGUAGES_DATA',
  'STORE_CURRENT_LANGUAGE_TRANSLATION',
  'STORE_CURRENT_LANGUAGE_DIRECTION',
  'STORE_TRANSLATIONS_VERSION',
  'STORE_LANGUAGES_VERSION',
  'RESET_LANGUAGES_TRANSLATIONS',
  'IS_CHANGE_LANGUAGEFROM_SIGNUP',
);

const defaultLanguage = Languages.find((record) => record.isDefault) ?? Languages[0];

export const initialState: LanguageState = {
  currLang: defaultLanguage.code,
  is_rtl: defaultLanguage.isRTL,
  languages_data: Languages,
  translations_version: null,
  languages_version: null,
  translation_data: en,
  isChangeLanguageFromSignup: false,
};

export const storeCurrLangTranslation = valueAction<TranslationTable>(types.STORE_CURRENT_LANGUAGE_TRANSLATION);
export const storeTranslationsVersion = valueAction<unknown>(types.STORE_TRANSLATIONS_VERSION);
export const storeLanguagesData = valueAction<readonly LanguageRecord[]>(types.STORE_LANGUAGES_DATA);
export const storeLanguagesVersion = valueAction<unknown>(types.STORE_LANGUAGES_VERSION);
export const resetLanguagesTranslations: (dispatch: Dispatch) => void = signalAction(types.RESET_LANGUAGES_TRANSLATIONS);
export const changeLanguageFromSignup = valueAction<boolean>(types.IS_CHANGE_LANGUAGEFROM_SIGNUP);

/**
 * What `SWITCH_LANGUAGE` carries: the code with its direction, so the two
 * change together. A bare code (as older callers send) takes the direction of
 * its language record.
 */
export interface LanguageSwitch {
  code: string;
  isRTL: boolean;
}

function switchAction(code: string, isRTL: boolean): AppAction {
  return { type: types.SWITCH_LANGUAGE, payload: { code, isRTL } satisfies LanguageSwitch };
}

export function resetLanguageTo(dispatch: Dispatch, code: string, isRTL: boolean): void {
  dispatch(switchAction(code, isRTL));
  dispatch({ type: types.STORE_TRANSLATIONS_VERSION, payload: null });
}

function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Makes a language current. With `fetch` its table is asked of the server;
 * when it arrives it is stored, registered and made active with its direction
 * (in one change of state with the code), the platform's layout direction is
 * set for the next start, and with `restart` the app restarts 2000 ms later,
 * covered meanwhile (`restartCover`). `done` gets the table, or nothing when no table was fetched or
 * the request failed (the language then stays as it was).
 */
export function switchLanguage(
  dispatch: Dispatch,
  key: number,
  code: string,
  isRTL: boolean,
  fetch = true,
  restart = false,
  done?: (table?: TranslationTable) => void,
): void {
  if (!fetch) {
    done?.();
    return;
  }
  // The language's built-in table (which the browser may have to fetch) comes alongside its server table.
  void loadBuiltInTable(code);
  GET(
    `Translations?languageId=${encodeURIComponent(String(key))}`,
    (reply) => {
      // A body that is not a table would leave every lookup without texts: treat it as no table.
      if (!isTable(reply.data)) {
        done?.();
        return;
      }
      const table = reply.data;
      storeCurrLangTranslation(dispatch, table);
      addTranslationForLanguage(dispatch, table, code);
      setActiveLanguage(dispatch, code);
      dispatch(switchAction(code, isRTL));
      applyDirection(isRTL);
      if (restart) scheduleRestart(RESTART_DELAY_MS);
      done?.(table);
    },
    () => {
      done?.();
    },
  );
}

export const actions = {
  switchLanguage,
  storeCurrLangTranslation,
  storeTranslationsVersion,
  storeLanguagesData,
  storeLanguagesVersion,
  resetLanguageTo,
  resetLanguagesTranslations,
  changeLanguageFromSignup,
};

const setField = fieldReducer(initialState, {
  [types.STORE_LANGUAGES_DATA]: 'languages_data',
  [types.STORE_CURRENT_LANGUAGE_TRANSLATION]: 'translation_data',
  [types.STORE_TRANSLATIONS_VERSION]: 'translations_version',
  [types.STORE_LANGUAGES_VERSION]: 'languages_version',
  [types.IS_CHANGE_LANGUAGEFROM_SIGNUP]: 'isChangeLanguageFromSignup',
});

function switched(state: LanguageState, payload: unknown): LanguageState {
  const given = typeof payload === 'object' && payload !== null ? (payload as Partial<LanguageSwitch>) : { code: payload as string };
  if (typeof given.code !== 'string') return state;
  const isRTL = typeof given.isRTL === 'boolean' ? given.isRTL : (languageIsRtl(given.code, state.languages_data) ?? state.is_rtl);
  return { ...state, currLang: given.code, is_rtl: isRTL };
}

export function reducer(state: LanguageState = initialState, action: AppAction): LanguageState {
  // The direction is never set apart from the language: no state holds one language with another's direction.
  if (action.type === types.SWITCH_LANGUAGE) return switched(state, action.payload);
  if (action.type === types.STORE_CURRENT_LANGUAGE_DIRECTION) return state;
  if (action.type !== types.RESET_LANGUAGES_TRANSLATIONS) return setField(state, action);
  return {
    ...state,
    languages_data: initialState.languages_data,
    translations_version: null,
    languages_version: null,
    translation_data: initialState.translation_data,
  };
}

type WithLanguage = { language: LanguageState };
export const selectCurrLang = (state: WithLanguage) => state.language.currLang;
export const selectLanguagesData = (state: WithLanguage) => state.language.languages_data;
export const selectTranslationData = (state: WithLanguage) => state.language.translation_data;
export const selectTranslationsVersion = (state: WithLanguage) => state.language.translations_version;
export const selectIsChangeLanguageFromSignup = (state: WithLanguage) => state.language.isChangeLanguageFromSignup;

/** The key (the server's language id) of the active language's record, when the list has one. */
export function selectCurrentLanguageKey(state: WithLanguage): unknown {
  const code = state.language?.currLang;
  const languages = Array.isArray(state.language?.languages_data) ? state.language.languages_data : [];
  return (languages as readonly { code?: unknown; key?: unknown }[]).find((language) => language.code === code)?.key;
}
