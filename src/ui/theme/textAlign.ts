import { Platform, type TextStyle } from 'react-native';
import { readIsRtl } from '../../core/i18n/readingDirection';

type Align = TextStyle['textAlign'];

/**
 * Alignment to the reading start. The platforms disagree on what "left"
 * means in a right-to-left layout: phone texts (and iOS inputs) swap it
 * themselves, Android inputs do not. The browser gives every text its own
 * direction guessed from its first letters, so "start" there would put an
 * English text of an Arabic page at the left; the app's side is named
 * outright instead, as the phones place it.
 */
export function textStartAlign(): Align {
  if (Platform.OS === 'web') return readIsRtl() ? 'right' : 'left';
  return 'left';
}

/** The same for text inputs. */
export function inputStartAlign(): Align {
  if (Platform.OS === 'android') return readIsRtl() ? 'right' : 'left';
  return textStartAlign();
}
