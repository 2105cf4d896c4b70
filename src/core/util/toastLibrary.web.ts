import type Toast from 'react-native-toast-message';
import { lazyValue, type Lazy } from './lazy';

/** The browser fetches the toast library at the first toast, so the first screen does without it. */
export const toastLibrary: Lazy<typeof Toast> = lazyValue(() => import('react-native-toast-message').then((module) => module.default));
