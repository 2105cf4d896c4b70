import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { selectRuntimeConfig } from '../../core/state/runtimeConfig';
import { getBoundStore } from '../../core/state/storeAccess';
import { firstTabKey } from '../../core/util/tabItems';
import { LongToast } from '../../core/util/toast';
import { isTabKey, TAB_TABLE } from '../tabs/tabTable';
import { goToTop } from './goToTop';
import { openOrdersList } from './ordersList';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch' | 'goBack'>;

/**
 * How an order placed away from the checkout ends (paid on the payment page,
 * or a re-order the server placed at once): "PlacedOrder", the screen's tab
 * unwound, the start tab, then the orders list where the tenant has one.
 * The navigator above the screen takes the steps after the unwinding: the
 * screen itself may have been popped by it.
 */
export function endOnPlacedOrder(navigation: Navigation): void {
  LongToast('PlacedOrder');
  const above = (navigation.getParent() ?? navigation) as Navigation & Pick<NavigationProp<ParamListBase>, 'navigate'>;
  const startKey = firstTabKey(selectRuntimeConfig(getBoundStore().getState()));
  goToTop(navigation);
  if (startKey) above.navigate(isTabKey(startKey) ? TAB_TABLE[startKey].name : startKey);
  openOrdersList(above);
}
