import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onBack` when the selector is left without a choice: the header's
 * back button, the hardware back key, and also the swipe-back gesture and the
 * browser's back button, which bypass the header (a screen that hid itself
 * while the user chooses must show itself again however the user left).
 * Leaving through a hand-back (`handBack`) runs nothing.
 */
export function useLeaveWithoutChoice(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>, onBack: (() => void) | null | undefined) {
  const handedBack = useRef(false);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!handedBack.current) latest.current?.();
      }),
    [navigation],
  );
  /** Marks the coming departure as a hand-back of the choice. */
  return useCallback(() => {
    handedBack.current = true;
  }, []);
}
