import { Platform, type TextStyle } from 'react-native';
import { isRunningRTL } from '../../core/i18n/direction';

type Align = TextStyle['textAlign'];

/**
 * Alignment to the reading start. The platforms disagree on what "left"
 * means in a right-to-left layout: phone texts (and iOS inputs) swap it
 * themselves, Android inputs do not, and the browser follows the document's
 * direction only for "start".
 */
export function textStartAlign(): Align {
  return Platform.OS === 'web' ? ('start' as Align) : 'left';
}

/** The same for text inputs. */
export function inputStartAlign(): Align {
  if (Platform.OS === 'android') return isRunningRTL() ? 'right' : 'left';
  return textStartAlign();
}
