import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onReturn` each time the screen gains the focus again after losing
 * it. The focus that comes with the first drawing (which loads already) is
 * not a return, whether or not the navigator reports it to late listeners.
 */
export function useOnReturn(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
