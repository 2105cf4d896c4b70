/**
 * The `localize` slice: the translation store the screens read. It is never
 * saved; the boot sequence sets it up at every start from the saved server
 * table and the built-in ones, and a language switch registers the fetched
 * table and makes its language active.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { TranslationTable } from './languages';

export interface LocalizeLanguage {
  code: string;
  name: string;
}

export interface LocalizeOptions {
  /** The language the store was set up with; it is also the first active language. */
  defaultLanguage: string | null;
}

export interface LocalizeState {
  languages: readonly LocalizeLanguage[];
  /** One table per language code. */
  translations: Readonly<Record<string, TranslationTable>>;
  activeLanguage: string | null;
  options: LocalizeOptions;
}

export const types = Object.freeze({
  INITIALIZE_LOCALIZE: 'INITIALIZE_LOCALIZE',
  ADD_TRANSLATION_FOR_LANGUAGE: 'ADD_TRANSLATION_FOR_LANGUAGE',
  SET_ACTIVE_LANGUAGE: 'SET_ACTIVE_LANGUAGE',
} as const);

export const initialState: LocalizeState = {
  languages: [],
  translations: {},
  activeLanguage: null,
  options: { defaultLanguage: null },
};

export interface InitializeLocalizePayload {
  languages: readonly LocalizeLanguage[];
  defaultLanguage: string;
}

export function initializeLocalize(dispatch: Dispatch, payload: InitializeLocalizePayload): void {
  dispatch({ type: types.INITIALIZE_LOCALIZE, payload });
}

export function addTranslationForLanguage(dispatch: Dispatch, table: TranslationTable, code: string): void {
  dispatch({ type: types.ADD_TRANSLATION_FOR_LANGUAGE, payload: { table, code } });
}

export function setActiveLanguage(dispatch: Dispatch, code: string): void {
  dispatch({ type: types.SET_ACTIVE_LANGUAGE, payload: code });
}

export const actions = { initializeLocalize, addTranslationForLanguage, setActiveLanguage };

type LocalizeAction = UnknownAction & { payload?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function languageList(value: unknown): LocalizeLanguage[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.code === 'string')
    .map((entry) => ({ code: entry.code as string, name: typeof entry.name === 'string' ? entry.name : '' }));
}

/**
 * A table as it may come from the server or a saved state: anything but an
 * object holds no texts, and entries that are not texts are left out, so a
 * lookup falls through to the built-in tables instead of showing them.
 */
function cleanTable(value: unknown): TranslationTable {
  if (!isRecord(value)) return {};
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') table[key] = text;
  }
  return table;
}

export function reducer(state: LocalizeState = initialState, action: LocalizeAction): LocalizeState {
  switch (action.type) {
    case types.INITIALIZE_LOCALIZE: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const defaultLanguage = typeof payload.defaultLanguage === 'string' ? payload.defaultLanguage : null;
      return {
        languages: languageList(payload.languages),
        translations: {},
        activeLanguage: defaultLanguage,
        options: { defaultLanguage },
      };
    }
    case types.ADD_TRANSLATION_FOR_LANGUAGE: {
      const payload = isRecord(action.payload) ? action.payload : {};
      if (typeof payload.code !== 'string') return state;
      return { ...state, translations: { ...state.translations, [payload.code]: cleanTable(payload.table) } };
    }
    case types.SET_ACTIVE_LANGUAGE:
      if (typeof action.payload !== 'string' || action.payload === state.activeLanguage) return state;
      return { ...state, activeLanguage: action.payload };
    default:
      return state;
  }
}

type WithLocalize = { localize: LocalizeState };

export const selectLocalize = (state: WithLocalize): LocalizeState => state.localize;
export const selectActiveLanguage = (state: WithLocalize): string | null => state.localize.activeLanguage;

/** The registered table of a language, if any. */
export function tableOf(localize: LocalizeState | undefined, code: string | null): TranslationTable | undefined {
  if (localize === undefined || code === null) return undefined;
  return Object.prototype.hasOwnProperty.call(localize.translations, code) ? localize.translations[code] : undefined;
}

export const selectActiveTable = (state: WithLocalize): TranslationTable | undefined =>
  tableOf(state.localize, state.localize.activeLanguage);
