/**
 * What the three selector screens share. Kept apart from the screens: each is
 * fetched on its own when first opened, and a screen that another imported
 * directly would come with every file that opens that one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

export interface SelectorScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /** The route; its parameters are those the opener gave. */
  route: { params?: object };
}

/** The route's parameters as the opener gave them, read once when the screen is created. */
export function useOpenerParams<P extends object>(route: SelectorScreenProps['route'], fallback: P): P {
  const [params] = useState<P>(() => (route.params as P | undefined) ?? fallback);
  return params;
}
