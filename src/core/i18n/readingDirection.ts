/**
 * The one answer to "does the app read right to left": the direction of the
 * language the app speaks, as the language slice holds it. Every layout
 * decision (mirrored glyphs, sideways offsets, grid order, text alignment)
 * asks here. The platform's own flag is no answer in a browser, where it is
 * always off, and on a phone it lags a language switch until the restart.
 */
import { useAppSelector } from '../state/hooks';
import { getBoundStore } from '../state/storeAccess';
import { Languages } from './languages';

interface LanguageFields {
  currLang?: unknown;
  is_rtl?: unknown;
  languages_data?: unknown;
}

function recordsOf(languages: unknown): readonly { code?: unknown; isRTL?: unknown }[] {
  return Array.isArray(languages) ? (languages as { code?: unknown; isRTL?: unknown }[]).filter((record) => typeof record === 'object' && record !== null) : [];
}

/** The direction of the language with this code (the list given first, then the built-in one), or undefined for an unknown code. */
export function languageIsRtl(code: unknown, languages?: unknown): boolean | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const record = recordsOf(languages).find((entry) => entry.code === code) ?? Languages.find((entry) => entry.code === code);
  return record === undefined ? undefined : record.isRTL === true;
}

/**
 * The slice's direction. The current language's own record decides, so a
 * saved state whose `is_rtl` disagrees with `currLang` (written before the two
 * were set together) still reads as the language reads; the stored flag
 * speaks only for a language the app does not know.
 */
export function directionIsRtl(language: LanguageFields | undefined): boolean {
  if (!language) return false;
  return languageIsRtl(language.currLang, language.languages_data) ?? language.is_rtl === true;
}

export function selectIsRtl(state: { language?: LanguageFields }): boolean {
  return directionIsRtl(state.language);
}

/** For components: redraws if the direction changes. */
export function useIsRtl(): boolean {
  return useAppSelector(selectIsRtl);
}

/** For code outside components (and drawing code that is not a hook); left to right before the store exists. */
export function readIsRtl(): boolean {
  try {
    return selectIsRtl(getBoundStore().getState());
  } catch {
    return false;
  }
}
