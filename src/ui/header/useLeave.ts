import { useCallback } from 'react';
import { DeleteCartItem } from '../../core/api/cartApi';
import { useAppDispatch } from '../../core/state/hooks';
import { setShowClearCartConfirmationModal } from '../../core/state/navigation';
import type { HeaderNavigation } from './headerTypes';
import { cartLeaveRule } from './leaveRule';
import type { HeaderState } from './useHeaderState';

/**
 * Leaving the screen through the header, with the cart rule of the current
 * route: a silent clear empties the cart and leaves at once; an asking clear
 * opens the app's confirmation, whose "Ok" empties the cart and then leaves.
 * The silent clear leaves once only: its reply does not go back a second time,
 * which would take the user past the screen they went back to.
 */
export function useLeave(navigation: HeaderNavigation, onBack: (() => void) | undefined, state: HeaderState) {
  const dispatch = useAppDispatch();
  const { settings, badges, route } = state;

  const goBack = useCallback(() => {
    navigation.goBack();
    onBack?.();
  }, [navigation, onBack]);

  const clearCart = useCallback(
    (thenGoBack: boolean) => {
      DeleteCartItem(undefined, false, thenGoBack ? goBack : undefined);
    },
    [goBack],
  );

  /** Applies the cart rule; answers whether the user must still confirm before anything else happens. */
  const applyCartRule = useCallback((): boolean => {
    const rule = cartLeaveRule(settings, badges, route);
    if (rule === 'ask') {
      setShowClearCartConfirmationModal(dispatch, { visible: true, callback: () => clearCart(true) });
      return true;
    }
    if (rule === 'silent') clearCart(false);
    return false;
  }, [settings, badges, route, dispatch, clearCart]);

  /** The on-screen back button. */
  const leave = useCallback(() => {
    if (!applyCartRule()) goBack();
  }, [applyCartRule, goBack]);

  /**
   * The hardware back button: consumed while a confirmation opens or when the
   * screen has `onBack`, else left to the navigator. Only the focused screen's
   * header acts; the headers of screens below it leave the press alone.
   */
  const onHardwareBack = useCallback((): boolean => {
    if (!navigation.isFocused()) return false;
    if (applyCartRule()) return true;
    if (!onBack) return false;
    goBack();
    return true;
  }, [navigation, applyCartRule, onBack, goBack]);

  return { leave, onHardwareBack };
}
