import { lazyValue } from '../lazy/lazyValue';

/** The browser fetches the gesture libraries, as one piece, the first time a widget needs them. */
export const gestureLibsSource = lazyValue(() => import('./gestureLibs'));
