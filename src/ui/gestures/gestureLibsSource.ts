import { readyValue } from '../lazy/lazyValue';
import * as libs from './gestureLibs';

/** Phones carry the gesture libraries from the start. */
export const gestureLibsSource = readyValue(libs);
