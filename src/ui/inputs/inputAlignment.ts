import { isRunningRTL } from '../../core/i18n/direction';

/** Input text follows the platform's layout direction. */
export function inputTextAlign(): 'left' | 'right' {
  return isRunningRTL() ? 'right' : 'left';
}
