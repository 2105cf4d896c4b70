import { useLayoutEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/state/hooks';
import { setShowAnimation } from '../../core/state/navigation';
import type { UserType } from '../../core/state/userType';

/**
 * Raises the transition animation whenever the user type changes (sign-in,
 * guest entry, sign-out), before the new tree is painted. The first draw
 * raises nothing, and neither do redraws with the same user type.
 */
export function useTransitionOnUserTypeChange(userType: UserType): void {
  const dispatch = useAppDispatch();
  const previous = useRef(userType);
  useLayoutEffect(() => {
    if (previous.current === userType) return;
    previous.current = userType;
    setShowAnimation(dispatch, true);
  }, [dispatch, userType]);
}
