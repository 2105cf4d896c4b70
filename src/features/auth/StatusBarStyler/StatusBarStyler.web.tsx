import type { StatusBarStyle } from 'react-native';

export interface StatusBarStylerProps {
  barStyle?: StatusBarStyle;
}

/** A page in the browser has no status bar to style. */
export function StatusBarStyler(_props: StatusBarStylerProps) {
  return null;
}
