/**
 * The action sheet library as the browser fetches it. The fetch goes through
 * this module, not the library itself: the chat's library requires it too, and
 * the bundler puts a module that one file fetches and another requires into
 * the start's own file.
 */
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
