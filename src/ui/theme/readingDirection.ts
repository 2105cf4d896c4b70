import { Platform } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';

/**
 * In the browser, logical styles (`start`, `marginEnd`, text alignment
 * "start") follow the direction given to an enclosing view, not the document's:
 * roots of the kit's surfaces spread these properties so they mirror with the
 * language. Phones take the direction from the platform and need nothing.
 */
export function readingDirectionProps(): { dir?: 'rtl' | 'ltr' } {
  return Platform.OS === 'web' ? { dir: readIsRtl() ? 'rtl' : 'ltr' } : {};
}
