import type * as Clipboard from 'expo-clipboard';
import { lazyValue, type Lazy } from '../lazy';

/** The browser fetches the clipboard module at the first copy, so the first screen does without it. */
export const clipboardLibrary: Lazy<typeof Clipboard> = lazyValue(() => import('expo-clipboard'));
