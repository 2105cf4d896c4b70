import Toast from 'react-native-toast-message';
import { readyValue } from './lazy';

/** Phones carry the toast library from the start. */
export const toastLibrary = readyValue(Toast);
