import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { leaveScreen, type ScreenNavigation } from '../../../core/util/routeReach';
import { returnTo } from '../../../navigation/helpers/returnTo';

/** What the opener of the address form handed over, and where the form goes once its save is verified. */
export interface HandOver {
  navigateToCheckOut: boolean;
  onChangeAddress?: (address: unknown) => void;
  onChildChange?: (address: unknown) => void;
  checkoutData?: unknown;
  isSelectedShipping?: unknown;
}

const callback = (value: unknown) => (typeof value === 'function' ? (value as (address: unknown) => void) : undefined);

export function readHandBack(params: Record<string, unknown> | undefined): HandOver {
  return {
    navigateToCheckOut: params?.navigateToCheckOut === true,
    onChangeAddress: callback(params?.onChangeAddress),
    onChildChange: callback(params?.onChildChange),
    checkoutData: params?.checkoutData,
    isSelectedShipping: params?.isSelectedShipping,
  };
}

/**
 * Back to the checkout that opened the form, with the record it handed over
 * (the same checkout, which has taken the saved address already, not a new
 * one built from the copy), or else the form closes.
 */
export function handBack(navigation: ScreenNavigation & Pick<NavigationProp<ParamListBase>, 'goBack'>, handOver: HandOver): void {
  const toCheckout = handOver.navigateToCheckOut && returnTo(navigation, 'Checkout', { data: handOver.checkoutData, isSelectedShipping: handOver.isSelectedShipping });
  if (!toCheckout) leaveScreen(navigation);
}
