import { useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { getStatusBarStyle } from '../../../ui/theme/statusBar';

const BAR_STYLES: readonly string[] = ['default', 'light-content', 'dark-content'];
const SET_AFTER_MS = 5;

export interface StatusBarStylerProps {
  barStyle?: StatusBarStyle;
}

/**
 * Draws nothing: a moment after it is shown it styles the status bar (its
 * `barStyle`, else the configured one) and, on Android, lays the page under a
 * see-through bar; the translucency ends with it.
 */
export function StatusBarStyler({ barStyle }: StatusBarStylerProps) {
  useEffect(() => {
    const timer = setTimeout(() => {
      const style = barStyle ?? getStatusBarStyle();
      if (style && BAR_STYLES.includes(style)) StatusBar.setBarStyle(style as StatusBarStyle, true);
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setTranslucent(true);
      }
    }, SET_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (Platform.OS === 'android') StatusBar.setTranslucent(false);
    };
  }, [barStyle]);
  return null;
}
