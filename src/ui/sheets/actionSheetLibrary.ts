import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { readyValue } from '../lazy/lazyValue';

/** Phones carry the action sheet library from the start. */
export const actionSheetLibrary = readyValue(ActionSheetProvider);
