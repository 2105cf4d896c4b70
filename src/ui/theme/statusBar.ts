import { Platform } from 'react-native';
import { currentState } from './currentState';
import { selectScreenSetting } from './themeSelectors';

/** The header's default status-bar style, as configured for this platform. */
export function getStatusBarStyle(): string | undefined {
  const key = Platform.OS === 'ios' ? 'statusBarStyleIos' : 'statusBarStyle';
  const state = currentState();
  const value = state ? selectScreenSetting(state, 'Top_Header_10_2', key) : undefined;
  return typeof value === 'string' ? value : undefined;
}
