import type { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { lazyValue, type Lazy } from '../lazy/lazyValue';

/** The browser fetches the action sheet library at the first sheet, so the first screen does without it. */
export const actionSheetLibrary: Lazy<typeof ActionSheetProvider> = lazyValue(() =>
  import('./actionSheetModule').then((module) => module.ActionSheetProvider),
);
