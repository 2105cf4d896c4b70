import { LogBox } from 'react-native';

/**
 * Silences two development-only warnings the app triggers on purpose: lists
 * inside scroll views (long forms), and callbacks held in route parameters
 * (selectors hand their choice back through one). Nothing changes at run time.
 */
export function hideVirtualizedListWarning(): void {
  LogBox.ignoreLogs([
    'VirtualizedLists should never be nested',
    'Non-serializable values were found in the navigation state',
  ]);
}
