import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/**
 * Whether the screen has the focus, following its focus and blur from its
 * first drawing to its removal; always, for a view drawn outside a navigator
 * (no `navigation`).
 */
export function useScreenFocus(navigation: FocusSource | null | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
