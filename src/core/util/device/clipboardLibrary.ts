import * as Clipboard from 'expo-clipboard';
import { readyValue } from '../lazy';

/** Phones carry the clipboard module from the start. */
export const clipboardLibrary = readyValue(Clipboard);
