import type { ReactNode } from 'react';

export interface AppColumnProps {
  children?: ReactNode;
  /** Colour around the column in a wide browser window; phones have no "around". */
  surround?: string;
  /** Test id of the column itself. */
  testID?: string;
}

/** On a phone the app fills the screen: the column is the window itself. */
export function AppColumn({ children }: AppColumnProps) {
  return children;
}
